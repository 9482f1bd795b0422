import { randomUUID } from 'node:crypto';

import { isJsonObject } from '../../json';
import { HttpError, json } from '../../responses';
import { createRouter, type Params } from '../../router';
import { customerOfRequest } from '../commerce/rest/loginCookie';
import type { Peer, PeerContext } from '../peer';
import type { StoredFile } from './state';

export type * from './state';

const PROFILE_IMAGE_PREFIX = 'user/profile/image/';
/** Large enough for a phone photo, small enough that a test cannot fill the memory. */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** A bucket path: segments without empty, "." or ".." parts, so one file has one name. */
function checkedPath(raw: string): string {
  const segments = raw.split('/');
  if (raw === '' || segments.some((part) => part === '' || part === '.' || part === '..')) {
    throw new HttpError(400, `Invalid path: ${raw}`);
  }
  return raw;
}

/**
 * Files below a customer's profile-image folder belong to that customer: the request's login
 * cookie must be theirs, as the storage rules of the real bucket require.
 */
function checkOwner(context: PeerContext, path: string): void {
  if (!path.startsWith(PROFILE_IMAGE_PREFIX)) return;
  const owner = path.slice(PROFILE_IMAGE_PREFIX.length).split('/')[0];
  const customer = customerOfRequest(context);
  if (!customer) throw new HttpError(401, 'Sign-in required');
  if (customer.id !== owner) throw new HttpError(403, `Not allowed: ${path}`);
}

function downloadUrlOf(context: PeerContext, path: string, file: StoredFile): string {
  const address = new URL(`/storage/files/${encodeURIComponent(path)}`, context.url.origin);
  address.searchParams.set('token', file.downloadToken);
  return address.toString();
}

function fileAt(context: PeerContext, path: string): StoredFile {
  const file = context.state.storage.files.get(path);
  if (!file) throw new HttpError(404, `No file at ${path}`);
  return file;
}

/** `PUT /storage/files/<path>` `{ contentType?, base64 }`: stores or replaces the file. */
function upload(context: PeerContext, params: Params): Response {
  const path = checkedPath(params.path);
  checkOwner(context, path);
  const body = context.json();
  if (!isJsonObject(body) || typeof body.base64 !== 'string' || !BASE64.test(body.base64)) {
    throw new HttpError(400, 'Expected { base64, contentType? }');
  }
  const bytes = Buffer.from(body.base64, 'base64');
  if (bytes.length > MAX_FILE_BYTES) throw new HttpError(413, 'File too large');
  const file: StoredFile = {
    contentType:
      typeof body.contentType === 'string' && body.contentType !== ''
        ? body.contentType
        : 'application/octet-stream',
    base64: body.base64,
    size: bytes.length,
    // A new token per upload, so an address handed out before a replacement stops working.
    downloadToken: randomUUID(),
    updatedAt: new Date().toISOString(),
  };
  context.state.storage.files.set(path, file);
  return json(200, { path, size: file.size, contentType: file.contentType });
}

/** `GET /storage/metadata/<path>`: what is stored there and its download address. */
function metadata(context: PeerContext, params: Params): Response {
  const path = checkedPath(params.path);
  checkOwner(context, path);
  const file = fileAt(context, path);
  return json(200, {
    path,
    size: file.size,
    contentType: file.contentType,
    updated: file.updatedAt,
    downloadUrl: downloadUrlOf(context, path, file),
  });
}

/**
 * `GET /storage/files/<path>?token=<token>`: the file itself. The address is handed out by the
 * metadata call and works without a login (a picture element sends none), so the token stands
 * in for the owner's permission.
 */
function download(context: PeerContext, params: Params): Response {
  const path = checkedPath(params.path);
  const file = context.state.storage.files.get(path);
  if (!file || context.url.searchParams.get('token') !== file.downloadToken) {
    throw new HttpError(404, `No file at ${path}`);
  }
  return new Response(Buffer.from(file.base64, 'base64'), {
    status: 200,
    headers: { 'content-type': file.contentType, 'cache-control': 'no-store' },
  });
}

/** `DELETE /storage/files/<path>`: a missing file is already deleted. */
function remove(context: PeerContext, params: Params): Response {
  const path = checkedPath(params.path);
  checkOwner(context, path);
  context.state.storage.files.delete(path);
  return new Response(null, { status: 204 });
}

/**
 * The cloud file storage: files by path (one URL-encoded segment), kept in memory, each with a
 * download address that carries its token.
 */
export const storagePeer: Peer = {
  name: 'storage',
  prefix: '/storage',
  handle: createRouter<PeerContext>([
    { method: 'PUT', path: '/files/:path', handle: upload },
    { method: 'GET', path: '/files/:path', handle: download },
    { method: 'DELETE', path: '/files/:path', handle: remove },
    { method: 'GET', path: '/metadata/:path', handle: metadata },
  ]),
};
