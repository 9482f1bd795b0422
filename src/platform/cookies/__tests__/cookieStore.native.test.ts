/*
 * Checks the phone's cookie store on both platforms against a fake cookie manager. On Android a
 * cookie is written as Set-Cookie text and flushed afterwards, and clearing by name means writing
 * expired copies. On iOS a cookie is written as an object, once to the system store and once to
 * the web view store. The platform is switched per `describe` block, and the fake is reset before
 * each test, so call counts and stored cookies belong to one test.
 */
import type { Cookie as NativeCookie } from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookieStore } from '../cookieStore.native';
import { fakeCookieManager as manager } from './fakeCookieManager';

// The factory is hoisted above the imports and cannot use `manager`, so it loads the fake itself.
// Both routes give the same module instance, which is why calls made by the store show up on
// `manager`.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeCookieManager').fakeCookieManager,
}));

const EXPIRES = '2030-03-11T12:00:00.000Z';
/**
 * A date in the past tells a cookie store to drop the cookie instead of keeping it.
 */
const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * Registers its hooks in the `describe` that calls it, so the override ends with that block. The
 * property stays configurable because it is redefined before and after each test.
 */
function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

beforeEach(() => manager.reset());

describe('on Android', () => {
  onPlatform('android');

  it.each([
    [
      'a domain cookie that lasts',
      'https://api.corvane.example/users',
      { name: 'Login', value: 'abc', domain: '.corvane.example', path: '/', expires: EXPIRES },
      'https://api.corvane.example/users',
      `Login=abc; path=/; domain=corvane.example; expires=Mon, 11 Mar 2030 12:00:00 GMT`,
    ],
    [
      'a cookie of the host alone, for the session',
      'https://shop.corvane.example/',
      { name: 'a', value: '1' },
      'https://shop.corvane.example/',
      'a=1; path=/',
    ],
    [
      'a cookie of a single-label host, without the domain the device refuses',
      'http://localhost:8080/commerce',
      { name: 'a', value: '1', domain: 'localhost', path: '/' },
      'http://localhost:8080/commerce',
      'a=1; path=/',
    ],
    [
      'a cookie of another site than the URL, at that site',
      'https://api.platform.example/users',
      { name: 'Login', value: 'abc', domain: 'www.corvane.example' },
      'https://www.corvane.example/',
      'Login=abc; path=/; domain=www.corvane.example',
    ],
  ])(
    'writes %s as Set-Cookie text, then flushes it to disk',
    async (_case, url, cookie, at, text) => {
      await expect(cookieStore.set(url, cookie)).resolves.toBe(true);
      expect(manager.setFromResponse.mock.calls).toEqual([[at, text]]);
      expect(manager.flush).toHaveBeenCalledTimes(1);
      // Call order is compared because a flush before the write would leave the new cookie out. If
      // no write was recorded, `Infinity` makes the comparison fail.
      expect(manager.flush.mock.invocationCallOrder[0]).toBeGreaterThan(
        manager.setFromResponse.mock.invocationCallOrder[0] ?? Infinity,
      );
    },
  );

  // A semicolon ends a value in Set-Cookie text, so `1; domain=evil.example` would set the domain
  // as well. Such input resolves to `false` and does not reject.
  it.each([
    [
      'a value that would add attributes',
      'https://a.example/',
      { name: 'a', value: '1; domain=evil.example' },
    ],
    ['a malformed name', 'https://a.example/', { name: 'a b', value: '1' }],
    [
      'a path that would add attributes',
      'https://a.example/',
      { name: 'a', value: '1', path: '/; domain=evil.example' },
    ],
    [
      'a domain that is no host name',
      'https://a.example/',
      { name: 'a', value: '1', domain: 'evil.example/x' },
    ],
    ['a URL without a host', 'not a url', { name: 'a', value: '1' }],
  ])('refuses %s without asking the device', async (_case, url, cookie) => {
    await expect(cookieStore.set(url, cookie)).resolves.toBe(false);
    expect(manager.setFromResponse).not.toHaveBeenCalled();
  });

  it('reads the cookies a request to the URL carries, by name', async () => {
    await cookieStore.set('https://shop.corvane.example/', {
      name: 'a',
      value: '1',
      domain: 'corvane.example',
    });
    await cookieStore.set('https://other.example/', { name: 'b', value: '2' });
    // The cookie set for `corvane.example` also covers its `shop` subdomain, while the one of
    // `other.example` is left out. Android results hold just name and value, without domain or
    // path.
    await expect(cookieStore.get('https://shop.corvane.example/checkout')).resolves.toEqual({
      a: { name: 'a', value: '1' },
    });
    await expect(cookieStore.get('not a url')).resolves.toEqual({});
  });

  it('clears a cookie by name by writing it expired for every domain and path the URL may carry', async () => {
    const url = 'https://shop.corvane.example/checkout';
    // Three cookies share one name but differ in domain or path, so a single expired write could
    // not remove them together.
    await cookieStore.set(url, { name: 'Login', value: '1', domain: 'corvane.example' });
    await cookieStore.set(url, { name: 'Login', value: '2' });
    await cookieStore.set(url, { name: 'Login', value: '3', path: '/checkout' });
    await cookieStore.set(url, { name: 'Other', value: '4' });
    // Forgets the calls made by the setup, so the counts below cover `clearByName` alone.
    manager.setFromResponse.mockClear();
    manager.flush.mockClear();

    await expect(cookieStore.clearByName(url, 'Login')).resolves.toBe(true);

    expect(manager.contents()).toEqual(['Other@shop.corvane.example/']);
    // Three domain forms (none, `shop.corvane.example`, `corvane.example`) times two paths (`/`,
    // `/checkout`) give six writes. The walk up the host stops before the bare `example`. One
    // flush follows for the whole batch.
    expect(manager.setFromResponse.mock.calls.map(([, text]) => text)).toEqual([
      `Login=; path=/; expires=${EXPIRED}`,
      `Login=; path=/checkout; expires=${EXPIRED}`,
      `Login=; path=/; domain=shop.corvane.example; expires=${EXPIRED}`,
      `Login=; path=/checkout; domain=shop.corvane.example; expires=${EXPIRED}`,
      `Login=; path=/; domain=corvane.example; expires=${EXPIRED}`,
      `Login=; path=/checkout; domain=corvane.example; expires=${EXPIRED}`,
    ]);
    expect(manager.flush).toHaveBeenCalledTimes(1);
  });

  it('clears every cookie and flushes', async () => {
    await cookieStore.set('https://a.example/', { name: 'a', value: '1' });
    await expect(cookieStore.clearAll()).resolves.toBe(true);
    expect(manager.contents()).toEqual([]);
    // One flush comes from `set` and one from `clearAll`.
    expect(manager.flush).toHaveBeenCalledTimes(2);
  });
});

