/*
 * Shows which store a key ends up in on the phone, by looking into SecureStore and rawStorage
 * directly after going through the common storage functions. The token and cookie must appear only
 * in the first, the refresh time only in the second, and a secure store failure must be handled as
 * a plain one is.
 */
import * as SecureStore from 'expo-secure-store';

import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import { getAsyncStorageItem, removeAsyncStorageItem, setAsyncStorageItem } from '../appStorage';
import { rawStorage } from '../rawStorage';

afterEach(() => {
  jest.restoreAllMocks();
  errorReportingClient.clear();
});

describe('login token and cookie on the phone', () => {
  // The third column is the name used inside SecureStore, which does not accept a colon in a key:
  // there the colon of Auth:Token becomes -003a.
  it.each([
    ['Auth:Token', 'token-1', 'Auth-003aToken'],
    ['Auth:Cookie', 'VtexIdclientAutCookie_corvaneapp=abc', 'Auth-003aCookie'],
  ])('keeps %s in the secure store only, as JSON text', async (key, value, secureKey) => {
    await expect(setAsyncStorageItem(key, value)).resolves.toBe(true);

    await expect(SecureStore.getItemAsync(secureKey)).resolves.toBe(JSON.stringify(value));
    // Guards against a second, unprotected copy in plain storage.
    await expect(rawStorage.getItem(key)).resolves.toBeNull();
    await expect(getAsyncStorageItem(key)).resolves.toBe(value);

    await expect(removeAsyncStorageItem(key)).resolves.toBe(true);
    await expect(SecureStore.getItemAsync(secureKey)).resolves.toBeNull();
    await expect(getAsyncStorageItem(key)).resolves.toBeNull();
  });

  it('leaves the refresh time and every other key in plain storage', async () => {
    await setAsyncStorageItem('Auth:TokenRefreshTime', 1735000000000);
    await expect(rawStorage.getItem('Auth:TokenRefreshTime')).resolves.toBe('1735000000000');
    // Looks under the escaped name, where the value would be had it been routed to the secure
    // store.
    await expect(SecureStore.getItemAsync('Auth-003aTokenRefreshTime')).resolves.toBeNull();
  });

  it('reports a failing secure store like any other and never throws', async () => {
    const failure = new Error('keystore locked');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(failure);
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(failure);

    await expect(setAsyncStorageItem('Auth:Token', 't')).resolves.toBe(false);
    await expect(getAsyncStorageItem('Auth:Token')).resolves.toBeNull();
    // An absent token would also read as null, so the second report is what proves the read
    // failed.
    expect(errorReportingClient.recentReports().map((report) => report.error)).toEqual([
      failure,
      failure,
    ]);
  });
});
