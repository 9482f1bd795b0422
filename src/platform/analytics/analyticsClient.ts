import { settings } from '@/core/settings';
import { sendToCollector } from '@/platform/collector/sendToCollector';

/**
 * Product analytics as the app sees it. The bundled implementation keeps a bounded in-memory
 * record of what it was told (the tests and the tester area read it back) and posts every event
 * as JSON to the analytics collector. Nothing here throws or rejects at a caller.
 */

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  /** Milliseconds since the epoch. */
  time: number;
}

/** The fixed names the service gives its own events. */
export const APP_OPEN_EVENT = 'app_open';
export const PURCHASE_EVENT = 'purchase';

const MAX_EVENTS = 200;
const events: AnalyticsEvent[] = [];

const endpoint = () => (settings.COLLECTOR_URL ? `${settings.COLLECTOR_URL}/analytics` : '');

async function send(name: string, params: AnalyticsParams): Promise<void> {
  try {
    const event: AnalyticsEvent = { name, params, time: Date.now() };
    events.push(event);
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    await sendToCollector(endpoint(), event);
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

  recentEvents(): readonly AnalyticsEvent[] {
    return events;
  },

  clear(): void {
    events.length = 0;
  },
};

export type AnalyticsClient = typeof analyticsClient;
