import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { errorJson, HttpError, notFound } from './responses';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export const BUILD_FIRST_MESSAGE =
  'Corvane mock server: the web app is not built. Run `npm run build:web`, then start the ' +
  'server again (or use `npm start`, which does both).\n';

/**
 * The decoded path, refused when it could step outside the folder. The URL parser already folds
 * "/../" and "%2e%2e", but an encoded slash ("..%2f") only becomes a ".." after decoding.
 */
function decodePath(pathname: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400, `Bad URI: ${pathname}`);
  }
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').includes('..')) {
    throw new HttpError(400, `Bad path: ${pathname}`);
  }
  return decoded;
}

interface StaticFile {
  path: string;
  size: number;
  modifiedMs: number;
}

async function fileAt(path: string): Promise<StaticFile | undefined> {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, modifiedMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // missing: the caller decides between the app's index page and a 404
  }
  return undefined;
}

// Text formats shrink several times over; pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

export type ContentEncoding = 'br' | 'gzip';

/**
 * The encoding to answer with, from the request's `Accept-Encoding`: brotli before gzip, each
 * only when the client accepts it with a weight above zero.
 */
export function chooseEncoding(acceptEncoding: string | null): ContentEncoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name: ContentEncoding) =>
    (weights.get(name) ?? (weights.has('*') ? (weights.get('*') ?? 0) : 0)) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return undefined;
}

// The bundlers put a content hash in every file name under _expo/ and assets/: such a file never
// changes under its name, so browsers may keep it for a year. Everything else (index.html above
// all, which names the current bundles) is checked again on every load.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const compressors: Record<ContentEncoding, (input: Buffer) => Promise<Buffer>> = {
  br: (input) =>
    promisify(brotliCompress)(input, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: input.length,
      },
    }),
  gzip: (input) => promisify(gzip)(input, { level: 9 }),
};

// Built files do not change while the server runs; a rebuild gives them a new time, and so a
// new entry.
const compressedFiles = new Map<string, Promise<Buffer>>();

function compressed(file: StaticFile, encoding: ContentEncoding): Promise<Buffer> {
  const key = `${encoding}:${file.path}:${file.modifiedMs}`;
  let entry = compressedFiles.get(key);
  if (!entry) {
    entry = readFile(file.path).then(compressors[encoding]);
    entry.catch(() => compressedFiles.delete(key));
    compressedFiles.set(key, entry);
  }
  return entry;
}

async function serveFile(file: StaticFile, method: string, request: Headers): Promise<Response> {
  const extension = extname(file.path).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const encoding = compressible ? chooseEncoding(request.get('accept-encoding')) : undefined;
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(file.path) ? IMMUTABLE : REVALIDATE,
  };
  if (compressible) headers.vary = 'Accept-Encoding';
  if (encoding) {
    const body = await compressed(file, encoding);
    headers['content-encoding'] = encoding;
    headers['content-length'] = String(body.length);
    return new Response(method === 'HEAD' ? null : new Uint8Array(body), { headers });
  }
  headers['content-length'] = String(file.size);
  if (method === 'HEAD') return new Response(null, { headers });
  // Node's web stream and the DOM's are the same object at run time but not to the type checker.
  const body = Readable.toWeb(createReadStream(file.path)) as unknown as ReadableStream<Uint8Array>;
  return new Response(body, { headers });
}

/**
 * Serves the built web app. Paths without an extension are the app's own routes (deep links), so
 * they get index.html and the app's router takes over.
 */
export function createStaticHandler(staticDir: string | undefined) {
  const root = staticDir === undefined ? undefined : resolve(staticDir);
  return async (method: string, url: URL, request: Headers = new Headers()): Promise<Response> => {
    if (method !== 'GET' && method !== 'HEAD') {
      return errorJson(405, `Method not allowed: ${method} ${url.pathname}`, {
        allow: 'GET, HEAD',
      });
    }
    if (root === undefined) {
      if (url.pathname !== '/') return notFound(method, url.pathname);
      return new Response(BUILD_FIRST_MESSAGE, {
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });
    }
    const relative = decodePath(url.pathname);
    const target = resolve(root, `.${relative}`);
    if (target !== root && !target.startsWith(root + sep)) {
      throw new HttpError(400, `Bad path: ${url.pathname}`);
    }
    const file =
      (await fileAt(target)) ??
      (extname(relative) === '' ? await fileAt(join(root, 'index.html')) : undefined);
    return file ? serveFile(file, method, request) : notFound(method, url.pathname);
  };
}
