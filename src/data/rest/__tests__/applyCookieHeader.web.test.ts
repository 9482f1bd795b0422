/*
 * Runs the cookie interceptor directly and checks that it drops a request's own "cookie" header,
 * stored login or not, while still setting "x-vtex-cookie"; browsers do not let scripts set the
 * Cookie header themselves.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { setAsyncStorageItem } from '@/data/storage/appStorage';

import { applyCookieHeader } from '../applyCookieHeader';

describe('the cookie interceptor in the browser', () => {
  it.each([
    ['none stored', undefined],
    ['one stored', 'VtexIdclientAutCookie_corvane=stored'],
  ])('sends no "cookie" header a request brings, with %s', async (_case, stored) => {
    if (stored) await setAsyncStorageItem('Auth:Cookie', stored);
    const config = {
      headers: new AxiosHeaders({ cookie: 'VtexIdclientAutCookie_corvane=given' }),
    } as InternalAxiosRequestConfig;
    const { headers } = await applyCookieHeader(config);
    expect(headers.has('cookie')).toBe(false);
    expect(headers.get('x-vtex-cookie')).toBeTruthy();
  });
});
