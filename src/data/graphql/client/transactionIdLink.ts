import { SetContextLink } from '@apollo/client/link/context';

import { settings } from '@/core/settings';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { randomUUID } from '@/platform/randomUUID';

import { AUTH_STORAGE_KEYS } from './authNames';

/**
 * Gateway headers: a fresh transaction id (it tags the error reports of the request), the API
 * key and the session token. The gateway takes the token bare, with no scheme word.
 */
export const transactionIdLink = new SetContextLink(async (previous) => {
  const token = await getAsyncStorageItem<unknown>(AUTH_STORAGE_KEYS.TOKEN);
  return {
    headers: {
      ...previous.headers,
      'x-transaction-id': randomUUID(),
      'x-api-key': settings.API_KEY_GATEWAY,
      Authorization: typeof token === 'string' ? token : '',
    },
  };
});
