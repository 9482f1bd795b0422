import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { VtexOrderForm } from '@/data/rest/types';
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import type { CartStore } from './cartStore';

/** Where both carts find the order form they share; the bag store reads it on every refetch. */
export const ORDER_FORM_ID_KEY = 'orderFormId';

/** Every answer is a new record, so a new id or a new line list is a change of the cart. */
function changed(next: VtexOrderForm | undefined, previous: VtexOrderForm | undefined): boolean {
  return next?.orderFormId !== previous?.orderFormId || next?.items !== previous?.items;
}

/**
 * Keeps the gateway bag on the cart's order form: each change of the held order form's id or
 * lines stores the id and, once it is written, has the bag store load it again. The refetch is
 * not waited for; two quick changes give two refetches. Returns the unsubscribe function.
 */
export function linkToBagStore(cart: CartStore, refetchBag: () => Promise<void>): () => void {
  return cart.subscribe((state, previous) => {
    const { orderForm } = state;
    if (!changed(orderForm, previous.orderForm)) return;
    if (!orderForm?.orderFormId || !Array.isArray(orderForm.items)) return;
    setAsyncStorageItem(ORDER_FORM_ID_KEY, orderForm.orderFormId)
      .then(() => refetchBag())
      .catch((error: unknown) =>
        ExceptionProvider.captureException(error, { operation: 'cart.refetchBag' }),
      );
  });
}
