import { GetPurchaseData } from '@/data/rest';
import type { OrderGroupOrder } from '@/data/rest/types';
import {
  prepareEventDataPurchaseCompleted,
  triggerEventAfterPurchaseCompleted,
} from '@/features/bag/purchase';

export const ORDER_GROUP_UNREAD_MESSAGE = 'The placed order group could not be read';

/**
 * Reads the placed order group. Only a group the platform answers with orders is a placed
 * order: a failed request or an empty group fails here, and the screen then keeps the bag.
 */
export async function readPlacedOrderGroup(
  orderGroupId: string,
): Promise<readonly OrderGroupOrder[]> {
  const response = await GetPurchaseData(orderGroupId);
  const orders: unknown = response?.data;
  if (!Array.isArray(orders) || orders.length === 0) throw new Error(ORDER_GROUP_UNREAD_MESSAGE);
  return orders as readonly OrderGroupOrder[];
}

/** Reports the purchase of a group that was read. */
export async function reportPlacedOrder(
  orders: readonly OrderGroupOrder[],
  orderFormId: string,
): Promise<void> {
  const purchase = prepareEventDataPurchaseCompleted(orders, orderFormId);
  await triggerEventAfterPurchaseCompleted(purchase);
}
