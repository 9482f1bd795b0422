import {
  getMessaging,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { isIOS } from '@/platform/device';

import { createAppHandlers } from './appHandlers';
import { getStoredDeviceToken } from './deviceToken';
import { ensureNotificationPermission } from './notificationPermission.native';
import { fromSdkMessage, toRemoteMessage, type SdkRemoteMessage } from './remoteMessage';
import {
  AuthorizationStatus,
  type DeliveryTarget,
  type RemoteMessage,
  type RemoteMessageHandler,
} from './types';

export * from './types';
export { toRemoteMessage } from './remoteMessage';

/**
 * The push-message service on the phone, over the messaging SDK: the token, the permission, and
 * data messages from the SDK's foreground listener and its background (headless) handler. The
 * app's handlers are kept as the bundled implementation keeps them (`appHandlers`), so
 * `deliverDataMessage` reaches them the same way.
 */

const handlers = createAppHandlers<RemoteMessage>();
let stopSdkListener: (() => void) | undefined;
let sdkBackgroundHandlerSet = false;

function fromSdk(message: SdkRemoteMessage, target: DeliveryTarget): Promise<void> {
  const remote = fromSdkMessage(message);
  return remote ? pushMessaging.deliverDataMessage(remote, target) : Promise.resolve();
}

function statusOf(value: number): AuthorizationStatus {
  switch (value) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.DENIED:
      return value;
    case AuthorizationStatus.NOT_DETERMINED:
      return AuthorizationStatus.NOT_DETERMINED;
    default:
      // The SDK's "ephemeral" (an App Clip) lets notifications through like an authorization.
      return AuthorizationStatus.AUTHORIZED;
  }
}

export const pushMessaging = {
  getToken(): Promise<string> {
    return getStoredDeviceToken();
  },

  /** iOS asks for this before it hands out a token; elsewhere a device is always registered. */
  get isDeviceRegisteredForRemoteMessages(): boolean {
    return isDeviceRegisteredForRemoteMessages(getMessaging());
  },

  registerDeviceForRemoteMessages(): Promise<void> {
    return registerDeviceForRemoteMessages(getMessaging());
  },

  /**
   * iOS asks through the messaging SDK; Android 13 and later need the notification permission
   * asked at run time, which the notifications library does.
   */
  async requestPermission(): Promise<AuthorizationStatus> {
    if (isIOS()) return statusOf(await requestPermission(getMessaging()));
    return (await ensureNotificationPermission())
      ? AuthorizationStatus.AUTHORIZED
      : AuthorizationStatus.DENIED;
  },

  /**
   * Handles messages that arrive while the app is in the foreground. The app asks iOS for its
   * permission when it installs these handlers; Android 13 and later show no notification until
   * the shopper allows it, so Android is asked at the same moment.
   */
  onMessage(handler: RemoteMessageHandler): () => void {
    const remove = handlers.addForeground(handler);
    if (!stopSdkListener) {
      stopSdkListener = onMessage(getMessaging(), (message) => fromSdk(message, 'foreground'));
      if (!isIOS()) ensureNotificationPermission().catch(() => false);
    }
    return remove;
  },

  /** Handles messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void {
    handlers.setBackground(handler);
    if (sdkBackgroundHandlerSet) return;
    sdkBackgroundHandlerSet = true;
    setBackgroundMessageHandler(getMessaging(), (message) => fromSdk(message, 'background'));
  },

  /**
   * Delivers one message to the app's handlers: to the foreground ones while the app is active,
   * else to the background one. A value that is not a message is dropped.
   */
  async deliverDataMessage(message: unknown, target?: DeliveryTarget): Promise<void> {
    const remote = toRemoteMessage(message);
    if (remote) await handlers.deliver(remote, target);
  },

  /** For tests: no handlers. The SDK keeps its own listener for the life of the process. */
  reset(): void {
    handlers.clear();
  },
};
