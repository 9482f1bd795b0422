/*
 * Builds a small web app in a temporary folder and requests it through the mock server, checking
 * content types, the fallback to the index page, path refusals, compression and caching. The files
 * are written while the suite is being set up, before its tests run, and the same table of
 * contents later serves as the expected answers. The temporary folder is removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createMockServer } from './server';
import { BUILD_FIRST_MESSAGE, chooseEncoding } from './staticFiles';
import { call } from './testing';

describe('static web app', () => {
  // <tmp>/secret.txt sits beside the served folder <tmp>/dist and must never be reachable.
  const parent = mkdtempSync(join(tmpdir(), 'corvane-static-'));
  const dist = join(parent, 'dist');
  // Keys are paths below the served folder, and tests look up expected bodies by them. The hashed
  // script repeats 10 characters 200 times, so its 2000 bytes compress very well.
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>app</title>',
    '_expo/static/js/web/entry.js': 'console.log(1)',
    'app.css': 'body{}',
    'manifest.json': '{}',
    'entry.js.map': '{}',
    'assets/logo.png': 'png',
    'assets/photo.jpg': 'jpg',
    'assets/icon.svg': '<svg/>',
    'favicon.ico': 'ico',
    'fonts/a.ttf': 'ttf',
    'fonts/b.otf': 'otf',
    'fonts/c.woff': 'woff',
    'fonts/d.woff2': 'woff2',
    'docs/index.html': '<p>docs</p>',
    '_expo/static/js/web/index-04b8877c63884db791d88d58de3128b2.js': 'var app=1;'.repeat(200),
    'assets/src/assets/common/shirt.6df91b11faec9b24955ba60eacd0f3e1.png': 'png',
  };
  for (const [name, content] of Object.entries(files)) {
    // Joining ".." to the file's path gives its folder: "assets/logo.png" leads to "assets". The
    // recursive option also accepts a folder that already exists, as several files share one.
    mkdirSync(join(dist, name, '..'), { recursive: true });
    writeFileSync(join(dist, name), content);
  }
  writeFileSync(join(parent, 'secret.txt'), 'secret');
  // Removes the parent, which takes both the served folder and the file beside it.
  afterAll(() => rmSync(parent, { recursive: true, force: true }));

  const server = createMockServer({ staticDir: dist, settings: {} });

  // JSON files are compared as parsed values, hence {} and not the text "{}". The "/docs" case
  // shows that a folder answers with its own index page, not the app's.
  it.each([
    ['/', 'text/html; charset=utf-8', files['index.html']],
    ['/_expo/static/js/web/entry.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/app.css', 'text/css; charset=utf-8', 'body{}'],
    ['/manifest.json', 'application/json; charset=utf-8', {}],
    ['/entry.js.map', 'application/json; charset=utf-8', {}],
    ['/assets/logo.png', 'image/png', 'png'],
    ['/assets/photo.jpg', 'image/jpeg', 'jpg'],
    ['/assets/icon.svg', 'image/svg+xml', '<svg/>'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/fonts/a.ttf', 'font/ttf', 'ttf'],
    ['/fonts/b.otf', 'font/otf', 'otf'],
    ['/fonts/c.woff', 'font/woff', 'woff'],
    ['/fonts/d.woff2', 'font/woff2', 'woff2'],
    ['/docs', 'text/html; charset=utf-8', '<p>docs</p>'],
  ])('serves %s as %s', async (path, type, body) => {
    const answer = await call(server, 'GET', path);
    expect(answer).toMatchObject({ status: 200, body });
    expect(answer.headers.get('content-type')).toBe(type);
  });

  // "/gatewayish" merely begins with the same letters as the gateway's prefix. It must reach the
  // web app, so prefixes have to match whole path segments.
  it.each(['/product/123', '/account/orders', '/gatewayish'])(
    'falls back to index.html for the app route %s',
    async (path) => {
      expect(await call(server, 'GET', path)).toMatchObject({
        status: 200,
        body: files['index.html'],
      });
    },
  );

  it('answers 404 for a missing file', async () => {
    // A missing image must not get the index page, or the browser would receive HTML with a 200 in
    // its place.
    expect((await call(server, 'GET', '/assets/missing.png')).status).toBe(404);
  });

  // The URL parser leaves these escapes alone, so the file handler has to deal with them: encoded
  // slashes and backslashes, a NUL character, and a cut-off escape that cannot be decoded.
  it.each([
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/..%5csecret.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('refuses %s with 400', async (path) => {
    const answer = await call(server, 'GET', path);
    expect(answer.status).toBe(400);
    expect(answer.body).not.toContain('secret');
  });

  it('never leaves the folder through dot segments the URL folds', async () => {
    // The URL parser resolves these dot segments before the server sees them, so "/../secret.txt"
    // arrives as "/secret.txt" and is looked up inside the served folder. Only the body is
    // checked, since the status is not the point.
    for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/../../secret.txt']) {
      const answer = await call(server, 'GET', path);
      expect(answer.body).not.toBe('secret');
    }
  });

  it('only reads', async () => {
    expect((await call(server, 'POST', '/index.html', {})).status).toBe(405);
  });

  it('tells to build the web app first when there is none', async () => {
    // Without a folder only "/" explains what to do. App routes get 404, as there is no index page
    // to fall back to.
    const bare = createMockServer({ settings: {} });
    expect(await call(bare, 'GET', '/')).toMatchObject({ status: 200, body: BUILD_FIRST_MESSAGE });
    expect((await call(bare, 'GET', '/product/1')).status).toBe(404);
  });

  describe('compression and caching', () => {
    // A name carrying a content hash changes when the content does, so such a file may be cached
    // for good. Names without one must be checked again with the server.
    const HASHED_JS = '/_expo/static/js/web/index-04b8877c63884db791d88d58de3128b2.js';
    const HASHED_PNG = '/assets/src/assets/common/shirt.6df91b11faec9b24955ba60eacd0f3e1.png';
    // 31536000 seconds are 365 days.
    const IMMUTABLE = 'public, max-age=31536000, immutable';
    // Undoes the answered encoding, so that the body can be compared with the original file.
    const decode: Record<string, (body: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      none: (body) => body,
    };
    // Calls the server directly because the tests need the raw, still compressed bytes. An
    // undefined encoding sends no header at all, which is a case of its own.
    const get = (path: string, acceptEncoding?: string, method = 'GET') =>
      server.handle(
        new Request(`http://localhost${path}`, {
          method,
          headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
        }),
      );

    // "br;q=0" rules Brotli out, so gzip is answered despite its weight of 0.5. Scripts, styles,
    // pages and SVG vary by encoding even when sent plain, because another client could get a
    // compressed copy. PNG and WOFF2 are compressed formats already, so they go out as they are
    // and do not vary.
    it.each<[string, string | undefined, string, string | null, string]>([
      // path, Accept-Encoding, encoding answered, Vary beside Origin, Cache-Control
      [HASHED_JS, 'gzip, deflate, br', 'br', 'Accept-Encoding', IMMUTABLE],
      [HASHED_JS, 'gzip', 'gzip', 'Accept-Encoding', IMMUTABLE],
      [HASHED_JS, 'br;q=0, gzip;q=0.5', 'gzip', 'Accept-Encoding', IMMUTABLE],
      [HASHED_JS, 'identity', 'none', 'Accept-Encoding', IMMUTABLE],
      [HASHED_JS, undefined, 'none', 'Accept-Encoding', IMMUTABLE],
      [HASHED_JS, '*', 'br', 'Accept-Encoding', IMMUTABLE],
      ['/', 'gzip, br', 'br', 'Accept-Encoding', 'no-cache'],
      ['/index.html', 'gzip', 'gzip', 'Accept-Encoding', 'no-cache'],
      ['/product/123', 'br', 'br', 'Accept-Encoding', 'no-cache'],
      ['/_expo/static/js/web/entry.js', 'br', 'br', 'Accept-Encoding', 'no-cache'],
      ['/app.css', 'gzip', 'gzip', 'Accept-Encoding', 'no-cache'],
      ['/assets/icon.svg', 'br', 'br', 'Accept-Encoding', 'no-cache'],
      [HASHED_PNG, 'gzip, br', 'none', null, IMMUTABLE],
      ['/fonts/d.woff2', 'gzip, br', 'none', null, 'no-cache'],
    ])('%s asked with %p: %s, Vary %p, %s', async (path, accept, encoding, vary, cache) => {
      const response = await get(path, accept);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-encoding')).toBe(encoding === 'none' ? null : encoding);
      // "Origin" is present in both cases and comes last, after what the file handler set.
      expect(response.headers.get('vary')).toBe(vary === null ? 'Origin' : `${vary}, Origin`);
      expect(response.headers.get('cache-control')).toBe(cache);
      const body = Buffer.from(await response.arrayBuffer());
      // The length must count the bytes sent, not those of the uncompressed file.
      expect(response.headers.get('content-length')).toBe(String(body.length));
      // The root and the app route both answer with the index page. Dropping the leading "/" then
      // gives the key in the file table.
      const served = path.startsWith('/product') || path === '/' ? '/index.html' : path;
      expect(decode[encoding](body).toString()).toBe(files[served.slice(1)]);
    });

    it('compresses a large script to a fraction of its size, and answers HEAD alike', async () => {
      const full = Buffer.byteLength(files[HASHED_JS.slice(1)]);
      const answer = await get(HASHED_JS, 'br');
      // For the 2000-byte script this means fewer than 200 bytes.
      expect(Number(answer.headers.get('content-length'))).toBeLessThan(full / 10);
      const head = await get(HASHED_JS, 'br', 'HEAD');
      // HEAD must announce the length of the compressed body that GET would send, while sending
      // none itself.
      expect(head.headers.get('content-length')).toBe(answer.headers.get('content-length'));
      expect(await head.text()).toBe('');
    });

    // The server's own order wins over the client's weights: "br;q=0.1, gzip" still gives Brotli.
    // A weight of 0 excludes an encoding, an unreadable weight drops it too, and a named encoding
    // overrides "*;q=0". Undefined means that the file is sent uncompressed.
    it.each<[string | null, string | undefined]>([
      [null, undefined],
      ['', undefined],
      ['deflate', undefined],
      ['gzip;q=0', undefined],
      ['br;q=0.1, gzip', 'br'],
      ['GZIP', 'gzip'],
      ['*;q=0, gzip', 'gzip'],
      ['br;q=nonsense, gzip', 'gzip'],
    ])('Accept-Encoding %p gives %p', (header, expected) => {
      expect(chooseEncoding(header)).toBe(expected);
    });
  });
});
