/*
 * Exercises the JSON storage functions over plain storage: values go in through
 * setAsyncStorageItem, rawStorage shows the exact text kept, and getAsyncStorageItem brings the
 * value back. Failures are forced one layer lower, in AsyncStorage, and then looked for in the
 * error reports. Those reports and the spies are shared between tests, so both are reset after
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import {
  getAsyncStorageItem,
  removeAsyncStorageItem,
  setAsyncStorageItem,
  useAppStorage,
} from '../appStorage';
import { rawStorage } from '../rawStorage';

afterEach(() => {
  jest.restoreAllMocks();
  // The failure test compares the complete list of reports and reads the first by index, so
  // reports left by an earlier test would break it.
  errorReportingClient.clear();
});

describe('storage module', () => {
  // The empty text is kept as two quote characters, which is how it stays distinct from a key
  // never written.
  it.each([
    ['a boolean', 'isTesting', true, 'true'],
    ['the empty text', 'recoveryEmail', '', '""'],
    ['a number', 'Auth:TokenRefreshTime', 1735000000000, '1735000000000'],
    ['a list', '@RNOrder:KeloItems', ['12', '34'], '["12","34"]'],
  ])('stores %s as its JSON text and reads it back', async (_label, key, value, text) => {
    await expect(setAsyncStorageItem(key, value)).resolves.toBe(true);
    await expect(rawStorage.getItem(key)).resolves.toBe(text);
    await expect(getAsyncStorageItem(key)).resolves.toEqual(value);
  });

  it('reads a record written as plain JSON text by another caller', async () => {
    const coupon = { code: 'GIRO10', timestamp: '2026-12-26T10:00:00.000Z', blocked: false };
    await rawStorage.setItem('rouletCoupon', JSON.stringify(coupon));
    await expect(getAsyncStorageItem('rouletCoupon')).resolves.toEqual(coupon);
  });

  // Three different causes give the same null, so a caller cannot tell a corrupt record from an
  // absent one.
  it('gives null for a key never written, after removal, and for text that is not JSON', async () => {
    await expect(getAsyncStorageItem('orderFormId')).resolves.toBeNull();
    await setAsyncStorageItem('orderFormId', 'abc');
    await removeAsyncStorageItem('orderFormId');
    await expect(getAsyncStorageItem('orderFormId')).resolves.toBeNull();
    await rawStorage.setItem('orderFormId', 'abc-not-json');
    await expect(getAsyncStorageItem('orderFormId')).resolves.toBeNull();
  });

  it('removes the key rather than storing a value that has no JSON form', async () => {
    await setAsyncStorageItem('@DitoNotification:Id', 'n-1');
    // JSON.stringify(undefined) gives undefined rather than text, which takes the removal branch;
    // the id stored just before proves that an existing value really goes.
    await setAsyncStorageItem('@DitoNotification:Id', undefined);
    await expect(rawStorage.getItem('@DitoNotification:Id')).resolves.toBeNull();
  });

  it('reports a failing store and resolves instead of throwing', async () => {
    const failure = new Error('disk full');
    // Each spy fails a single call and then falls back to the real method, so each operation below
    // meets exactly one failure.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);

    await expect(getAsyncStorageItem('orderFormId')).resolves.toBeNull();
    await expect(setAsyncStorageItem('orderFormId', 'x')).resolves.toBe(false);
    await expect(removeAsyncStorageItem('orderFormId')).resolves.toBe(false);

    const reports = errorReportingClient.recentReports();
    // One report per failed call, carrying the original error object; the extras name the
    // operation and key but not the value.
    expect(reports.map((report) => report.error)).toEqual([failure, failure, failure]);
    expect(reports[0].extras).toEqual({ operation: 'getAsyncStorageItem', key: 'orderFormId' });
  });

  it('useAppStorage behaves exactly as the module functions', async () => {
    const { getItem, setItem } = useAppStorage();
    // False is an ordinary value here, kept as text and read back as a boolean, whereas
    // StorageService.setItem refuses it.
    await setItem('isTesting', false);
    await expect(rawStorage.getItem('isTesting')).resolves.toBe('false');
    await expect(getItem('isTesting')).resolves.toBe(false);
  });
});
