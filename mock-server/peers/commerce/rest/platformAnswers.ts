import { DomainError } from '../../../domain';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../json';
import { HttpError, json } from '../../../responses';
import type { Params } from '../../../router';
import type { PeerContext } from '../../peer';

/** The platform's error body: `{ fields, error: { code, message, exception } }`. */
export function platformError(status: number, code: string, message: string): Response {
  return json(status, { fields: {}, error: { code, message, exception: null } });
}

/** Runs a handler, answering the domain's refusals as the platform does: 404 for unknown ids. */
export function answering(
  handler: (context: PeerContext, params: Params) => Response,
): (context: PeerContext, params: Params) => Response {
  return (context, params) => {
    try {
      return handler(context, params);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      const status = error.code.endsWith('NotFound') ? 404 : 400;
      return platformError(status, error.code, error.message);
    }
  };
}

// Request bodies: what the platform refuses with 400 is refused here too, before any change.

export function bodyObject(context: PeerContext): JsonObject {
  const body = context.json();
  if (!isJsonObject(body)) throw new HttpError(400, 'Expected a JSON object body');
  return body;
}

export function objectList(body: JsonObject, field: string): JsonObject[] {
  const value = body[field];
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new HttpError(400, `Expected "${field}" to be a list of objects`);
  }
  return value;
}

export function integerField(record: JsonObject, field: string): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new HttpError(400, `Expected "${field}" to be a whole number from 0`);
  }
  return value;
}

/** SKU and seller ids are texts; a number is taken as its text, as the platform does. */
export function idField(record: JsonObject, field: string): string {
  const value: JsonValue | undefined = record[field];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new HttpError(400, `Expected "${field}" to be an id`);
}

export function textField(record: JsonObject, field: string): string {
  const value = record[field];
  if (typeof value !== 'string') throw new HttpError(400, `Expected "${field}" to be a text`);
  return value;
}

/** A path segment that must be an index into the order form's lines. */
export function indexParam(params: Params, name: string): number {
  const text = params[name];
  if (!/^\d+$/.test(text)) throw new HttpError(400, `Expected ${name} to be a line index`);
  return Number(text);
}
