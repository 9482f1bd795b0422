import { createAppHandlers } from './appHandlers';
import { getStoredDeviceToken } from './deviceToken';
import { startPolledDelivery } from './pollDelivery';
import { toRemoteMessage } from './remoteMessage';
import {
  AuthorizationStatus,
  type DeliveryTarget,
  type RemoteMessage,
  type RemoteMessageHandler,
} from './types';

export * from './types';
export { toRemoteMessage } from './remoteMessage';

const handlers = createAppHandlers<RemoteMessage>();
let registeredForRemoteMessages = false;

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
    const remove = handlers.addForeground(handler);
    startPolledDelivery((message) => pushMessaging.deliverDataMessage(message));
    return remove;
  },

  /** Handles messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void {
    handlers.setBackground(handler);
  },

  /**
   * Delivers one message as the service would: to the foreground handlers while the app is
   * active, else to the background handler. Resolves once the handlers are done; a value that
   * is not a message is dropped, as the service would never deliver it.
   */
  async deliverDataMessage(message: unknown, target?: DeliveryTarget): Promise<void> {
    const remote = toRemoteMessage(message);
    if (remote) await handlers.deliver(remote, target);
  },

  /** For tests: no handlers, not registered. */
  reset(): void {
    handlers.clear();
    registeredForRemoteMessages = false;
  },
};
