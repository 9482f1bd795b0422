import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import type { BagSet } from './bagStoreTypes';
import { messageOf } from './orderFormFields';

interface FrameOptions {
  /** Named in the error report. */
  operation: string;
  /** The caller must learn of the failure (coupon panel, add-to-bag screens). */
  rethrow: boolean;
}

/**
 * The frame of every action that changes the bag: the top bars show loading while the gateway
 * works; a failure leaves the order form as it was, is kept in `error` and reported, and reaches
 * the caller only where it has something to show.
 */
export async function runBagMutation(
  set: BagSet,
  { operation, rethrow }: FrameOptions,
  body: () => Promise<void>,
): Promise<void> {
  try {
    set({ topBarLoading: true });
    await body();
  } catch (error) {
    const message = messageOf(error);
    set({ error: message });
    ExceptionProvider.captureException(error, { operation });
    if (rethrow) throw error instanceof Error ? error : new Error(message);
  } finally {
    set({ topBarLoading: false });
  }
}
