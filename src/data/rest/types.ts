/**
 * Records of the commerce platform as its REST API sends them. The services hand them on
 * untouched and read none of their fields; the screens that keep them read what they need.
 */

export interface VtexOrderFormMessage {
  code?: string | null;
  text: string;
  status?: string;
  [field: string]: unknown;
}

/** The checkout order form (the REST cart). */
export interface VtexOrderForm {
  orderFormId: string;
  items: Record<string, unknown>[];
  messages: VtexOrderFormMessage[];
  value?: number;
  [field: string]: unknown;
}

/** One order of a placed order group, as the checkout API gives it after payment. */
export type OrderGroupOrder = Record<string, unknown> & { orderId: string };

/** One entry of the customer's order list. */
export type UserOrderSummary = Record<string, unknown> & { orderId: string };

/** One page of the customer's orders. */
export interface UserOrderList {
  list: UserOrderSummary[];
  paging: { total: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** One order of the order-management API. */
export type UserOrder = Record<string, unknown> & { orderId: string };

/** The address of a postal code. */
export interface PostalCodeAddress {
  postalCode: string;
  street: string;
  neighborhood: string;
  city: string;
  state: string;
  [field: string]: unknown;
}

/** The shipping attachment as the cart context sends it. */
export interface ShippingDataAttachment {
  selectedAddresses: Record<string, unknown>[];
  logisticsInfo?: Record<string, unknown>[];
  clearAddressIfPostalCodeNotFound?: boolean;
  [field: string]: unknown;
}

export interface ClientProfileDataAttachment {
  email?: string | null;
  firstName?: string | null;
  lastName?: string;
  documentType?: string;
  document?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface MarketingDataAttachment {
  coupon?: string;
  marketingTags?: string[];
  [field: string]: unknown;
}

/** A gift-wrapping offering of a bag line. */
export interface GiftWrappingOffering {
  id: string;
}
