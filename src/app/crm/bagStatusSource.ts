import type { OrderformItemFragmentFragment } from '@/data/graphql/generated/graphql';
import { useBagStore } from '@/features/bag';

/** The bag store's fields the daily bag-status event reads. */
export interface BagStatus {
  /** The order form's lines; empty until the bag has loaded. */
  items: readonly BagStatusLine[] | undefined;
  appTotalizers: { delivery: number; discount: number; items: number; total: number } | undefined;
  /** The order form's client profile; absent until the bag has loaded. */
  clientProfileData?: { email?: string | null } | null;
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
});

const BAG_STATUS_FIELDS = ['items', 'appTotalizers', 'clientProfileData'] as const;

/** Where the daily bag-status event reads the bag: the bag store's lines, totals and buyer. */
export function useBagStatus(): BagStatus {
  return useBagStore(BAG_STATUS_FIELDS);
}
