import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Plain text access to the device's key-value store. Several keys are written one way and read
 * another (JSON through the storage module, raw text here), so both share this one store.
 */
export const rawStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiGet: (keys: readonly string[]) => AsyncStorage.multiGet(keys),
};
