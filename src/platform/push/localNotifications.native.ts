import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  dismissNotificationAsync,
  getLastNotificationResponse,
  getNotificationChannelAsync,
  type NotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { randomUUID } from '@/platform/randomUUID';

import { createNotificationRecord } from './notificationRecord';
import { fromSdkMessage, type SdkRemoteMessage } from './remoteMessage';
import {
  EventType,
  type DisplayedNotification,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEventHandler,
} from './types';

export { AndroidStyle, EventType } from './types';

/**
 * Notifications the app shows itself, on the phone: the notifications library posts them to the
 * system (as a banner while the app is open, too), and presses on them, or on a notification
 * the push service showed (the app opened from it), reach the app's handlers as press events.
 * The record of shown notifications is the bundled implementation's own (`notificationRecord`).
 */

const record = createNotificationRecord();
// A press can be heard twice (the live listener and the press that started the app).
const pressesHandled = new Set<string>();
let pressesWatched = false;

// While the app is open its own notifications still show as a system banner.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

function pressed(notification: DisplayedNotification): Promise<void> {
  if (pressesHandled.has(notification.id)) return Promise.resolve();
  pressesHandled.add(notification.id);
  record.remove(notification.id);
  return record.dispatch({ type: EventType.PRESS, detail: { notification } });
}

function fromResponse(response: NotificationResponse): DisplayedNotification | undefined {
  if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return undefined;
  const { identifier, content } = response.notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: textData(content.data),
  };
}

function fromPushMessage(message: SdkRemoteMessage | null): DisplayedNotification | undefined {
  const remote = message ? fromSdkMessage(message) : undefined;
  if (!remote) return undefined;
  return {
    id: remote.messageId ?? randomUUID(),
    title: remote.notification?.title ?? '',
    body: remote.notification?.body ?? '',
    data: remote.data ?? {},
  };
}

// Started with the first handler, so the press that opened the app finds someone to tell.
function watchPresses(): void {
  if (pressesWatched) return;
  pressesWatched = true;
  const handleResponse = (response: NotificationResponse | null) => {
    const notification = response ? fromResponse(response) : undefined;
    if (notification) void pressed(notification);
  };
  const handleMessage = (message: SdkRemoteMessage | null) => {
    const notification = fromPushMessage(message);
    if (notification) void pressed(notification);
  };
  addNotificationResponseReceivedListener(handleResponse);
  handleResponse(getLastNotificationResponse());
  const messaging = getMessaging();
  onNotificationOpenedApp(messaging, handleMessage);
  getInitialNotification(messaging).then(handleMessage, () => undefined);
}

export const localNotifications = {
  async createChannel(channel: NotificationChannel): Promise<string> {
    if (!record.channels.has(channel.id)) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: AndroidImportance.HIGH,
      });
      record.channels.set(channel.id, { ...channel });
    }
    return channel.id;
  },

  async getChannel(id: string): Promise<NotificationChannel | null> {
    const known = record.channels.get(id);
    if (known) return known;
    const native = await getNotificationChannelAsync(id);
    return native ? { id: native.id, name: native.name ?? '' } : null;
  },

  async displayNotification(notification: LocalNotification): Promise<string> {
    const displayed = record.toDisplayed(notification);
    const channelId = displayed.android?.channelId;
    await scheduleNotificationAsync({
      identifier: displayed.id,
      content: {
        title: displayed.title,
        body: displayed.body,
        data: displayed.data ?? {},
        ...(displayed.android?.color ? { color: displayed.android.color } : {}),
      },
      trigger: channelId ? { channelId } : null,
    });
    await record.add(displayed);
    return displayed.id;
  },

  onForegroundEvent(handler: NotificationEventHandler): () => void {
    const remove = record.onForegroundEvent(handler);
    watchPresses();
    return remove;
  },

  onBackgroundEvent(handler: NotificationEventHandler): void {
    record.onBackgroundEvent(handler);
    watchPresses();
  },

  /** Presses a shown notification: it leaves the tray and the handlers hear of the press. */
  async pressNotification(id: string): Promise<void> {
    const notification = record.find(id);
    if (!notification) return;
    await dismissNotificationAsync(id).catch(() => undefined);
    await pressed(notification);
  },

  async dismissNotification(id: string): Promise<void> {
    const notification = record.find(id);
    if (!notification) return;
    await dismissNotificationAsync(id).catch(() => undefined);
    await record.close(notification, EventType.DISMISSED);
  },

  /** The notifications this run showed and nobody pressed or dismissed yet, oldest first. */
  displayedNotifications(): readonly DisplayedNotification[] {
    return record.displayed();
  },

  subscribe(listener: () => void): () => void {
    return record.subscribe(listener);
  },

  /** For tests: no channels, handlers or shown notifications. */
  reset(): void {
    pressesHandled.clear();
    record.reset();
  },
};
