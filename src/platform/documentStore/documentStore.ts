/*
 * Implements the document store over HTTP, with one address per document: GET reads, PUT writes
 * and DELETE removes. Fields travel inside a JSON object under the key "fields", both ways. A
 * refused response becomes a DocumentStoreError with the HTTP status, while a fetch that itself
 * rejects, or a body that is not JSON, passes its own error on.
 */
import { settings } from '@/core/settings';

import { DocumentStoreError } from './documentStoreError';
import type { DocumentFields, DocumentStore } from './types';

export { DocumentStoreError };

/**
 * Encoding keeps each name within one path segment: the id "a/b" is sent as "a%2Fb" and cannot
 * reach into another path.
 */
function addressOf(collection: string, id: string): string {
  return `${settings.DOCUMENT_STORE_URL}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out explicitly.
 */
function isFields(value: unknown): value is DocumentFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failure(response: Response, action: string, collection: string, id: string) {
  return new DocumentStoreError(
    response.status,
    `${action} ${collection}/${id} failed (${response.status})`,
  );
}

/** The document database played by the local mock server, for the browser build and tests. */
export const documentStore: DocumentStore = {
  async get(collection, id) {
    const response = await fetch(addressOf(collection, id), {
      headers: { accept: 'application/json' },
    });
    // Must come before the ok check, which would turn a missing document into an error instead of
    // null.
    if (response.status === 404) return null;
    if (!response.ok) throw failure(response, 'Reading', collection, id);
    const body: unknown = await response.json();
    const fields = isFields(body) ? body.fields : undefined;
    // The error carries the status of a successful response, such as 200, because the request
    // worked and only the body has the wrong shape.
    if (!isFields(fields)) {
      throw new DocumentStoreError(response.status, `Unreadable document ${collection}/${id}`);
    }
    return fields;
  },

  async set(collection, id, fields, options) {
    const query = options?.merge ? '?merge=true' : '';
    const response = await fetch(`${addressOf(collection, id)}${query}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fields }),
    });
    if (!response.ok) throw failure(response, 'Writing', collection, id);
  },

  async remove(collection, id) {
    const response = await fetch(addressOf(collection, id), { method: 'DELETE' });
    // A 404 means the document is already absent, which is the wanted result, so removal can be
    // repeated.
    if (!response.ok && response.status !== 404)
      throw failure(response, 'Removing', collection, id);
  },
};
