/** What both implementations share: the event shape, the service's own names, the record. */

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

/**
 * Keeps a bounded record of what the app reported (the tests and the tester area read it back)
 * and answers the event as recorded.
 */
export function recordEvent(name: string, params: AnalyticsParams): AnalyticsEvent {
  const event: AnalyticsEvent = { name, params, time: Date.now() };
  events.push(event);
  if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
  return event;
}

export function recentEvents(): readonly AnalyticsEvent[] {
  return events;
}

export function clearEvents(): void {
  events.length = 0;
}
