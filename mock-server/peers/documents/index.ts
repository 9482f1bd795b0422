import { isJsonObject, type JsonObject } from '../../json';
import { HttpError, json } from '../../responses';
import { createRouter, type Params } from '../../router';
import type { Peer, PeerContext } from '../peer';

export type * from './state';

/** Enough for any form the app keeps, little enough that a test cannot fill the memory. */
const MAX_DOCUMENT_CHARS = 100_000;
const NAME = /^[A-Za-z0-9_.-]{1,128}$/;

function checkedName(value: string, what: string): string {
  if (!NAME.test(value) || value === '.' || value === '..') {
    throw new HttpError(400, `Invalid ${what}: ${value}`);
  }
  return value;
}

function locate(context: PeerContext, params: Params) {
  return {
    collection: checkedName(params.collection, 'collection'),
    id: checkedName(params.id, 'document id'),
    store: context.state.documents,
  };
}

/** `GET /documents/<collection>/<id>`: the document's fields, 404 when there is none. */
function read(context: PeerContext, params: Params): Response {
  const { collection, id, store } = locate(context, params);
  const fields = store.get(collection)?.get(id);
  if (!fields) throw new HttpError(404, `No document ${collection}/${id}`);
  return json(200, { fields });
}

/**
 * `PUT /documents/<collection>/<id>?merge=true` `{ fields }`: writes the document; with merge the
 * given top-level fields replace theirs and the rest of the document stays.
 */
function write(context: PeerContext, params: Params): Response {
  const { collection, id, store } = locate(context, params);
  if (context.bodyText.length > MAX_DOCUMENT_CHARS) throw new HttpError(413, 'Document too large');
  const body = context.json();
  if (!isJsonObject(body) || !isJsonObject(body.fields)) {
    throw new HttpError(400, 'Expected { fields: { ... } }');
  }
  const merge = context.url.searchParams.get('merge') === 'true';
  let documents = store.get(collection);
  if (!documents) {
    documents = new Map();
    store.set(collection, documents);
  }
  const before = merge ? documents.get(id) : undefined;
  const fields: JsonObject = { ...before, ...body.fields };
  documents.set(id, fields);
  return json(200, { fields });
}

/** `DELETE /documents/<collection>/<id>`: a missing document is already deleted. */
function remove(context: PeerContext, params: Params): Response {
  const { collection, id, store } = locate(context, params);
  store.get(collection)?.delete(id);
  return new Response(null, { status: 204 });
}

/** A small document database: JSON documents by collection and id, kept in memory. */
export const documentsPeer: Peer = {
  name: 'documents',
  prefix: '/documents',
  handle: createRouter<PeerContext>([
    { method: 'GET', path: '/:collection/:id', handle: read },
    { method: 'PUT', path: '/:collection/:id', handle: write },
    { method: 'DELETE', path: '/:collection/:id', handle: remove },
  ]),
};
