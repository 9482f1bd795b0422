/** A message of the push-message service as the app receives it. */
export interface RemoteMessage {
  messageId?: string;
  /** The data record: text values only, as the service delivers them. */
  data?: Record<string, string>;
  /** The message's own notification part, when the sender gave one. */
  notification?: { title?: string; body?: string };
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** Where a delivered message goes: to the running app, or to the handler of a background start. */
export type DeliveryTarget = 'foreground' | 'background';

export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

export enum EventType {
  UNKNOWN = -1,
  DISMISSED = 0,
  PRESS = 1,
  DELIVERED = 3,
}

export enum AndroidStyle {
  BIGPICTURE = 0,
  BIGTEXT = 1,
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface AndroidNotificationOptions {
  channelId: string;
  smallIcon?: string;
  color?: string;
  pressAction?: { id: string };
  style?: { type: AndroidStyle.BIGTEXT; text: string };
}

export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  android?: AndroidNotificationOptions;
}

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: DisplayedNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;
