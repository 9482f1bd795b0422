import type { RemoteMessage } from './types';

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** A message as the service would hand it over; anything else is not a message at all. */
export function toRemoteMessage(value: unknown): RemoteMessage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { messageId, data, notification } = value as Record<string, unknown>;
  if (data !== undefined && !isTextRecord(data)) return undefined;
  const message: RemoteMessage = {};
  if (typeof messageId === 'string') message.messageId = messageId;
  if (data) message.data = data;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}

/** A message as the phone SDK hands it over: its data record may hold parsed objects. */
export interface SdkRemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/**
 * The app reads text values only, so the SDK's parsed objects become their JSON text again, as
 * the service sent them; empty values are left out.
 */
export function fromSdkMessage(message: SdkRemoteMessage): RemoteMessage | undefined {
  let data: Record<string, string> | undefined;
  if (message.data) {
    data = {};
    for (const [key, value] of Object.entries(message.data)) {
      if (value === undefined || value === null) continue;
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return toRemoteMessage({ ...message, data });
}