describe('on iOS', () => {
  onPlatform('ios');

  it('writes the system store and the web view store alike', async () => {
    await cookieStore.set('https://api.corvane.example/users', {
      name: 'Login',
      value: 'abc',
      domain: 'corvane.example',
      version: '1',
      expires: EXPIRES,
    });
    await cookieStore.set('https://shop.corvane.example/', { name: 'a', value: '1' });
    // A given domain gains a leading dot, so subdomains are covered; without one, the URL's host
    // is used undotted, as in `hostOnly`. A missing path becomes `/`.
    const login = {
      name: 'Login',
      value: 'abc',
      path: '/',
      domain: '.corvane.example',
      version: '1',
      expires: EXPIRES,
    };
    const hostOnly = { name: 'a', value: '1', path: '/', domain: 'shop.corvane.example' };
    // The last argument selects the store: `false` for the system's, `true` for the web view's.
    // Each cookie goes to both before the next is written.
    expect(manager.set.mock.calls).toEqual([
      ['https://api.corvane.example/users', login, false],
      ['https://api.corvane.example/users', login, true],
      ['https://shop.corvane.example/', hostOnly, false],
      ['https://shop.corvane.example/', hostOnly, true],
    ]);
    expect(manager.setFromResponse).not.toHaveBeenCalled();
  });

  it('clears by name and clears all in both stores', async () => {
    await cookieStore.clearByName('https://shop.corvane.example/', 'Login');
    await cookieStore.clearAll();
    expect(manager.clearByName.mock.calls).toEqual([
      ['https://shop.corvane.example/', 'Login', false],
      ['https://shop.corvane.example/', 'Login', true],
    ]);
    expect(manager.clearAll.mock.calls).toEqual([[false], [true]]);
  });

  it("reads both stores, the web view's cookies of the URL winning", async () => {
    // `Login` is in both stores with different values, and the web view's `from-page` must win.
    // `Elsewhere` belongs to `other.example`, so it has to be filtered out, while `a` shows that
    // cookies found just in the system store are kept.
    manager.get.mockImplementation(
      async (_url, useWebKit): Promise<Record<string, NativeCookie>> =>
        useWebKit
          ? {
              Login: { name: 'Login', value: 'from-page', domain: '.corvane.example', path: '/' },
              Elsewhere: { name: 'Elsewhere', value: 'x', domain: 'other.example', path: '/' },
            }
          : {
              Login: { name: 'Login', value: 'from-app', domain: '.corvane.example', path: '/' },
              a: { name: 'a', value: '1', domain: 'shop.corvane.example', path: '/' },
            },
    );
    await expect(cookieStore.get('https://shop.corvane.example/')).resolves.toEqual({
      Login: { name: 'Login', value: 'from-page', domain: '.corvane.example', path: '/' },
      a: { name: 'a', value: '1', domain: 'shop.corvane.example', path: '/' },
    });
  });
});
