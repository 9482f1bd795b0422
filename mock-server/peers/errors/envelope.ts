import { HttpError } from '../../responses';

import type { EnvelopeItem } from './state';

/**
 * Reads an envelope as the error-reporting SDKs send it: newline-separated, a JSON header, then
 * per item a JSON item header and its payload. A payload whose header gives a `length` is that
 * many bytes (it may hold newlines); otherwise it runs to the end of its line.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function headerAt(text: string, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, `Malformed envelope: the ${what} is not JSON`);
  }
  if (!isRecord(value)) throw new HttpError(400, `Malformed envelope: the ${what} is no record`);
  return value;
}

function payloadOf(bytes: Buffer): unknown {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function parseEnvelope(body: string): {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
} {
  const bytes = Buffer.from(body, 'utf8');
  let offset = 0;
  const nextLine = (): Buffer | undefined => {
    if (offset >= bytes.length) return undefined;
    const end = bytes.indexOf(0x0a, offset);
    const line = bytes.subarray(offset, end === -1 ? bytes.length : end);
    offset = end === -1 ? bytes.length : end + 1;
    return line;
  };

  const first = nextLine();
  if (!first || first.length === 0) throw new HttpError(400, 'Malformed envelope: empty');
  const header = headerAt(first.toString('utf8'), 'envelope header');
  const items: EnvelopeItem[] = [];
  for (let line = nextLine(); line !== undefined; line = nextLine()) {
    if (line.length === 0) continue;
    const itemHeader = headerAt(line.toString('utf8'), 'item header');
    const { length } = itemHeader;
    let payload: Buffer;
    if (typeof length === 'number') {
      if (!Number.isInteger(length) || length < 0 || offset + length > bytes.length) {
        throw new HttpError(400, 'Malformed envelope: an item is shorter than its length');
      }
      payload = bytes.subarray(offset, offset + length);
      offset += length;
      if (bytes[offset] === 0x0a) offset += 1;
    } else {
      payload = nextLine() ?? Buffer.alloc(0);
    }
    items.push({ header: itemHeader, payload: payloadOf(payload) });
  }
  return { header, items };
}

/** The public key a request names: the query (browser SDK), the auth header or the DSN inside. */
export function publicKeyOf(
  url: URL,
  authHeader: string | null,
  header: Record<string, unknown>,
): string | undefined {
  const fromQuery = url.searchParams.get('sentry_key');
  if (fromQuery) return fromQuery;
  const fromAuth = authHeader ? /sentry_key=([^,\s]+)/.exec(authHeader)?.[1] : undefined;
  if (fromAuth) return fromAuth;
  if (typeof header.dsn === 'string') {
    const fromDsn = /^\w+:\/\/([^@/:]+)(?::[^@/]*)?@/.exec(header.dsn)?.[1];
    if (fromDsn) return fromDsn;
  }
  return undefined;
}
