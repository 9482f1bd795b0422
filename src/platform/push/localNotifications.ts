import { randomUUID } from '@/platform/randomUUID';

import { appActivity } from './appActivity';
import {
  EventType,
  type DisplayedNotification,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventHandler,
} from './types';

export { AndroidStyle, EventType } from './types';

/** A long-running session must not keep every notification it was ever shown. */
const MAX_SHOWN = 20;

const channels = new Map<string, NotificationChannel>();
let shown: DisplayedNotification[] = [];
const foregroundHandlers = new Set<NotificationEventHandler>();
let backgroundHandler: NotificationEventHandler | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

async function dispatch(event: NotificationEvent): Promise<void> {
  const handlers = appActivity.isActive()
    ? [...foregroundHandlers]
    : backgroundHandler
      ? [backgroundHandler]
      : [];
  for (const handler of handlers) {
    try {
      await handler(event);
    } catch {
      // Handlers report their own failures.
    }
  }
}

/**
 * Notifications the app shows itself. The bundled implementation keeps the shown ones in memory
 * for the in-app banner, and a press on the banner (or `pressNotification` in a test) reaches the
 * event handlers as a press on a system notification would.
 */
export const localNotifications = {
  async createChannel(channel: NotificationChannel): Promise<string> {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },

  async getChannel(id: string): Promise<NotificationChannel | null> {
    return channels.get(id) ?? null;
  },

  async displayNotification(notification: LocalNotification): Promise<string> {
    const channelId = notification.android?.channelId;
    if (channelId !== undefined && !channels.has(channelId)) {
      throw new Error(`Notification channel not found: ${channelId}`);
    }
    const displayed: DisplayedNotification = {
      ...notification,
      id: notification.id ?? randomUUID(),
    };
    shown = [...shown.filter((item) => item.id !== displayed.id), displayed].slice(-MAX_SHOWN);
    changed();
    await dispatch({ type: EventType.DELIVERED, detail: { notification: displayed } });
    return displayed.id;
  },

  onForegroundEvent(handler: NotificationEventHandler): () => void {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },

  onBackgroundEvent(handler: NotificationEventHandler): void {
    backgroundHandler = handler;
  },

  /** Presses a shown notification: it goes away and the handlers hear of the press. */
  async pressNotification(id: string): Promise<void> {
    const notification = shown.find((item) => item.id === id);
    if (!notification) return;
    shown = shown.filter((item) => item.id !== id);
    changed();
    await dispatch({ type: EventType.PRESS, detail: { notification } });
  },

  async dismissNotification(id: string): Promise<void> {
    const notification = shown.find((item) => item.id === id);
    if (!notification) return;
    shown = shown.filter((item) => item.id !== id);
    changed();
    await dispatch({ type: EventType.DISMISSED, detail: { notification } });
  },

  /** The shown notifications, oldest first. */
  displayedNotifications(): readonly DisplayedNotification[] {
    return shown;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** For tests: no channels, handlers or shown notifications. */
  reset(): void {
    channels.clear();
    shown = [];
    foregroundHandlers.clear();
    backgroundHandler = undefined;
    changed();
  },
};
