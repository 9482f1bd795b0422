import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logPurchase,
  type PurchaseEventParameters,
} from '@react-native-firebase/analytics';

import {
  type AnalyticsParams,
  APP_OPEN_EVENT,
  clearEvents,
  PURCHASE_EVENT,
  recentEvents,
  recordEvent,
} from './analyticsRecord';

export type { AnalyticsEvent, AnalyticsParams } from './analyticsRecord';
export { APP_OPEN_EVENT, PURCHASE_EVENT } from './analyticsRecord';

/**
 * Product analytics on the phone, over the analytics SDK, with the same bounded record of what
 * the app reported as the bundled implementation. Nothing here throws or rejects at a caller: the
 * SDK refuses reserved or malformed event names by throwing, and that is swallowed here.
 */

async function quietly(call: () => Promise<void> | void): Promise<void> {
  try {
    await call();
  } catch {
    // Measurement must never break the screen it measures.
  }
}

export const analyticsClient = {
  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    recordEvent(name, params);
    return quietly(() => logEvent(getAnalytics(), name, params));
  },

  logAppOpen(): Promise<void> {
    recordEvent(APP_OPEN_EVENT, {});
    return quietly(() => logAppOpen(getAnalytics()));
  },

  logPurchase(params: AnalyticsParams): Promise<void> {
    recordEvent(PURCHASE_EVENT, params);
    return quietly(() => logPurchase(getAnalytics(), params as PurchaseEventParameters));
  },

  recentEvents,

  clear: clearEvents,
};

export type AnalyticsClient = typeof analyticsClient;
