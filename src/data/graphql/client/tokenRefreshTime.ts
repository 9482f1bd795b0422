import { getAsyncStorageItem } from '@/data/storage/appStorage';

import { AUTH_STORAGE_KEYS } from './authNames';

const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

/** The time, in milliseconds since the epoch, after which a token issued now is refreshed. */
export function createTokenExpireDate(): number {
  return Date.now() + TOKEN_LIFETIME_MS;
}

/** True only once a stored refresh time has passed; with none stored no refresh is ever due. */
export async function checkIfNeedRefreshToken(): Promise<boolean> {
  const stored = await getAsyncStorageItem<unknown>(AUTH_STORAGE_KEYS.TOKEN_REFRESH_TIME);
  const refreshTime = typeof stored === 'number' ? stored : 0;
  return refreshTime > 0 && Date.now() > refreshTime;
}
