import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { applyCookieHeader } from './applyCookieHeader';

/**
 * The one module that loads the HTTP library. It is reached only through `restClient.ts`, by a
 * dynamic import, so the library arrives with the first request instead of with the app's start.
 */
export function createAxiosClient(
  defaults: CreateAxiosDefaults,
  signedWithLogin: boolean,
): AxiosInstance {
  const client = create(defaults);
  if (signedWithLogin) client.interceptors.request.use(applyCookieHeader);
  return client;
}
