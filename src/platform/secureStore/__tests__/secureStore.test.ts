/*
 * Pins the entry names that app keys turn into, then takes one value through write, read and
 * removal, with each call given the plain app key.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore, secureStoreKey } from '../secureStore';

// ":" has the code 3a in hex, padded to "003a", so "Auth:Token" becomes "Auth-003aToken"; "_" and
// "." pass through as they are.
it.each([
  ['Auth:Token', 'Auth-003aToken'],
  ['Auth:Cookie', 'Auth-003aCookie'],
  ['plain_key.1', 'plain_key.1'],
  // "-" is escaped as well, so an escaped key can never equal another key written as is.
  ['Auth-003aToken', 'Auth-002d003aToken'],
  ['@RNAuth:Token', '-0040RNAuth-003aToken'],
])('stores %s under the secure-store key %s', (key, expected) => {
  expect(secureStoreKey(key)).toBe(expected);
});

it('writes, reads and removes a value under a key the Keystore accepts', async () => {
  const set = jest.spyOn(SecureStore, 'setItemAsync');
  await secureStore.setItem('Auth:Token', '"token-1"');
  expect(set).toHaveBeenCalledWith('Auth-003aToken', '"token-1"', {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  await expect(secureStore.getItem('Auth:Token')).resolves.toBe('"token-1"');
  await secureStore.removeItem('Auth:Token');
  await expect(secureStore.getItem('Auth:Token')).resolves.toBeNull();
});
