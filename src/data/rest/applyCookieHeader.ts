import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/settings';
import { APP_ACCOUNT_COOKIE_NAME, AUTH_STORAGE_KEYS } from '@/data/graphql/client/authNames';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { CAN_SEND_COOKIE_HEADER } from '@/platform/cookies/cookieHeader';

/** The store's own addresses are not reachable from the app; its proxy answers for them. */
function proxiedBaseUrl(baseURL: string | undefined): string | undefined {
  const storeRoot = settings.STORE_WEB_ORIGIN && `${settings.STORE_WEB_ORIGIN}/`;
  const accountApi = settings.STORE_ACCOUNT_ORIGIN && `${settings.STORE_ACCOUNT_ORIGIN}/api/`;
  if (baseURL && (baseURL === storeRoot || baseURL === accountApi)) {
    return `${settings.APP_PROXY_ORIGIN}/api/`;
  }
  return baseURL;
}

/**
 * Request interceptor of the commerce clients: the stored login cookie is read again for every
 * request, so a sign-in shows on the very next call. The stored cookie wins over one the request
 * brought; with none stored the request's own headers stay as they are. In the browser no
 * request carries a "cookie" header at all.
 */
export async function applyCookieHeader(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const stored = await getAsyncStorageItem<unknown>(AUTH_STORAGE_KEYS.COOKIE);
  const headers = new AxiosHeaders({ 'x-vtex-cookie': APP_ACCOUNT_COOKIE_NAME });
  headers.set(AxiosHeaders.from(config.headers), true);
  if (!CAN_SEND_COOKIE_HEADER) {
    // The browser refuses the header (and says so in the console); its own jar carries the cookie.
    headers.delete('cookie');
  } else if (typeof stored === 'string' && stored !== '') {
    headers.set('cookie', stored, true);
  }
  config.baseURL = proxiedBaseUrl(config.baseURL);
  config.headers = headers;
  return config;
}
