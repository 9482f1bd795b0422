import { OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import { isIOS } from '@/platform/device';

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
 * The push service on the phone, over its own SDK, with the API of the bundled module: the
 * device's subscription is the device state, the customer's external id is the service's login,
 * and the record of what the app handed over stays in memory for the tester area. Nothing here
 * throws or rejects at a caller: a failing SDK call is dropped, as a lost collector post is.
 */

const record = createPushRecord();
let startedWith: string | undefined;
let listening = false;

/**
 * Runs one SDK call once the service has started (before, the SDK refuses every call); its
 * failure stays here.
 */
function quietly(call: () => void): void {
  if (startedWith === undefined) return;
  try {
    call();
  } catch {
    // The service is unavailable on this device; the app carries on without it.
  }
}

async function quietlyAsk<T>(ask: () => Promise<T>, otherwise: T): Promise<T> {
  if (startedWith === undefined) return otherwise;
  try {
    return await ask();
  } catch {
    return otherwise;
  }
}

/** The subscription id stands for the device, as the older SDKs' user id did. */
async function subscriptionId(): Promise<string | undefined> {
  const id = await quietlyAsk(() => OneSignal.User.pushSubscription.getIdAsync(), null);
  return id || undefined;
}

function toPushNotification(event: NotificationWillDisplayEvent): PushNotification {
  const { notificationId, title, body, additionalData } = event.getNotification();
  const notification: PushNotification = { notificationId };
  if (title !== undefined) notification.title = title;
  if (body !== undefined) notification.body = body;
  if (additionalData !== undefined) {
    notification.additionalData = additionalData as Record<string, unknown>;
  }
  return notification;
}

function onForegroundNotification(event: NotificationWillDisplayEvent): void {
  // Without `preventDefault` the service shows the notification itself.
  pushClient.receiveForegroundNotification(toPushNotification(event));
}

/** Hands the service's foreground notifications to the handler; once, after the start. */
function listenInForeground(): void {
  if (listening || startedWith === undefined) return;
  quietly(() =>
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForegroundNotification),
  );
  listening = true;
}

export const pushClient = {
  /** Starts the service with its app id; later calls with the same id change nothing. */
  setAppId(id: string): void {
    if (!id || id === startedWith) return;
    try {
      OneSignal.initialize(id);
    } catch {
      return;
    }
    startedWith = id;
    if (record.hasForegroundHandler()) listenInForeground();
    record.remember({ type: 'init', appId: id, userId: '' });
  },

  async getDeviceState(): Promise<PushDeviceState> {
    const userId = await subscriptionId();
    if (userId === undefined) return { userId, isSubscribed: false };
    const optedIn = await quietlyAsk(
      () => OneSignal.User.pushSubscription.getOptedInAsync(),
      false,
    );
    return { userId, isSubscribed: optedIn };
  },

  /** Replaces the handler of notifications that arrive while the app is in the foreground. */
  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void {
    record.setForegroundHandler(handler);
    listenInForeground();
  },

  /** Shows a notification to the running app, as the service does when one arrives. */
  receiveForegroundNotification(notification: PushNotification): void {
    record.receiveForegroundNotification(notification);
  },

  /** Adds tags to the device; a tag sent again takes the new value. */
  async sendTags(next: PushTags): Promise<void> {
    record.addTags(next);
    quietly(() => OneSignal.User.addTags({ ...next }));
    record.remember({ type: 'tags', userId: await subscriptionId(), tags: { ...next } });
  },

  /** The service's tags of this device; the ones sent in this run when it cannot tell. */
  getTags(callback: (current: PushTags) => void): void {
    const hand = (current: PushTags) => {
      try {
        callback(current);
      } catch {
        // The callback reports its own failures.
      }
    };
    void quietlyAsk(() => OneSignal.User.getTags(), record.tags()).then(hand);
  },

  async setExternalUserId(id: string): Promise<void> {
    record.setExternalUserId(id);
    quietly(() => OneSignal.login(id));
    record.remember({ type: 'externalUserId', userId: await subscriptionId(), externalUserId: id });
  },

  async removeExternalUserId(): Promise<void> {
    record.setExternalUserId(null);
    quietly(() => OneSignal.logout());
    record.remember({
      type: 'externalUserId',
      userId: await subscriptionId(),
      externalUserId: null,
    });
  },

  currentExternalUserId(): string | null {
    return record.externalUserId();
  },

  async sendOutcomeWithValue(name: string, value: number): Promise<void> {
    quietly(() => OneSignal.Session.addOutcomeWithValue(name, value));
    record.remember({ type: 'outcome', userId: await subscriptionId(), name, value });
  },

  /** The device's registration token for push messages; "" until the service has one. */
  async getDeviceToken(): Promise<string> {
    return (await quietlyAsk(() => OneSignal.User.pushSubscription.getTokenAsync(), null)) ?? '';
  },

  /** The iOS device token (the service's push token there); "" elsewhere or until it has one. */
  async getAPNSToken(): Promise<string> {
    return isIOS() ? pushClient.getDeviceToken() : '';
  },

  recentRecords(): readonly PushRecord[] {
    return record.records();
  },

  /** Forgets the record, the tags and the external id of this run; the service keeps its own. */
  clear(): void {
    record.clear();
  },
};

export type PushClient = typeof pushClient;
