import { RefreshTokenDocument } from '@/data/graphql/operations/account';
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import { AUTH_STORAGE_KEYS, GATEWAY_CLIENT_NAME } from './authNames';
import { refreshTokenGraphqlClient } from './refreshTokenClient';
import { checkIfNeedRefreshToken, createTokenExpireDate } from './tokenRefreshTime';

/**
 * Refreshes the gateway token when it is due, or at once with `force`. Resolves to true when a
 * new token was stored, false when no refresh was due; a transfer failure rejects unchanged.
 */
export async function onRefreshToken(force = false): Promise<boolean> {
  if (!force && !(await checkIfNeedRefreshToken())) return false;
  const { data } = await refreshTokenGraphqlClient.mutate({
    mutation: RefreshTokenDocument,
    context: { clientName: GATEWAY_CLIENT_NAME },
    fetchPolicy: 'no-cache',
  });
  const token = data?.refreshToken?.token;
  const authCookie = data?.refreshToken?.authCookie;
  if (!token || !authCookie) throw new Error('Unauthorized');
  // In this order, each awaited: a request sent after the refresh finds all three.
  await setAsyncStorageItem(AUTH_STORAGE_KEYS.TOKEN, token);
  await setAsyncStorageItem(AUTH_STORAGE_KEYS.COOKIE, authCookie);
  await setAsyncStorageItem(AUTH_STORAGE_KEYS.TOKEN_REFRESH_TIME, createTokenExpireDate());
  return true;
}
