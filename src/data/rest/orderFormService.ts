/*
 * Sends the checkout calls for a shopper's cart and for the orders of a placed purchase, over
 * three of the shared REST clients. No cart is kept here: callers pass the order form id with each
 * change, and the platform's answer is handed back unread. Ids that go into a path pass through
 * `pathSegment` first. A failed call normally rejects to the caller, but `RestoreCart`,
 * `AddCustomerToOrder` and `GetPurchaseData` report the failure and answer an empty value, so
 * their callers must test the result.
 */
import type { AxiosResponse } from 'axios';

import { instance, instance2, instance7 } from './HttpService';
import { pathSegment } from './pathSegment';
import { reportRestFailure } from './reportRestFailure';
import type {
  ClientProfileDataAttachment,
  MarketingDataAttachment,
  OrderGroupOrder,
  ShippingDataAttachment,
  VtexOrderForm,
} from './types';

/** The sections the platform is asked to fill in the order form a gift choice answers. */
export const EXPECTED_ORDER_FORM_SECTIONS = [
  'items',
  'totalizers',
  'clientProfileData',
  'shippingData',
  'paymentData',
  'sellers',
  'messages',
  'marketingData',
  'clientPreferencesData',
  'storePreferencesData',
  'giftRegistryData',
  'ratesAndBenefitsData',
  'openTextField',
  'commercialConditionData',
  'customData',
] as const;

/**
 * An id of "a/b" becomes "a%2Fb" here, while an empty, "." or ".." id throws before anything is
 * sent. The callers are async or build the path inside one, so that throw reaches them as a
 * rejection.
 */
const orderFormPath = (orderFormId: string) =>
  `/checkout/pub/orderForm/${pathSegment(orderFormId, 'orderFormId')}`;

/** The shopper's current cart on the platform, or a new one. */
export function CreateCart(): Promise<AxiosResponse<VtexOrderForm>> {
  return instance.get<VtexOrderForm>('/checkout/pub/orderForm/?sc=4');
}

/**
 * Unlike `RestoreCart`, this adds no changing query pair, and a failure rejects instead of giving
 * null.
 */
export async function RestoreData(orderFormId: string): Promise<AxiosResponse<VtexOrderForm>> {
  return instance.get<VtexOrderForm>(
    `checkout/pub/orderform/${pathSegment(orderFormId, 'orderFormId')}?sc=4`,
  );
}

/** Reads a cart past every cache (the extra pair changes each millisecond); null on failure. */
export async function RestoreCart(
  orderFormId: string,
): Promise<AxiosResponse<VtexOrderForm> | null> {
  try {
    // The `await` keeps a rejected request inside this try; returning the bare promise would skip
    // the catch and the caller would never get null.
    return await instance.get<VtexOrderForm>(
      `${orderFormPath(orderFormId)}?sc=4&${Date.now()}=cache`,
    );
  } catch (error) {
    reportRestFailure('RestoreCart', error);
    return null;
  }
}

export async function AddItemToCart(
  orderFormId: string,
  quantity: number,
  id: string,
  seller: string,
): Promise<AxiosResponse<VtexOrderForm>> {
  return instance.post<VtexOrderForm>(`${orderFormPath(orderFormId)}/items?sc=4`, {
    orderItems: [{ quantity, id, seller }],
  });
}

export async function UpdateItemToCart(
  orderFormId: string,
  quantity: number,
  id: string,
  seller: string,
  index: number,
  hasBundleItems = false,
): Promise<AxiosResponse<VtexOrderForm>> {
  return instance.post<VtexOrderForm>(`${orderFormPath(orderFormId)}/items/update?sc=4`, {
    noSplitItem: false,
    orderItems: [{ hasBundleItems, index, quantity, id, seller }],
  });
}

/** Callers pass quantity 0, which takes the line out of the cart. */
export async function RemoveItemFromCart(
  orderFormId: string,
  id: string,
  index: number,
  seller: string,
  quantity: number,
): Promise<AxiosResponse<VtexOrderForm>> {
  // The quantity is sent as given, so anything but 0 changes the line instead of removing it. The
  // argument order differs from `UpdateItemToCart`, and swapped strings or numbers still compile.
  return instance.post<VtexOrderForm>(`${orderFormPath(orderFormId)}/items/update?sc=4`, {
    orderItems: [{ seller, id, quantity, index }],
  });
}

export async function AddAddressToCart(
  orderFormId: string,
  shippingData: ShippingDataAttachment,
): Promise<VtexOrderForm> {
  const response = await instance.post<VtexOrderForm>(
    `${orderFormPath(orderFormId)}/attachments/shippingData?sc=4`,
    shippingData,
  );
  // Callers get the order form itself, not the response around it.
  return response.data;
}

/** The order form with the customer attached; nothing when that fails (reported). */
export async function AddCustomerToOrder(
  orderFormId: string,
  clientProfileData: ClientProfileDataAttachment,
): Promise<VtexOrderForm | undefined> {
  // The path is built inside the try, so a refused id is also reported and answered with
  // undefined.
  try {
    const response = await instance.post<VtexOrderForm>(
      `${orderFormPath(orderFormId)}/attachments/clientProfileData`,
      { ...clientProfileData },
    );
    return response.data;
  } catch (error) {
    reportRestFailure('AddCustomerToOrder', error);
    return undefined;
  }
}

export async function SetGiftSize(
  orderFormId: string,
  giftListId: string,
  skuId: string,
  seller: string,
): Promise<AxiosResponse<VtexOrderForm>> {
  // The list id goes out twice, escaped in the path and unchanged in the body.
  return instance7.post<VtexOrderForm>(
    `${orderFormPath(orderFormId)}/selectable-gifts/${pathSegment(giftListId, 'giftListId')}`,
    {
      id: giftListId,
      selectedGifts: [{ id: skuId, seller, index: 0 }],
      expectedOrderFormSections: [...EXPECTED_ORDER_FORM_SECTIONS],
    },
  );
}

/** The orders of a placed purchase; nothing when the request fails (reported). */
export async function GetPurchaseData(
  orderGroup: string,
): Promise<AxiosResponse<OrderGroupOrder[]> | undefined> {
  try {
    // Awaited here so that a rejection reaches the catch below.
    return await instance7.get<OrderGroupOrder[]>(
      `/checkout/pub/orders/order-group/${pathSegment(orderGroup, 'orderGroup')}`,
    );
  } catch (error) {
    reportRestFailure('GetPurchaseData', error);
    return undefined;
  }
}

/** The answer's `messages` say whether the coupon was taken. */
export async function addToCoupon(
  orderFormId: string,
  text: string,
): Promise<AxiosResponse<VtexOrderForm>> {
  // The code travels in the body, so it needs no escaping.
  return instance2.post<VtexOrderForm>(`${orderFormPath(orderFormId)}/coupons`, { text });
}

/** The coupon the caller passes replaces the one in the cart. */
export function removeCouponToOder(
  orderFormId: string,
  text: string,
): Promise<AxiosResponse<VtexOrderForm>> {
  // No delete is sent: passing the code already in the cart would only set it again.
  return addToCoupon(orderFormId, text);
}

export async function removeSellerCouponToOder(
  orderFormId: string,
  marketingData: MarketingDataAttachment,
): Promise<AxiosResponse<VtexOrderForm>> {
  // The attachment goes out as the caller built it; no coupon is stripped from it here.
  return instance2.post<VtexOrderForm>(
    `${orderFormPath(orderFormId)}/attachments/marketingData`,
    marketingData,
  );
}
