import { sendToCollector } from '@/platform/collector/sendToCollector';

/**
 * Real-user monitoring of screen views. Like error reporting, the bundled implementation keeps a
 * bounded in-memory record of what it was told and, once started, posts every event as JSON to
 * the collector. It never throws at a caller.
 */

export interface RumUser {
  id?: string;
  name?: string;
  email?: string;
}

interface RumEventBase {
  key: string;
  attributes: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  time: number;
  user: RumUser;
}

export type RumEvent =
  (RumEventBase & { type: 'startView'; name: string }) | (RumEventBase & { type: 'stopView' });

const MAX_EVENTS = 200;

let endpoint = '';
let user: RumUser = {};
const events: RumEvent[] = [];

function record(event: RumEvent): void {
  try {
    events.push(event);
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    if (endpoint) void sendToCollector(endpoint, event);
  } catch {
    // Monitoring must never break the screen it watches.
  }
}

export const rumClient = {
  /** Starts posting to this address; before it events are only recorded. */
  start(config: { endpoint: string }): void {
    endpoint = config.endpoint;
  },

  startView(key: string, name: string, attributes: Record<string, unknown>, time: number): void {
    record({ type: 'startView', key, name, attributes, time, user: { ...user } });
  },

  stopView(key: string, attributes: Record<string, unknown>, time: number): void {
    record({ type: 'stopView', key, attributes, time, user: { ...user } });
  },

  /** The user of every later event; an empty record means nobody is signed in. */
  setUser(next: RumUser): void {
    user = { ...next };
  },

  currentUser(): Readonly<RumUser> {
    return user;
  },

  recentEvents(): readonly RumEvent[] {
    return events;
  },

  /** Forgets the record and the user. */
  clear(): void {
    events.length = 0;
    user = {};
  },
};
