/*
 * Implements the document store over the Firestore SDK. Each operation first turns collection and
 * id into a checked reference, then awaits one SDK call. Both steps sit inside the same try block,
 * so a refused name and an SDK failure alike reach the caller as a rejection with a
 * DocumentStoreError, whose status lets callers treat this store and the fetch-based one alike.
 */
import { deleteDoc, doc, getDoc, getFirestore, setDoc } from '@react-native-firebase/firestore';

import { DocumentStoreError } from './documentStoreError';
import type { DocumentFields, DocumentStore } from './types';

export { DocumentStoreError };

// The service's error codes, as the statuses the bundled implementation reports.
const STATUS_OF_CODE: Record<string, number> = {
  'firestore/not-found': 404,
  'firestore/unauthenticated': 401,
  'firestore/permission-denied': 403,
  'firestore/unavailable': 503,
};

/**
 * Turns whatever was thrown into a DocumentStoreError. The code "firestore/permission-denied"
 * becomes status 403; a code outside the table, or an error without one, gets status 0.
 */
function asDocumentError(
  error: unknown,
  action: string,
  collection: string,
  id: string,
): DocumentStoreError {
  // A refused name is thrown inside the callers' try blocks; passing it through unchanged keeps
  // its status 400, which would otherwise become 0.
  if (error instanceof DocumentStoreError) return error;
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const reason = error instanceof Error ? error.message : String(error);
  return new DocumentStoreError(
    STATUS_OF_CODE[code] ?? 0,
    `${action} ${collection}/${id} failed: ${reason}`,
  );
}

// A "/" inside a name would address another document (a subcollection), so it is refused.
function referenceTo(collection: string, id: string) {
  for (const name of [collection, id]) {
    // An empty name is refused as well, since it leaves a path segment blank.
    if (name === '' || name.includes('/')) {
      throw new DocumentStoreError(400, `Invalid document name: ${collection}/${id}`);
    }
  }
  return doc(getFirestore(), collection, id);
}

/** The phone's document database: the app's Firestore database, one document at a time. */
export const documentStore: DocumentStore = {
  async get(collection, id) {
    try {
      const snapshot = await getDoc(referenceTo(collection, id));
      // Null is kept for a missing document; one that exists but yields no data reads as an empty
      // record.
      return snapshot.exists() ? ((snapshot.data() ?? {}) as DocumentFields) : null;
    } catch (error) {
      throw asDocumentError(error, 'Reading', collection, id);
    }
  },

  async set(collection, id, fields, options) {
    try {
      const reference = referenceTo(collection, id);
      if (options?.merge) {
        await setDoc(reference, fields, { merge: true });
      } else {
        // Without merge the write replaces the whole document, so fields not given are lost.
        await setDoc(reference, fields);
      }
    } catch (error) {
      throw asDocumentError(error, 'Writing', collection, id);
    }
  },

  async remove(collection, id) {
    try {
      await deleteDoc(referenceTo(collection, id));
    } catch (error) {
      throw asDocumentError(error, 'Removing', collection, id);
    }
  },
};
