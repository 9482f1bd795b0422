import { isJsonObject } from '../json';
import { HttpError, json } from '../responses';
import type { PeerContext } from './peer';

const OPERATION = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

function operationName(body: Record<string, unknown>, query: string): string {
  if (typeof body.operationName === 'string' && body.operationName) return body.operationName;
  return OPERATION.exec(query)?.[1] ?? 'anonymous';
}

/**
 * A GraphQL endpoint that knows no operation yet: it checks the request is GraphQL-shaped and
 * answers every operation with a GraphQL error, the way a real endpoint reports an unknown field.
 */
export function answerUnknownOperation(context: PeerContext): Response {
  const body = context.json();
  if (!isJsonObject(body) || typeof body.query !== 'string' || body.query.trim() === '') {
    throw new HttpError(400, 'Expected a GraphQL request: a JSON object with a "query" text');
  }
  const name = operationName(body, body.query);
  return json(200, { data: null, errors: [{ message: `Operation not available: ${name}` }] });
}
