/*
 * Runs the store against the page's document.cookie, checking both the exact text assigned to it
 * and what can be read back. The spy set up by written() records each assignment and passes it on
 * to the real setter, so reads still work.
 */
import { cookieStore } from '../cookieStore';

// jsdom serves the page from http://localhost/.
function written(): string[] {
  const texts: string[] = [];
  // The prototype's setter is called directly, because assigning document.cookie inside the mock
  // would call the mock again.
  const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  jest.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => {
    texts.push(text);
    descriptor?.set?.call(document, text);
  });
  return texts;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await cookieStore.clearAll();
});

it('writes a cookie the page and its checkout can read', async () => {
  const texts = written();
  await cookieStore.set('http://localhost/commerce/api/users', {
    name: 'VtexIdclientAutCookie_store',
    value: 'abc',
    path: '/',
    version: '1',
    domain: 'localhost',
    expires: '2030-03-11T12:00:00.000Z',
  });
  // "localhost" has no dot, so the domain is left out; http adds no "secure", and the version is
  // not written.
  expect(texts).toEqual([
    'VtexIdclientAutCookie_store=abc; path=/; expires=Mon, 11 Mar 2030 12:00:00 GMT',
  ]);
  expect(await cookieStore.get('http://localhost/')).toEqual({
    VtexIdclientAutCookie_store: { name: 'VtexIdclientAutCookie_store', value: 'abc' },
  });
});

it('leaves out a domain the browser would refuse, and still writes the cookie', async () => {
  const texts = written();
  // The page's host decides, not this URL: "localhost" is not under "store.example.com".
  await cookieStore.set('https://store.example.com/', {
    name: 'a',
    value: '1',
    domain: 'store.example.com',
  });
  expect(texts[0]).not.toContain('domain=');
  expect((await cookieStore.get('http://localhost/')).a.value).toBe('1');
});

it('refuses a value that would add attributes of its own', async () => {
  const texts = written();
  await expect(
    cookieStore.set('http://localhost/', { name: 'a', value: '1; domain=evil.com' }),
  ).resolves.toBe(false);
  // Validation comes before the write, so the setter is not reached.
  expect(texts).toEqual([]);
});

it('clears a cookie by name', async () => {
  await cookieStore.set('http://localhost/', { name: 'a', value: '1' });
  await cookieStore.set('http://localhost/', { name: 'b', value: '2' });
  await cookieStore.clearByName('http://localhost/', 'a');
  expect(Object.keys(await cookieStore.get('http://localhost/'))).toEqual(['b']);
});
