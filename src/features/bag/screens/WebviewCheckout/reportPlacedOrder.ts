import { GetPurchaseData } from '@/data/rest';
import {
  getURLParameter,
  prepareEventDataPurchaseCompleted,
  triggerEventAfterPurchaseCompleted,
} from '@/features/bag/purchase';
import { isOrderGroupId, ORDER_GROUP_PARAM } from '@/features/bag/checkout/checkoutMessages';

export const NOT_AN_ORDER_GROUP_MESSAGE = 'The order-placed address names no order group';
export const ORDER_GROUP_UNREAD_MESSAGE = 'The placed order group could not be read';

/**
 * Reads the placed order group named by the order-placed address and reports the purchase.
 * Fails (before any request) when "og" is not an order-group id, and when the group cannot be
 * read; the value itself stays out of the message, since an address can carry anything.
 */
export async function reportPlacedOrder(address: string, orderFormId: string): Promise<void> {
  const orderGroupId = getURLParameter(address, ORDER_GROUP_PARAM);
  if (!isOrderGroupId(orderGroupId)) throw new Error(NOT_AN_ORDER_GROUP_MESSAGE);
  const response = await GetPurchaseData(orderGroupId);
  if (!response) throw new Error(ORDER_GROUP_UNREAD_MESSAGE);
  const purchase = prepareEventDataPurchaseCompleted(response.data, orderFormId);
  await triggerEventAfterPurchaseCompleted(purchase);
}
