import { isJsonObject } from '../json';
import { HttpError } from '../responses';
import type { PeerContext } from './peer';

/** Refuses with 400 anything that is not a JSON object with a non-empty "query" text. */
export function checkGraphqlRequest(context: PeerContext): void {
  const body = context.json();
  if (!isJsonObject(body) || typeof body.query !== 'string' || body.query.trim() === '') {
    throw new HttpError(400, 'Expected a GraphQL request: a JSON object with a "query" text');
  }
}

/** The request again, for a GraphQL server: its body was already read once for the log. */
export function replayRequest(context: PeerContext): Request {
  return new Request(context.url, {
    method: context.method,
    headers: context.request.headers,
    body: context.bodyText,
  });
}
