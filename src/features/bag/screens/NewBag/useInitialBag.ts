import { useEffect } from 'react';

import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { ORDER_FORM_ID_KEY, useCart } from '@/features/bag/cart';
import { useBagStore } from '@/features/bag/store/useBagStore';

const BAG_FIELDS = ['topBarLoading', 'actions'] as const;
const PAGE_LOAD_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;

export const INVALID_ORDER_FORM_MESSAGE = 'Bag invalid OrderForm';

/**
 * The bag's first load: the web cart's order form becomes the stored one and the gateway bag
 * loads it (once per run; the store ignores later calls). Also ends the page-load timer once
 * nothing is loading.
 */
export function useInitialBag(): void {
  const { orderForm } = useCart();
  const { topBarLoading, actions } = useBagStore(BAG_FIELDS);
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);

  useEffect(() => {
    const orderFormId = orderForm?.orderFormId;
    if (!orderFormId) {
      ExceptionProvider.captureException(new Error(INVALID_ORDER_FORM_MESSAGE), { orderForm });
      return;
    }
    // The store reads the id back from storage, so it must be written first.
    setAsyncStorageItem(ORDER_FORM_ID_KEY, orderFormId)
      .then(() => actions.INITIAL_LOAD())
      .catch((error: unknown) =>
        ExceptionProvider.captureException(error, { operation: 'useInitialBag' }),
      );
  }, [orderForm, actions]);

  useEffect(() => {
    if (!topBarLoading && startLoadingTime > 0) onFinishLoad();
  }, [topBarLoading, startLoadingTime, onFinishLoad]);
}
