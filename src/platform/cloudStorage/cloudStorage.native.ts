/*
 * Uploads, addresses and removes files through Firebase Storage, and turns failures into
 * `CloudStorageError`. Each operation builds its reference inside the `try`, so an error thrown
 * there is converted like a rejected request. Callers can therefore branch on a status without
 * knowing the service's own codes.
 */
import {
  deleteObject,
  getDownloadURL,
  getStorage,
  putFile,
  ref,
} from '@react-native-firebase/storage';

import { CloudStorageError } from './cloudStorageError';
import type { CloudStorage } from './types';

export { CloudStorageError };

// The service's error codes, as the statuses the bundled implementation reports.
const STATUS_OF_CODE: Record<string, number> = {
  'storage/object-not-found': 404,
  'storage/unauthenticated': 401,
  'storage/unauthorized': 403,
};

function codeOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

function asStorageError(error: unknown, action: string, path: string): CloudStorageError {
  // A code outside the table, or an error without one, becomes 0: `storage/unauthorized` gives
  // 403, `storage/retry-limit-exceeded` gives 0.
  const status = STATUS_OF_CODE[codeOf(error)] ?? 0;
  const reason = error instanceof Error ? error.message : String(error);
  return new CloudStorageError(status, `${action} ${path} failed: ${reason}`);
}

const referenceTo = (path: string) => ref(getStorage(), path);

/** The phone's cloud file storage: the default bucket of the app's Firebase project. */
export const cloudStorage: CloudStorage = {
  async upload(path, localUri, contentType) {
    try {
      await putFile(referenceTo(path), localUri, contentType ? { contentType } : undefined);
    } catch (error) {
      throw asStorageError(error, 'Upload of', path);
    }
  },

  async downloadUrl(path) {
    try {
      // The `await` matters: returning the bare promise would let its rejection skip this `catch`.
      return await getDownloadURL(referenceTo(path));
    } catch (error) {
      throw asStorageError(error, 'Download address of', path);
    }
  },

  async remove(path) {
    try {
      await deleteObject(referenceTo(path));
    } catch (error) {
      // Tested before the conversion, so removing twice succeeds both times.
      if (codeOf(error) === 'storage/object-not-found') return;
      throw asStorageError(error, 'Removal of', path);
    }
  },
};
