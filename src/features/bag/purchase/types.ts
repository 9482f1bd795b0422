/**
 * A placed purchase as the commerce platform's checkout gives it (money in integer cents), and
 * the purchase record condensed from it (money in reais).
 */

export interface OrderGroupItem {
  id: string;
  productId: string;
  name: string;
  /** The colour and the size joined by " - ". */
  skuName: string;
  /** Unit price, cents. */
  price: number;
  quantity: number;
  /** Category id to category name. */
  productCategories?: Record<string, string> | null;
  additionalInfo?: { brandName?: string | null } | null;
  priceDefinition?: { calculatedSellingPrice?: number | null } | null;
}

export interface OrderGroupTotal {
  id: string;
  name: string;
  value: number;
}

export interface OrderGroupPayment {
  paymentSystemName?: string | null;
  interestRate?: number | null;
}

/** One order of an order group. */
export interface OrderGroupOrder {
  /** The order number, "-" and a sequence number. */
  orderId: string;
  /** The order's total, cents. */
  value: number;
  items: OrderGroupItem[];
  totals: OrderGroupTotal[];
  paymentData: { transactions?: { payments?: OrderGroupPayment[] | null }[] | null };
}

export interface PurchaseAnalyticsItem {
  price: number;
  item_id: string;
  quantity: number;
  item_name: string;
  item_variant: string;
  item_category: 'product';
}

export interface PurchaseAttributionItem {
  id: string;
  price: number;
  quantity: number;
}

/** The purchase record; every amount is in reais. */
export interface PurchaseEventData {
  orderFormItems: OrderGroupItem[];
  orderFormId: string;
  orderValue: number;
  /** Whole seconds since the epoch when the record was made. */
  timestamp: number;
  totalQuantity: number;
  itemQuantity: number;
  productIds: string[];
  ids: string[];
  adaptItems: PurchaseAnalyticsItem[];
  afContent: PurchaseAttributionItem[];
  item_brand: string;
  itemSubtotal: number;
  /** `itemSubtotal` with two decimals, "0" when it is 0. */
  afRevenue: string;
  itemShippingTotal: number;
  rate: number;
  orderId: string;
  paymentSystemName: string;
}
