import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import { centsToReais } from './bagLineText';

export const VIEW_CART_EVENT = 'view_cart';

// Lines without a brand of their own are the house brand's.
const HOUSE_BRAND = 'CORVANE';

export type ViewCartLine = Pick<
  OrderformItemOutput,
  'id' | 'name' | 'price' | 'quantity' | 'itemColor' | 'additionalInfo'
>;

export interface ViewCartInput {
  items: readonly ViewCartLine[];
  /** The order total in reais. */
  price: number;
}

/** The bag as analytics' "view_cart": one entry per line, line prices in reais. */
export function trackViewCart({ items, price }: ViewCartInput): void {
  try {
    EventProvider.logEvent(VIEW_CART_EVENT, {
      currency: 'BRL',
      items: items.map((line) => ({
        price: centsToReais(line.price),
        quantity: line.quantity,
        item_name: line.name,
        item_category: line.additionalInfo?.brandName || HOUSE_BRAND,
        item_id: line.id,
        item_variant: line.itemColor,
      })),
      value: price,
    });
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'trackViewCart' });
  }
}
