import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { showBagFailure } from './bagFailureToast';
import type { BagSet } from './bagStoreTypes';
import { isRefusedByGateway } from './gatewayCalls';
import { messageOf } from './orderFormFields';

interface FrameOptions {
  /** Named in the error report. */
  operation: string;
  /** The caller must learn of the failure (coupon panel, add-to-bag screens). */
  rethrow: boolean;
  /** Shown in a toast when the call fails (not when the gateway refuses a code). */
  failureText?: string;
}

/**
 * The frame of every action that changes the bag: the top bars show loading while the gateway
 * works; a failure leaves the order form as it was, is kept in `error` and reported, is told to
 * the shopper where the change was theirs, and reaches the caller only where it has something
 * to show.
 */
export async function runBagMutation(
  set: BagSet,
  { operation, rethrow, failureText }: FrameOptions,
  body: () => Promise<void>,
): Promise<void> {
  try {
    set({ topBarLoading: true });
    await body();
  } catch (error) {
    const message = messageOf(error);
    set({ error: message });
    ExceptionProvider.captureException(error, { operation });
    if (failureText && !isRefusedByGateway(error)) showBagFailure(failureText);
    if (rethrow) throw error instanceof Error ? error : new Error(message);
  } finally {
    set({ topBarLoading: false });
  }
}
