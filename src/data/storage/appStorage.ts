import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { secureStore } from '@/platform/secureStore/secureStore';

import { rawStorage } from './rawStorage';

// The login token and cookie are credentials: on the phone they live in the Keystore/Keychain
// (the web build keeps them in its storage), under the same keys. Only these two keys take that
// branch; callers read and write them like any other key.
const SECURE_KEYS: ReadonlySet<string> = new Set(['Auth:Token', 'Auth:Cookie']);

function storeFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStore : rawStorage;
}

/** Values the storage module can keep: anything with a JSON form. */
export type StorableValue =
  | string
  | number
  | boolean
  | null
  | readonly StorableValue[]
  | { readonly [key: string]: StorableValue | undefined };

/**
 * Reads a value written as JSON text. Absent keys, unreadable storage and text that is not JSON
 * all read as null: callers treat a false-like result as "nothing stored".
 */
export async function getAsyncStorageItem<T = unknown>(key: string): Promise<T | null> {
  let text: string | null;
  try {
    text = await storeFor(key).getItem(key);
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'getAsyncStorageItem', key });
    return null;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/**
 * Stores the JSON text of a value. Resolves to whether it was stored: a failing store is
 * reported, never thrown, so no caller can crash on it. A value without a JSON form
 * (undefined) removes the key rather than storing text that could never be read back.
 */
export async function setAsyncStorageItem(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) {
      await storeFor(key).removeItem(key);
    } else {
      await storeFor(key).setItem(key, text);
    }
    return true;
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'setAsyncStorageItem', key });
    return false;
  }
}

/** Removes a key; resolves to whether it was removed, reporting a failing store. */
export async function removeAsyncStorageItem(key: string): Promise<boolean> {
  try {
    await storeFor(key).removeItem(key);
    return true;
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'removeAsyncStorageItem', key });
    return false;
  }
}

const appStorage = { getItem: getAsyncStorageItem, setItem: setAsyncStorageItem } as const;

/** The storage module for screens; it holds no state, so it is safe to call anywhere. */
export function useAppStorage(): typeof appStorage {
  return appStorage;
}
