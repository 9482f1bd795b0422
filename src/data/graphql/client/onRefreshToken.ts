import { RefreshTokenDocument } from '@/data/graphql/operations/account';
import { storeOrFail } from '@/data/storage/storeOrFail';

import { AUTH_STORAGE_KEYS, GATEWAY_CLIENT_NAME } from './authNames';
import { refreshTokenGraphqlClient } from './refreshTokenClient';
import { checkIfNeedRefreshToken, createTokenExpireDate } from './tokenRefreshTime';

// The refresh under way, whoever started it (the session store or the request stages). The
// gateway rotates the token, so a second refresh sent with the old one would race the first
// one's writes.
let refreshing: Promise<boolean> | undefined;

async function refreshNow(force: boolean): Promise<boolean> {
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
  await storeOrFail(AUTH_STORAGE_KEYS.TOKEN, token);
  await storeOrFail(AUTH_STORAGE_KEYS.COOKIE, authCookie);
  await storeOrFail(AUTH_STORAGE_KEYS.TOKEN_REFRESH_TIME, createTokenExpireDate());
  return true;
}

/**
 * Refreshes the gateway token when it is due, or at once with `force`. Resolves to true when a
 * new token was stored, false when no refresh was due; a transfer failure rejects unchanged, a
 * failed write rejects too. One refresh runs at a time: a caller meanwhile shares its outcome,
 * and a forced caller whose shared refresh found nothing due starts its own afterwards.
 */
export function onRefreshToken(force = false): Promise<boolean> {
  const current = refreshing;
  if (current) return force ? current.then((stored) => stored || onRefreshToken(true)) : current;
  const started = refreshNow(force).finally(() => {
    if (refreshing === started) refreshing = undefined;
  });
  refreshing = started;
  return started;
}

/** Settles once no refresh is under way, whatever their outcome. */
export async function refreshSettled(): Promise<void> {
  while (refreshing) await refreshing.catch(() => undefined);
}
