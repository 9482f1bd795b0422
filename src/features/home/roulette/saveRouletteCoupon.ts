import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { bagStore } from '@/features/bag';

export const ROULET_COUPON_KEY = 'rouletCoupon';

/**
 * Keeps a won coupon: in the bag store first, so every coupon card shows it at once, then in
 * storage for the next runs (a failed write leaves it in the store for this run).
 */
export async function saveRouletteCoupon(code: string, timestamp: string): Promise<void> {
  bagStore.getState().actions.SAVE_ROULET_COUPON(code, timestamp);
  await setAsyncStorageItem(ROULET_COUPON_KEY, { code, timestamp, blocked: false });
}
