import { settings } from '@/core/settings';
import { sendToCollector } from '@/platform/collector/sendToCollector';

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
 * Product analytics as the app sees it. The bundled implementation keeps a bounded in-memory
 * record of what it was told (the tests and the tester area read it back) and posts every event
 * as JSON to the analytics collector. Nothing here throws or rejects at a caller.
 */

const endpoint = () => (settings.COLLECTOR_URL ? `${settings.COLLECTOR_URL}/analytics` : '');

async function send(name: string, params: AnalyticsParams): Promise<void> {
  try {
    await sendToCollector(endpoint(), recordEvent(name, params));
  } catch {
    // Measurement must never break the screen it measures.
  }
}

export const analyticsClient = {
  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return send(name, params);
  },

  logAppOpen(): Promise<void> {
    return send(APP_OPEN_EVENT, {});
  },

  logPurchase(params: AnalyticsParams): Promise<void> {
    return send(PURCHASE_EVENT, params);
  },

  recentEvents,

  clear: clearEvents,
};

export type AnalyticsClient = typeof analyticsClient;
