import { randomUUID } from '@/platform/randomUUID';

import { createAppHandlers } from './appHandlers';
import {
  EventType,
  type DisplayedNotification,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventHandler,
} from './types';

/** A long-running session must not keep every notification it was ever shown. */
const MAX_SHOWN = 20;

/**
 * What both implementations of the local notifications keep in memory: the channels made, the
 * notifications shown and not yet pressed or dismissed (the in-app banner reads them), their
 * subscribers, and the handlers that hear of each notification's fate.
 */
export function createNotificationRecord() {
  const channels = new Map<string, NotificationChannel>();
  let shown: DisplayedNotification[] = [];
  const handlers = createAppHandlers<NotificationEvent>();
  const listeners = new Set<() => void>();

  function changed(): void {
    for (const listener of [...listeners]) listener();
  }

  const dispatch = (event: NotificationEvent): Promise<void> => handlers.deliver(event);

  return {
    channels,
    dispatch,

    /** The notification with its id, once its channel is known to exist. */
    toDisplayed(notification: LocalNotification): DisplayedNotification {
      const channelId = notification.android?.channelId;
      if (channelId !== undefined && !channels.has(channelId)) {
        throw new Error(`Notification channel not found: ${channelId}`);
      }
      return { ...notification, id: notification.id ?? randomUUID() };
    },

    /** Records a notification as shown and tells the handlers it was delivered. */
    async add(displayed: DisplayedNotification): Promise<void> {
      shown = [...shown.filter((item) => item.id !== displayed.id), displayed].slice(-MAX_SHOWN);
      changed();
      await dispatch({ type: EventType.DELIVERED, detail: { notification: displayed } });
    },

    find(id: string): DisplayedNotification | undefined {
      return shown.find((item) => item.id === id);
    },

    /** Drops a notification from the record; subscribers hear of it only if it was there. */
    remove(id: string): void {
      const before = shown.length;
      shown = shown.filter((item) => item.id !== id);
      if (shown.length !== before) changed();
    },

    /** Drops a shown notification from the record and tells the handlers why it went. */
    async close(notification: DisplayedNotification, type: EventType): Promise<void> {
      shown = shown.filter((item) => item.id !== notification.id);
      changed();
      await dispatch({ type, detail: { notification } });
    },

    onForegroundEvent(handler: NotificationEventHandler): () => void {
      return handlers.addForeground(handler);
    },

    onBackgroundEvent(handler: NotificationEventHandler): void {
      handlers.setBackground(handler);
    },

    /** The shown notifications, oldest first. */
    displayed(): readonly DisplayedNotification[] {
      return shown;
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** No channels, handlers or shown notifications. */
    reset(): void {
      channels.clear();
      shown = [];
      handlers.clear();
      changed();
    },
  };
}
