import type { OrderFormRefreshDataMutation } from '@/data/graphql/generated/graphql';
import type {
  ClientProfileDataAttachment,
  PostalCodeAddress,
  UserOrder,
  UserOrderList,
  VtexOrderForm,
} from '@/data/rest/types';

import type { CartLine } from './cartLines';
import type { CartState } from './cartStore';

export interface AddItemInput {
  quantity: number;
  itemId: string;
  seller: string;
  /** Position of the line to update; -1 adds. */
  index?: number;
  isUpdate?: boolean;
  hasBundleItems?: boolean;
}

/** `ok` false: the platform granted fewer pieces than asked. */
export type AddItemResult = { ok: boolean } | { message: string };

/** An answer that may come without data; an empty list then stands for it. */
export type OrEmptyList<T> = T | [];

export interface CartOperations {
  updateOrderForm: () => Promise<VtexOrderForm | undefined>;
  addItem: (input: AddItemInput) => Promise<AddItemResult | undefined>;
  identifyCustomer: () => Promise<void>;
  addCustomer: (clientProfileData: ClientProfileDataAttachment) => Promise<boolean | undefined>;
  addShippingData: (address: Record<string, unknown>) => Promise<boolean | undefined>;
  addShippingOrPickupInfo: (
    logisticsInfo: Record<string, unknown>[],
    selectedAddresses: Record<string, unknown>[],
  ) => Promise<boolean | undefined>;
  /** The start-up fetch: the shopper's web cart, or a new one. */
  orderform: () => Promise<void>;
  /** Whether one of the answer's messages names the coupon. */
  addCoupon: (coupon: string) => Promise<boolean | undefined>;
  removeCoupon: (text: string) => Promise<boolean | undefined>;
  removeSellerCoupon: () => Promise<boolean | undefined>;
  resetUserCheckout: () => Promise<boolean | undefined>;
  refreshOrderFormData: (
    orderFormId: string,
  ) => Promise<OrderFormRefreshDataMutation['orderFormRefreshData']>;
  sendUserEmail: (email: string) => Promise<boolean | undefined>;
  convertZipCode: (postalCode: string) => Promise<PostalCodeAddress | undefined>;
  tracking: (cookie: string, orderId: string) => Promise<UserOrder | undefined>;
  pickupPoint: (
    latitude: number | string,
    longitude: number | string,
  ) => Promise<unknown | undefined>;
  orders: (page: number | string) => Promise<OrEmptyList<UserOrderList> | undefined>;
  searchNewOrders: (
    page: number | string,
    email: string,
    cookie: string,
  ) => Promise<OrEmptyList<UserOrderList> | undefined>;
  orderDetail: (orderId: string) => Promise<OrEmptyList<UserOrder> | undefined>;
  searchNewOrderDetail: (
    orderId: string,
    email: string,
    cookie: string,
  ) => Promise<OrEmptyList<UserOrder> | undefined>;
  verifyEmail: (email: string) => Promise<boolean>;
  /** Never fails; the bag store follows the restored cart. */
  restoreCart: (orderFormId: string) => Promise<void>;
  applyCouponOnPressed: (code: string) => Promise<void>;
  setGiftSizeRequest: (
    orderFormId: string,
    giftListId: string,
    skuId: string,
    seller: string,
  ) => Promise<void>;
  toggleGiftWrapping: (
    on: boolean,
    orderFormId: string,
    line: CartLine,
    lineIndex: number,
    cookie: string,
  ) => Promise<void>;
}

/** What `useCart` gives: the cart's state and its operations. */
export type CartContextValue = CartState & CartOperations;
