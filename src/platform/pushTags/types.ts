/** Tag values as the push service keeps them: text only. */
export type PushTags = Record<string, string>;

export interface PushDeviceState {
  /** The service's id of this device; absent until the service is given its app id. */
  userId: string | undefined;
  isSubscribed: boolean;
}

/** A notification the push service shows. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export type ForegroundNotificationHandler = (notification: PushNotification) => void;

/** One record the service was given, as it is posted to the collector. */
export type PushRecord =
  | { type: 'init'; appId: string; userId: string }
  | { type: 'tags'; userId: string | undefined; tags: PushTags }
  | { type: 'externalUserId'; userId: string | undefined; externalUserId: string | null }
  | { type: 'outcome'; userId: string | undefined; name: string; value: number };
