/*
 * Writes cookies with set at one URL and reads them back with get at the same or another URL, so
 * domain matching, replacement, expiry and refusal all show in what get returns. The store keeps
 * its cookies in module state shared by the tests, so it is emptied before each one.
 */
import { cookieStore } from '../cookieStore';

const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

beforeEach(() => cookieStore.clearAll());

it('gives back a cookie at the URLs its domain and path cover', async () => {
  await cookieStore.set('https://api.example.com/users', {
    name: 'session',
    value: 'abc',
    domain: 'example.com',
    path: '/',
    version: '1',
    expires: tomorrow(),
  });
  // The host ends with ".example.com", so the cookie set at the api host matches here too.
  expect(await cookieStore.get('https://shop.example.com/checkout')).toEqual({
    session: expect.objectContaining({
      name: 'session',
      value: 'abc',
      domain: 'example.com',
      version: '1',
    }),
  });
  expect(await cookieStore.get('https://other.com/')).toEqual({});
});

it('keeps a cookie without a domain to the host it was set at', async () => {
  // With no domain given, the URL's host takes its place, and "example.com" does not end with
  // ".shop.example.com".
  await cookieStore.set('https://shop.example.com/', { name: 'a', value: '1' });
  expect(Object.keys(await cookieStore.get('https://shop.example.com/cart'))).toEqual(['a']);
  expect(await cookieStore.get('https://example.com/')).toEqual({});
});

it('replaces a cookie of the same name, domain and path', async () => {
  await cookieStore.set('https://example.com/', { name: 'a', value: 'old' });
  await cookieStore.set('https://example.com/', { name: 'a', value: 'new' });
  expect((await cookieStore.get('https://example.com/')).a.value).toBe('new');
});

it('drops cookies that have run out', async () => {
  // An expiry already past makes set delete that key instead of storing it, yet set still resolves
  // to true.
  await cookieStore.set('https://example.com/', {
    name: 'a',
    value: '1',
    expires: '2000-01-01T00:00:00.000Z',
  });
  expect(await cookieStore.get('https://example.com/')).toEqual({});
});

it('clears cookies by name only', async () => {
  await cookieStore.set('https://example.com/', { name: 'a', value: '1' });
  await cookieStore.set('https://example.com/', { name: 'b', value: '2' });
  await cookieStore.clearByName('https://example.com/', 'a');
  expect(Object.keys(await cookieStore.get('https://example.com/'))).toEqual(['b']);
});

it.each([
  [
    'a value that would add attributes',
    'https://example.com/',
    { name: 'a', value: 'x; domain=evil.com' },
  ],
  ['a malformed name', 'https://example.com/', { name: 'a b', value: 'x' }],
  ['a URL without a host', 'not a url', { name: 'a', value: 'x' }],
])('refuses %s', async (_case, url, cookie) => {
  await expect(cookieStore.set(url, cookie)).resolves.toBe(false);
  // Read at a valid URL even for the malformed one, since get returns an empty object for a URL
  // without a host.
  expect(await cookieStore.get('https://example.com/')).toEqual({});
});
