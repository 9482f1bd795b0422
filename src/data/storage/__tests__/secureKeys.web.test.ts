import { getAsyncStorageItem, removeAsyncStorageItem, setAsyncStorageItem } from '../appStorage';
import { rawStorage } from '../rawStorage';

// A browser has no secure store: the login values stay in its storage under their own keys.
it.each(['Auth:Token', 'Auth:Cookie'])('keeps %s in the browser storage', async (key) => {
  await setAsyncStorageItem(key, 'value-1');
  await expect(rawStorage.getItem(key)).resolves.toBe('"value-1"');
  await expect(getAsyncStorageItem(key)).resolves.toBe('value-1');
  await removeAsyncStorageItem(key);
  await expect(rawStorage.getItem(key)).resolves.toBeNull();
});
