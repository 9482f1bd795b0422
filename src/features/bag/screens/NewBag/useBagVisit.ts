import { useEffect, useEffectEvent } from 'react';

import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import type { BagClientProfileData } from '@/features/bag/store/bagStoreTypes';
import type { BagActions } from '@/features/bag/store/useBagStore';
import {
  getBrands,
  sendAbandonedCartTags,
  trackAccessBag,
  trackBagPageView,
  trackViewCart,
} from '@/features/bag/tracking';

export interface BagVisit {
  initialized: boolean;
  items: OrderformItemOutput[];
  /** The order total in reais. */
  total: number;
  allItemsQuantity: number;
  clientProfileData?: BagClientProfileData;
  actions: BagActions;
}

/**
 * What a visit of the bag sets off, in order: the push tags and page view for each line list
 * of a loaded bag, a refetch and the CRM's visit event once per mount, and "view_cart" for each
 * change of the lines or the total.
 */
export function useBagVisit({
  initialized,
  items,
  total,
  allItemsQuantity,
  clientProfileData,
  actions,
}: BagVisit): void {
  useEffect(() => {
    if (!initialized) return;
    sendAbandonedCartTags(items);
    trackBagPageView(items.length > 0);
  }, [initialized, items]);

  // The bag as the store holds it when the screen opens, whatever arrives later.
  const onOpen = useEffectEvent(() => {
    void actions.REFETCH_ORDER_FORM();
    void trackAccessBag(allItemsQuantity, total, getBrands(items), clientProfileData);
  });
  useEffect(() => onOpen(), []);

  useEffect(() => {
    trackViewCart({ items, price: total });
  }, [items, total]);
}
