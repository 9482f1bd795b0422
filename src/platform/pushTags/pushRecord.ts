import type {
  ForegroundNotificationHandler,
  PushNotification,
  PushRecord,
  PushTags,
} from './types';

const MAX_RECORDS = 200;

/**
 * What both implementations of the push service keep in memory: a bounded record of what the
 * app handed over (the tests and the tester area read it back), the tags and external id sent
 * in this run, and the handler of foreground notifications.
 */
export function createPushRecord() {
  const records: PushRecord[] = [];
  let tags: PushTags = {};
  let externalUserId: string | null = null;
  let foregroundHandler: ForegroundNotificationHandler | undefined;

  return {
    remember(record: PushRecord): void {
      records.push(record);
      if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
    },

    records(): readonly PushRecord[] {
      return records;
    },

    /** A tag sent again takes the new value. */
    addTags(next: PushTags): void {
      tags = { ...tags, ...next };
    },

    /** A copy of the tags sent in this run. */
    tags(): PushTags {
      return { ...tags };
    },

    setExternalUserId(id: string | null): void {
      externalUserId = id;
    },

    externalUserId(): string | null {
      return externalUserId;
    },

    setForegroundHandler(handler: ForegroundNotificationHandler): void {
      foregroundHandler = handler;
    },

    hasForegroundHandler(): boolean {
      return foregroundHandler !== undefined;
    },

    receiveForegroundNotification(notification: PushNotification): void {
      try {
        foregroundHandler?.(notification);
      } catch {
        // The handler reports its own failures.
      }
    },

    /** Forgets the record, the tags and the external id. */
    clear(): void {
      records.length = 0;
      tags = {};
      externalUserId = null;
    },
  };
}
