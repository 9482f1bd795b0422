import { removeAsyncStorageItem, setAsyncStorageItem } from './appStorage';

// The storage module reports a failed write and resolves false; for the session values that is
// a failure of the operation, not a success with nothing stored.
export async function storeOrFail(key: string, value: string | number): Promise<void> {
  if (!(await setAsyncStorageItem(key, value))) throw new Error(`Could not store ${key}`);
}

export async function removeOrFail(key: string): Promise<void> {
  if (!(await removeAsyncStorageItem(key))) throw new Error(`Could not remove ${key}`);
}
