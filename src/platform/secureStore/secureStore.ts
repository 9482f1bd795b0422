import * as SecureStore from 'expo-secure-store';

import type { SecureTextStore } from './types';

// Readable once the phone has been unlocked after a restart, so work the app does in the
// background can still send the login headers; never carried over to another device in a
// backup, where the session would be someone else's.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The Keystore/Keychain accept only letters, digits, ".", "-" and "_" in a key, while the app's
 * keys hold ":" ("Auth:Token"). Every other character becomes "-" and its four hex digits; "-"
 * itself is escaped too, so two different keys can never meet in one entry.
 */
export function secureStoreKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9_.]/g,
    (char) => `-${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The phone's secure store (Android Keystore, iOS Keychain). */
export const secureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(secureStoreKey(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(secureStoreKey(key), OPTIONS),
};
