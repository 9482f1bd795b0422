import { settings } from '@/core/settings';
import { sendToCollector } from '@/platform/collector/sendToCollector';
import { randomUUID } from '@/platform/randomUUID';

import type {
  ForegroundNotificationHandler,
  PushDeviceState,
  PushNotification,
  PushRecord,
  PushTags,
} from './types';

export type * from './types';

/**
 * The push service as the app sees it: the device's identity, its tags, the customer's external
 * id, outcomes and the device's push tokens. The bundled implementation posts every change to the
 * push collector and keeps a bounded in-memory record of it. Ids and tokens are made once per
 * run. Nothing here throws or rejects at a caller.
 */

const MAX_RECORDS = 200;
const records: PushRecord[] = [];
let appId = '';
let userId: string | undefined;
let tags: PushTags = {};
let externalUserId: string | null = null;
let foregroundHandler: ForegroundNotificationHandler | undefined;
let deviceToken: string | undefined;
let apnsToken: string | undefined;

const endpoint = () => (settings.COLLECTOR_URL ? `${settings.COLLECTOR_URL}/push` : '');

function post(record: PushRecord): Promise<void> {
  try {
    records.push(record);
    if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
    return sendToCollector(endpoint(), record).then(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export const pushClient = {
  /** Gives the service its app id; the device gets its id with the first one. */
  setAppId(id: string): void {
    appId = id;
    userId ??= randomUUID();
    void post({ type: 'init', appId, userId });
  },

  async getDeviceState(): Promise<PushDeviceState> {
    return { userId, isSubscribed: userId !== undefined };
  },

  /** Replaces the handler of notifications that arrive while the app is in the foreground. */
  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void {
    foregroundHandler = handler;
  },

  /** Shows a notification to the running app, as the service does when one arrives. */
  receiveForegroundNotification(notification: PushNotification): void {
    try {
      foregroundHandler?.(notification);
    } catch {
      // The handler reports its own failures.
    }
  },

  /** Adds tags to the device; a tag sent again takes the new value. */
  sendTags(next: PushTags): Promise<void> {
    tags = { ...tags, ...next };
    return post({ type: 'tags', userId, tags: { ...next } });
  },

  getTags(callback: (current: PushTags) => void): void {
    try {
      callback({ ...tags });
    } catch {
      // The callback reports its own failures.
    }
  },

  setExternalUserId(id: string): Promise<void> {
    externalUserId = id;
    return post({ type: 'externalUserId', userId, externalUserId: id });
  },

  removeExternalUserId(): Promise<void> {
    externalUserId = null;
    return post({ type: 'externalUserId', userId, externalUserId: null });
  },

  currentExternalUserId(): string | null {
    return externalUserId;
  },

  sendOutcomeWithValue(name: string, value: number): Promise<void> {
    return post({ type: 'outcome', userId, name, value });
  },

  /** The device's registration token for push messages, the same for the whole run. */
  async getDeviceToken(): Promise<string> {
    deviceToken ??= randomUUID();
    return deviceToken;
  },

  /** The iOS device token, 64 hex digits, the same for the whole run. */
  async getAPNSToken(): Promise<string> {
    apnsToken ??= (randomUUID() + randomUUID()).replace(/-/g, '');
    return apnsToken;
  },

  recentRecords(): readonly PushRecord[] {
    return records;
  },

  /** Forgets the record, the tags and the external id; the device keeps its id and tokens. */
  clear(): void {
    records.length = 0;
    tags = {};
    externalUserId = null;
  },
};

export type PushClient = typeof pushClient;
