import { getAsyncStorageItem } from '@/data/storage/appStorage';

import type { BagActions, BagGet, BagSet, RouletCoupon } from './bagStoreTypes';

/** Where the roulette overlay keeps the won coupon between runs. */
export const ROULET_COUPON_STORAGE_KEY = 'rouletCoupon';

type RouletteActions = Pick<
  BagActions,
  | 'ROULET_COUPON_INITIAL_LOAD'
  | 'SAVE_ROULET_COUPON'
  | 'OPEN_ROULET'
  | 'CLOSE_ROULET'
  | 'SET_ROULET_LOADING'
  | 'BLOCK_ROULET_COUPON'
  | 'UNBLOCK_ROULET_COUPON'
>;

type StoredRouletteCoupon = Partial<Pick<RouletCoupon, 'code' | 'timestamp'>>;

/** The coupon roulette of the home screens; only the overlay itself writes storage. */
export function createRouletteActions(set: BagSet, get: BagGet): RouletteActions {
  return {
    ROULET_COUPON_INITIAL_LOAD: async () => {
      const stored = await getAsyncStorageItem<StoredRouletteCoupon>(ROULET_COUPON_STORAGE_KEY);
      if (!stored || typeof stored !== 'object') return;
      // A coupon comes back usable: the tab bar decides again whether its hour has passed.
      set({ rouletCoupon: { code: stored.code, timestamp: stored.timestamp, blocked: false } });
    },
    SAVE_ROULET_COUPON: (code, timestamp) =>
      set({ rouletCoupon: { code, timestamp, blocked: false } }),
    OPEN_ROULET: () => set({ rouletIsOpen: true }),
    CLOSE_ROULET: () => set({ rouletIsOpen: false }),
    SET_ROULET_LOADING: (flag) => set({ rouletIsLoading: flag }),
    BLOCK_ROULET_COUPON: () => set({ rouletCoupon: { ...get().rouletCoupon, blocked: true } }),
    UNBLOCK_ROULET_COUPON: () => set({ rouletCoupon: { ...get().rouletCoupon, blocked: false } }),
  };
}
