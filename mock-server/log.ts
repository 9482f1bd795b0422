import type { JsonValue } from './json';

export interface LogEntry {
  peer: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: JsonValue | undefined;
  /** ISO time the request arrived. */
  time: string;
}

/** Headers tests care about: who the caller claims to be and what it sent. */
export const LOGGED_HEADERS = [
  'authorization',
  'content-type',
  'cookie',
  'x-api-key',
  'x-transaction-id',
  'x-vtex-cookie',
] as const;

/**
 * Platform credentials: tests need to see whether a call carried them, never their values, so a
 * value is logged as CREDENTIAL_MARK (an empty one stays empty).
 */
export const CREDENTIAL_HEADERS = ['x-vtex-api-appkey', 'x-vtex-api-apptoken'] as const;
export const CREDENTIAL_MARK = '[credential]';

export const LOG_LIMIT = 1000;

export function pickLoggedHeaders(headers: Headers): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = headers.get(name);
    if (value !== null) picked[name] = value;
  }
  for (const name of CREDENTIAL_HEADERS) {
    const value = headers.get(name);
    if (value !== null) picked[name] = value === '' ? '' : CREDENTIAL_MARK;
  }
  return picked;
}

/** What the peers received, newest last; only the latest entries are kept so long runs stay small. */
export class RequestLog {
  private items: LogEntry[] = [];

  constructor(private readonly limit = LOG_LIMIT) {}

  record(entry: LogEntry): void {
    this.items.push(entry);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
  }

  entries(peer?: string): LogEntry[] {
    return peer === undefined ? [...this.items] : this.items.filter((item) => item.peer === peer);
  }

  clear(): void {
    this.items = [];
  }
}
