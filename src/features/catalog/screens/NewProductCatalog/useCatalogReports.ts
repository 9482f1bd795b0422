import { useEffect, useRef } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import type { SearchItem } from '@/features/catalog/search/store/useSearchStore';

const PAGE_LOADING_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;

export const VIEW_ITEM_LIST_EVENT = 'view_item_list';

export function viewItemListParams(items: readonly SearchItem[]) {
  return {
    items: items.map((item) => ({
      price: item.currentPrice,
      item_id: item.productId,
      item_name: item.productName,
    })),
  };
}

/**
 * The page-load time and the product-list view, both taken once the catalogue's own search has
 * answered: until then the store holds the results of whatever searched before.
 */
export function useCatalogReports({
  searched,
  loading,
  result,
}: {
  searched: boolean;
  loading: boolean;
  result: readonly SearchItem[];
}) {
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOADING_FIELDS);
  const listReported = useRef(false);
  const answered = searched && !loading;

  useEffect(() => {
    if (answered && startLoadingTime > 0) onFinishLoad();
  }, [answered, startLoadingTime, onFinishLoad]);

  useEffect(() => {
    if (!answered || listReported.current) return;
    listReported.current = true;
    if (result.length > 0) EventProvider.logEvent(VIEW_ITEM_LIST_EVENT, viewItemListParams(result));
  }, [answered, result]);
}
