import { appActivity } from './appActivity';
import { getStoredDeviceToken } from './deviceToken';
import { startPolledDelivery } from './pollDelivery';
import {
  AuthorizationStatus,
  type DeliveryTarget,
  type RemoteMessage,
  type RemoteMessageHandler,
} from './types';

export * from './types';

const foregroundHandlers = new Set<RemoteMessageHandler>();
let backgroundHandler: RemoteMessageHandler | undefined;
let registeredForRemoteMessages = false;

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

async function runHandler(handler: RemoteMessageHandler, message: RemoteMessage): Promise<void> {
  try {
    await handler(message);
  } catch {
    // Handlers report their own failures; one failing must not keep the message from the rest.
  }
}

/**
 * The push-message service: the device's token, its permission and the handlers of data
 * messages. The bundled implementation keeps the token in storage and receives messages through
 * `deliverDataMessage`, which the mock server's queue (in the browser) or a test calls.
 */
export const pushMessaging = {
  getToken(): Promise<string> {
    return getStoredDeviceToken();
  },

  /** iOS asks for this before it hands out a token; elsewhere a device is always registered. */
  get isDeviceRegisteredForRemoteMessages(): boolean {
    return registeredForRemoteMessages;
  },

  async registerDeviceForRemoteMessages(): Promise<void> {
    registeredForRemoteMessages = true;
  },

  async requestPermission(): Promise<AuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  },

  /** Handles messages that arrive while the app is in the foreground. */
  onMessage(handler: RemoteMessageHandler): () => void {
    foregroundHandlers.add(handler);
    startPolledDelivery((message) => pushMessaging.deliverDataMessage(message));
    return () => foregroundHandlers.delete(handler);
  },

  /** Handles messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void {
    backgroundHandler = handler;
  },

  /**
   * Delivers one message as the service would: to the foreground handlers while the app is
   * active, else to the background handler. Resolves once the handlers are done; a value that
   * is not a message is dropped, as the service would never deliver it.
   */
  async deliverDataMessage(message: unknown, target?: DeliveryTarget): Promise<void> {
    const remote = toRemoteMessage(message);
    if (!remote) return;
    const to = target ?? (appActivity.isActive() ? 'foreground' : 'background');
    if (to === 'foreground') {
      for (const handler of [...foregroundHandlers]) await runHandler(handler, remote);
    } else if (backgroundHandler) {
      await runHandler(backgroundHandler, remote);
    }
  },

  /** For tests: no handlers, not registered. */
  reset(): void {
    foregroundHandlers.clear();
    backgroundHandler = undefined;
    registeredForRemoteMessages = false;
  },
};
