import { createNotificationRecord } from './notificationRecord';
import {
  EventType,
  type DisplayedNotification,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEventHandler,
} from './types';

export { AndroidStyle, EventType } from './types';

const record = createNotificationRecord();

/**
 * Notifications the app shows itself. The bundled implementation keeps the shown ones in memory
 * for the in-app banner, and a press on the banner (or `pressNotification` in a test) reaches the
 * event handlers as a press on a system notification would.
 */
export const localNotifications = {
  async createChannel(channel: NotificationChannel): Promise<string> {
    if (!record.channels.has(channel.id)) record.channels.set(channel.id, { ...channel });
    return channel.id;
  },

  async getChannel(id: string): Promise<NotificationChannel | null> {
    return record.channels.get(id) ?? null;
  },

  async displayNotification(notification: LocalNotification): Promise<string> {
    const displayed = record.toDisplayed(notification);
    await record.add(displayed);
    return displayed.id;
  },

  onForegroundEvent(handler: NotificationEventHandler): () => void {
    return record.onForegroundEvent(handler);
  },

  onBackgroundEvent(handler: NotificationEventHandler): void {
    record.onBackgroundEvent(handler);
  },

  /** Presses a shown notification: it goes away and the handlers hear of the press. */
  async pressNotification(id: string): Promise<void> {
    const notification = record.find(id);
    if (notification) await record.close(notification, EventType.PRESS);
  },

  async dismissNotification(id: string): Promise<void> {
    const notification = record.find(id);
    if (notification) await record.close(notification, EventType.DISMISSED);
  },

  /** The shown notifications, oldest first. */
  displayedNotifications(): readonly DisplayedNotification[] {
    return record.displayed();
  },

  subscribe(listener: () => void): () => void {
    return record.subscribe(listener);
  },

  /** For tests: no channels, handlers or shown notifications. */
  reset(): void {
    record.reset();
  },
};
