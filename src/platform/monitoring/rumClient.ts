import { sendToCollector } from '@/platform/collector/sendToCollector';

import {
  createRumRecord,
  type RumEvent,
  type RumUser,
  type TrackedNavigation,
  type ViewAttributes,
} from './rumRecord';

export type { RumEvent, RumUser, TrackedNavigation, ViewAttributes } from './rumRecord';

/**
 * Real-user monitoring of screen views. Like error reporting, the bundled implementation keeps a
 * bounded in-memory record of what it was told and, once started, posts every event as JSON to
 * the collector. It never throws at a caller.
 */

let endpoint = '';
const record = createRumRecord((event) => {
  if (endpoint) void sendToCollector(endpoint, event);
});

export const rumClient = {
  /** Starts posting to this address; before it events are only recorded. */
  start(config: { endpoint: string }): void {
    endpoint = config.endpoint;
  },

  startView(key: string, name: string, attributes: Record<string, unknown>, time: number): void {
    record.startView(key, name, attributes, time);
  },

  stopView(key: string, attributes: Record<string, unknown>, time: number): void {
    record.stopView(key, attributes, time);
  },

  /**
   * Hands the navigation container to the monitoring SDK's own screen tracking where one runs;
   * here screen views come from `startView` and `stopView` alone.
   */
  trackNavigation(_navigation: TrackedNavigation, _attributes: ViewAttributes): void {},

  /** The user of every later event; an empty record means nobody is signed in. */
  setUser(next: RumUser): void {
    record.setUser(next);
  },

  currentUser(): Readonly<RumUser> {
    return record.user();
  },

  recentEvents(): readonly RumEvent[] {
    return record.events();
  },

  /** Forgets the record and the user. */
  clear(): void {
    record.clear();
  },
};
