import { settings } from '@/core/settings';
import { CAN_SEND_COOKIE_HEADER } from '@/platform/cookies/cookieHeader';
import { cookieHeaderFor } from '@/platform/webView/cookieHeader';

import { CloudStorageError } from './cloudStorageError';
import { readFileAsBase64 } from './fileBase64';
import type { CloudStorage } from './types';

export { CloudStorageError };

function addressOf(kind: 'files' | 'metadata', path: string): string {
  return `${settings.CLOUD_STORAGE_URL}/${kind}/${encodeURIComponent(path)}`;
}

// The service checks that a shopper's own folder is reached with their login, so the login
// cookie goes along: in the browser by itself (same origin), elsewhere in the request's header.
async function request(
  kind: 'files' | 'metadata',
  path: string,
  init: RequestInit = {},
): Promise<Response> {
  const url = addressOf(kind, path);
  const headers = new Headers(init.headers);
  if (CAN_SEND_COOKIE_HEADER) {
    const cookie = await cookieHeaderFor(url);
    if (cookie) headers.set('cookie', cookie);
  }
  return fetch(url, { ...init, headers });
}

function failure(response: Response, action: string, path: string): CloudStorageError {
  return new CloudStorageError(response.status, `${action} ${path} failed (${response.status})`);
}

/** The cloud file storage played by the local mock server, for the browser build and tests. */
export const cloudStorage: CloudStorage = {
  async upload(path, localUri, contentType) {
    const base64 = await readFileAsBase64(localUri);
    const response = await request('files', path, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ base64, ...(contentType ? { contentType } : {}) }),
    });
    if (!response.ok) throw failure(response, 'Upload of', path);
  },

  async downloadUrl(path) {
    const response = await request('metadata', path);
    if (!response.ok) throw failure(response, 'Download address of', path);
    const body: unknown = await response.json();
    const downloadUrl =
      typeof body === 'object' && body !== null && 'downloadUrl' in body
        ? body.downloadUrl
        : undefined;
    if (typeof downloadUrl !== 'string' || downloadUrl === '') {
      throw new CloudStorageError(response.status, `No download address for ${path}`);
    }
    return downloadUrl;
  },

  async remove(path) {
    const response = await request('files', path, { method: 'DELETE' });
    if (!response.ok && response.status !== 404) throw failure(response, 'Removal of', path);
  },
};
