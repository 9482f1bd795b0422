// Orders in the order-management API's shapes.
import type { RestAddress, RestTotalizer } from './orderForm';

export interface OrderPackage {
  invoiceNumber: string;
  invoiceKey: string;
  trackingNumber: string | null;
  trackingUrl: string | null;
  courier: string;
  issuanceDate: string;
}

export interface OrderTracking {
  estimatedDeliveryDate: string;
  estimatedDeliveryDateFormated: string;
  shippingReference: string;
  shippingAdditional: string;
  shippingAddress: string;
  shippingQuarter: string;
  shippingCity: string;
  shippingState: string;
  shipmentOrderVolumeState: string;
  providerMessage: string;
  lastStatusCreated: string;
}

/** One placed order; the REST answers (list entry, detail, order group) are views of it. */
export interface Order {
  orderId: string;
  orderGroup: string;
  sequence: string;
  customerEmail: string;
  creationDate: string;
  shippingEstimatedDate: string | null;
  status: string;
  statusDescription: string;
  /** Cents. */
  value: number;
  items: {
    id: string;
    productId: string;
    name: string;
    skuName: string;
    quantity: number;
    price: number;
    listPrice: number;
    sellingPrice: number;
    imageUrl: string;
    seller: string;
    /** The product's brand; orders of the fixtures leave it to the store's own. */
    brandName?: string;
  }[];
  totals: RestTotalizer[];
  shippingAddress: Omit<RestAddress, 'geoCoordinates'>;
  paymentSystemName: string;
  installments: number;
  packages: OrderPackage[];
  tracking: OrderTracking | null;
  /** The bag it was paid from; a bag is paid once. */
  orderFormId?: string;
  /** Set when the shopper collects the order at this store instead of having it delivered. */
  pickupStoreName?: string;
}

export interface OrdersFixture {
  orders: Order[];
}
