import { useMemo } from 'react';

import type { OrderformItemFragmentFragment } from '@/data/graphql/generated/graphql';
import { useBagStore } from '@/features/bag';

/** The bag store's fields the daily bag-status event reads. */
export interface BagStatus {
  /** The order form's lines; empty until the bag has loaded. */
  items: readonly BagStatusLine[] | undefined;
  appTotalizers: { delivery: number; discount: number; items: number; total: number } | undefined;
  /** The order form's client profile; absent until the bag has loaded. */
  clientProfileData?: { email?: string | null } | null;
  /** A load has brought the bag's order form: until then the lines say nothing about it. */
  loaded: boolean;
}

export type BagStatusLine = Pick<
  OrderformItemFragmentFragment,
  'productId' | 'productCategories' | 'name' | 'additionalInfo'
>;

/** What the bag store holds before its first load. */
export const EMPTY_BAG_STATUS: BagStatus = Object.freeze({
  items: Object.freeze([]) as readonly BagStatusLine[],
  appTotalizers: Object.freeze({ delivery: 0, discount: 0, items: 0, total: 0 }),
  clientProfileData: undefined,
  loaded: false,
});

const BAG_STATUS_FIELDS = [
  'items',
  'appTotalizers',
  'clientProfileData',
  'initialized',
  'orderFormId',
] as const;

/**
 * Where the daily bag-status event reads the bag: the bag store's lines, totals and buyer, and
 * whether they are the order form's. A first load that failed ends with the store initialised
 * but holding no order form, so only a held order form id counts as loaded.
 */
export function useBagStatus(): BagStatus {
  const { items, appTotalizers, clientProfileData, initialized, orderFormId } =
    useBagStore(BAG_STATUS_FIELDS);
  const loaded = initialized && orderFormId !== '';
  return useMemo(
    () => ({ items, appTotalizers, clientProfileData, loaded }),
    [items, appTotalizers, clientProfileData, loaded],
  );
}
