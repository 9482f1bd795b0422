import { getMessaging, getToken } from '@react-native-firebase/messaging';

let pending: Promise<string> | undefined;

/**
 * The device's registration token from the push-message service. Callers asking at once share
 * one answer; a failed request is asked again next time.
 */
export function getStoredDeviceToken(): Promise<string> {
  pending ??= getToken(getMessaging()).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** For tests: forget the token this run has read. */
export function resetDeviceTokenCache(): void {
  pending = undefined;
}
