import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUUID } from '@/platform/randomUUID';

const TOKEN_KEY = '@Push:deviceToken';

let pending: Promise<string> | undefined;

async function readOrMakeToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = randomUUID().replace(/-/g, '');
  await AsyncStorage.setItem(TOKEN_KEY, token);
  return token;
}

/**
 * The device's registration token for push messages: made once and kept in storage, so it is
 * the same across runs as a real registration token is. Callers asking at once share one answer.
 */
export function getStoredDeviceToken(): Promise<string> {
  pending ??= readOrMakeToken().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** For tests: forget the token this run has read. */
export function resetDeviceTokenCache(): void {
  pending = undefined;
}
