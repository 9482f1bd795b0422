import { SetContextLink } from '@apollo/client/link/context';

import { getAsyncStorageItem } from '@/data/storage/appStorage';

import { APP_ACCOUNT_COOKIE_NAME, AUTH_STORAGE_KEYS } from './authNames';

/**
 * First stage of every client: the login cookie headers. The cookie is read anew for every
 * request, so the request right after a sign-in or refresh already carries the new one.
 */
export const authLinkHeader = new SetContextLink(async (previous) => {
  const cookie = await getAsyncStorageItem<unknown>(AUTH_STORAGE_KEYS.COOKIE);
  return {
    headers: {
      ...previous.headers,
      ...(typeof cookie === 'string' && cookie !== '' ? { cookie } : {}),
      'x-vtex-cookie': APP_ACCOUNT_COOKIE_NAME,
    },
  };
});
