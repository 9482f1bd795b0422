/*
 * Checks which headers leave the app, as the fake commerce peer records them, and which address a
 * base URL leads to. Clients with the cookie interceptor add "x-vtex-cookie" and the stored login,
 * which wins over a cookie the caller passes. The gift wrapping and postal-code clients have no
 * interceptor and send just what they are given. Two further groups call the interceptor directly
 * and build clients on other base URLs.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { settings } from '@/core/settings';
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import {
  CepVerifyPostalCode,
  checkoutService,
  CreateCart,
  createRestClient,
  OrderDetail,
  Orders,
  SearchNewOrders,
  Tracking,
} from '..';
import { applyCookieHeader } from '../applyCookieHeader';

import { startFakeCommerce } from './fakeCommerce';

const commerce = startFakeCommerce();
const STORED = 'VtexIdclientAutCookie_corvane=stored-login';
const GIVEN = 'VtexIdclientAutCookie_corvane=given-login';
/**
 * The cookie's name alone, with no "=" and no value: this is what "x-vtex-cookie" holds unless the
 * request sets its own.
 */
const APP_COOKIE = `VtexIdclientAutCookie_${settings.APP_ACCOUNT_NAME}`;

/**
 * Usable once per test, since it insists on exactly one recorded request. The recorded header
 * names are in lower case.
 */
async function headersOf(call: () => Promise<unknown>): Promise<Record<string, string>> {
  await call();
  expect(commerce.seen).toHaveLength(1);
  return commerce.seen[0].headers;
}

describe('commerce clients with the cookie interceptor', () => {
  it('send JSON headers and "x-vtex-cookie", and no cookie when none is stored', async () => {
    const headers = await headersOf(() => CreateCart());
    expect(headers).toMatchObject({ accept: 'application/json', 'x-vtex-cookie': APP_COOKIE });
    expect(headers).not.toHaveProperty('cookie');
  });

  // The same client sends both requests, so a login cookie read once and kept would fail the
  // second expectation.
  it('send the stored login cookie, read again on every request', async () => {
    await CreateCart();
    await setAsyncStorageItem('Auth:Cookie', STORED);
    await CreateCart();
    expect(commerce.seen[0].headers).not.toHaveProperty('cookie');
    expect(commerce.seen[1].headers.cookie).toBe(STORED);
  });

  // GIVEN is passed in both cases; the columns are the stored cookie and the one expected on the
  // wire. The second case needs storage to hold no cookie when it starts.
  it.each([
    ['stored and another given, sends the stored one', STORED, STORED],
    ['given and none stored, sends the given one', null, GIVEN],
  ])('SearchNewOrders with a cookie %s', async (_case, stored, expected) => {
    if (stored) await setAsyncStorageItem('Auth:Cookie', stored);
    const headers = await headersOf(() => SearchNewOrders(1, 'ana@example.com', GIVEN));
    expect(headers.cookie).toBe(expected);
  });

  it('Tracking sends the cookie it is given when none is stored', async () => {
    const headers = await headersOf(() => Tracking(GIVEN, 'v1-01'));
    expect(headers.cookie).toBe(GIVEN);
  });

  it.each([
    ['Orders', () => Orders(1)],
    ['OrderDetail', () => OrderDetail('v1-01')],
  ])('%s sends an empty app key header', async (_name, call) => {
    // The header must be present and empty; a missing one would be undefined and fail.
    const headers = await headersOf(call);
    expect(headers['x-vtex-api-appkey']).toBe('');
  });
});

describe('clients without the interceptor', () => {
  // A login is stored on purpose: if one of these clients did run the interceptor, STORED or
  // "x-vtex-cookie" would show up in the requests below.
  beforeEach(() => setAsyncStorageItem('Auth:Cookie', STORED));

  it('gift wrapping carries the given cookie and no app key or token', async () => {
    const headers = await headersOf(() =>
      checkoutService.activeGiftWrapping('of-1', 0, { id: '5' }, GIVEN),
    );
    expect(headers).toMatchObject({ cookie: GIVEN, 'content-type': 'application/json' });
    // Filtering by prefix catches any platform API header, and a failure lists the names found.
    expect(Object.keys(headers).filter((name) => /^x-vtex-api-/.test(name))).toEqual([]);
    expect(headers).not.toHaveProperty('x-vtex-cookie');
  });

  it('removeGiftWrapping sends the Cookie header and no body', async () => {
    await checkoutService.removeGiftWrapping('of-1', 0, '5', GIVEN);
    const [request] = commerce.seen;
    expect(request.headers.cookie).toBe(GIVEN);
    expect(request.body).toBe('');
  });

  it('the postal-code lookup carries no login and no app key', async () => {
    const headers = await headersOf(() => CepVerifyPostalCode('01310100'));
    expect(headers).not.toHaveProperty('x-vtex-api-appkey');
    expect(headers).not.toHaveProperty('cookie');
    expect(headers).not.toHaveProperty('x-vtex-cookie');
  });
});

describe('applyCookieHeader', () => {
  const config = (baseURL: string | undefined, headers: Record<string, string> = {}) =>
    ({ baseURL, headers: new AxiosHeaders(headers) }) as InternalAxiosRequestConfig;

  // The two headers have opposite precedence: the request wins for "x-vtex-cookie", storage wins
  // for "cookie". Header names match in any letter case, so 'X-Vtex-Cookie' is found as
  // 'x-vtex-cookie'.
  it('lets the request replace "x-vtex-cookie" and the stored cookie replace the request cookie', async () => {
    await setAsyncStorageItem('Auth:Cookie', STORED);
    const result = await applyCookieHeader(
      config(undefined, { 'X-Vtex-Cookie': 'mine', Cookie: GIVEN, 'x-other': '1' }),
    );
    const headers = AxiosHeaders.from(result.headers);
    expect([headers.get('x-vtex-cookie'), headers.get('cookie'), headers.get('x-other')]).toEqual([
      'mine',
      STORED,
      '1',
    ]);
  });
});

describe('base URLs of the store account', () => {
  const account = 'https://account.example';
  const proxy = 'https://proxy.example';

  beforeEach(() => {
    jest.replaceProperty(settings, 'STORE_ACCOUNT_ORIGIN', account);
    jest.replaceProperty(settings, 'STORE_WEB_ORIGIN', 'https://www.example');
    jest.replaceProperty(settings, 'APP_PROXY_ORIGIN', proxy);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [`${account}/api/`, `${proxy}/api/checkout/pub/orderForm/?sc=4`],
    ['https://www.example/', `${proxy}/api/checkout/pub/orderForm/?sc=4`],
    [`${account}/api`, `${account}/api/checkout/pub/orderForm/?sc=4`],
    ['https://www.example', 'https://www.example/checkout/pub/orderForm/?sc=4'],
  ])('with the base URL %s a new cart is asked at %s', async (urlBase, expected) => {
    // The same client the services use, built on another base URL.
    await createRestClient(urlBase).get('/checkout/pub/orderForm/?sc=4');
    expect(commerce.seen.map((request) => request.url)).toEqual([expected]);
  });
});
