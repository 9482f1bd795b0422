import { EventProvider } from '@/core/tracking/EventProvider';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

export const ABANDONED_CART_TAGS = 'sendAbandonedCartTags';

export type AbandonedCartLine = Pick<OrderformItemOutput, 'name' | 'imageSource'>;

/**
 * The push tags the abandoned-cart messages are built from: when the bag last changed (whole
 * seconds) and its first product. An empty bag blanks all three, which stops the messages.
 */
export function abandonedCartTags(items: readonly AbandonedCartLine[], now = Date.now()) {
  const first = items[0];
  if (!first) return { cart_update: '', product_name: '', product_image: '' };
  return {
    cart_update: String(Math.floor(now / 1000)),
    product_name: first.name ?? '',
    product_image: first.imageSource ?? '',
  };
}

export function sendAbandonedCartTags(items: readonly AbandonedCartLine[]): void {
  EventProvider.sendPushTags(ABANDONED_CART_TAGS, abandonedCartTags(items));
}
