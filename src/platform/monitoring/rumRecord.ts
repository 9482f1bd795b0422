import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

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

/** The navigation container whose screens are tracked, as the monitoring SDK reads it. */
export type TrackedNavigation = NavigationContainerRef<ParamListBase>;

/** Turns a route's params into attributes fit to leave the device. */
export type ViewAttributes = (params: object | undefined) => Record<string, unknown>;

export type RumEvent =
  (RumEventBase & { type: 'startView'; name: string }) | (RumEventBase & { type: 'stopView' });

const MAX_EVENTS = 200;

/**
 * What both implementations of monitoring keep in memory: the user of every later event and a
 * bounded record of the views reported (the tests and the tester area read it back).
 * `passOn` hands each recorded event on, where the implementation sends them itself.
 */
export function createRumRecord(passOn: (event: RumEvent) => void = () => {}) {
  let user: RumUser = {};
  const events: RumEvent[] = [];

  function remember(event: RumEvent): void {
    try {
      events.push(event);
      if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
      passOn(event);
    } catch {
      // Monitoring must never break the screen it watches.
    }
  }

  return {
    startView(key: string, name: string, attributes: Record<string, unknown>, time: number): void {
      remember({ type: 'startView', key, name, attributes, time, user: { ...user } });
    },

    stopView(key: string, attributes: Record<string, unknown>, time: number): void {
      remember({ type: 'stopView', key, attributes, time, user: { ...user } });
    },

    setUser(next: RumUser): void {
      user = { ...next };
    },

    user(): Readonly<RumUser> {
      return user;
    },

    events(): readonly RumEvent[] {
      return events;
    },

    /** Forgets the record and the user. */
    clear(): void {
      events.length = 0;
      user = {};
    },
  };
}
