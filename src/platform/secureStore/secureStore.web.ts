import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureTextStore } from './types';

/**
 * A browser has no secure store of its own, so the web build keeps these values in its storage
 * under the same keys, as it keeps every other value.
 */
export const secureStore: SecureTextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
