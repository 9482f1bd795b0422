import { settings } from '@/core/settings';
import { sendToCollector } from '@/platform/collector/sendToCollector';
import { randomUUID } from '@/platform/randomUUID';

import { createPushRecord } from './pushRecord';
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

const record = createPushRecord();
let appId = '';
let userId: string | undefined;
let deviceToken: string | undefined;
let apnsToken: string | undefined;

const endpoint = () => (settings.COLLECTOR_URL ? `${settings.COLLECTOR_URL}/push` : '');

function post(entry: PushRecord): Promise<void> {
  try {
    record.remember(entry);
    return sendToCollector(endpoint(), entry).then(() => undefined);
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
    record.setForegroundHandler(handler);
  },

  /** Shows a notification to the running app, as the service does when one arrives. */
  receiveForegroundNotification(notification: PushNotification): void {
    record.receiveForegroundNotification(notification);
  },

  /** Adds tags to the device; a tag sent again takes the new value. */
  sendTags(next: PushTags): Promise<void> {
    record.addTags(next);
    return post({ type: 'tags', userId, tags: { ...next } });
  },

  getTags(callback: (current: PushTags) => void): void {
    try {
      callback(record.tags());
    } catch {
      // The callback reports its own failures.
    }
  },

  setExternalUserId(id: string): Promise<void> {
    record.setExternalUserId(id);
    return post({ type: 'externalUserId', userId, externalUserId: id });
  },

  removeExternalUserId(): Promise<void> {
    record.setExternalUserId(null);
    return post({ type: 'externalUserId', userId, externalUserId: null });
  },

  currentExternalUserId(): string | null {
    return record.externalUserId();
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
    return record.records();
  },

  /** Forgets the record, the tags and the external id; the device keeps its id and tokens. */
  clear(): void {
    record.clear();
  },
};

export type PushClient = typeof pushClient;
