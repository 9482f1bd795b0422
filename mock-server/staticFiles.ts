import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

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

async function fileAt(path: string): Promise<{ path: string; size: number } | undefined> {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // missing: the caller decides between the app's index page and a 404
  }
  return undefined;
}

function serveFile(file: { path: string; size: number }, method: string): Response {
  const headers = {
    'content-type': CONTENT_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
    'content-length': String(file.size),
  };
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
  return async (method: string, url: URL): Promise<Response> => {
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
    return file ? serveFile(file, method) : notFound(method, url.pathname);
  };
}
