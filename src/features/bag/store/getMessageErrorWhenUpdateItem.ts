import type { OrderformItemOutput, OrderformOutput } from '@/data/graphql/records/orderForm';

import type { BagTotalizers } from './bagStoreTypes';

export interface UpdateItemAnswer {
  updateItemResponse: Pick<OrderformOutput, 'messages' | 'items'> | null | undefined;
  currentItem: Pick<OrderformItemOutput, 'id' | 'name'>;
  appTotalizers?: BagTotalizers | null;
  currentUpdateValueItem: number;
}

/**
 * The notice shown above the bag after a quantity change the platform did not carry out as
 * asked: its message naming the product, or "" when the change went through.
 */
export function getMessageErrorWhenUpdateItem({
  updateItemResponse,
  currentItem,
  currentUpdateValueItem,
}: UpdateItemAnswer): string {
  if (!updateItemResponse) return '';
  const message = updateItemResponse.messages.find((text) => text.includes(currentItem.name)) ?? '';
  const sameSku = updateItemResponse.items.filter((item) => item.id === currentItem.id);
  // The line is gone: a removal asked for that, anything else was refused.
  if (sameSku.length === 0) return currentUpdateValueItem > 0 ? message : '';
  // The line is there: only a quantity granted short of the one asked is worth a notice.
  const granted = sameSku.reduce((sum, item) => sum + item.quantity, 0);
  return granted < currentUpdateValueItem ? message : '';
}
