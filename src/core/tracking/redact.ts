import { secretSettingValues } from '@/core/settings';

/** What stands in place of a value that must not leave the device. */
export const FILTERED = '[Filtered]';
const CIRCULAR = '[Circular]';
const TRUNCATED = '[Truncated]';

/** Deeper than this nothing a report needs is left; it also bounds the work on huge records. */
const MAX_DEPTH = 10;

// Names of fields (and of query, cookie and header entries inside texts) that hold a password,
// an e-mail address, a token, a login cookie, a key, a CPF or a phone number.
const PERSONAL_NUMBER_NAME_SOURCE = 'cpf|phone|telefone|celular|profile[-_]?document';
const SENSITIVE_NAME_SOURCE = `password|passwd|senha|e[-_]?mail|token|cookie|authorization|api[-_]?key|app[-_]?key|secret|${PERSONAL_NUMBER_NAME_SOURCE}`;
const PERSONAL_NUMBER_NAME = new RegExp(PERSONAL_NUMBER_NAME_SOURCE, 'i');
const SENSITIVE_NAME = new RegExp(SENSITIVE_NAME_SOURCE, 'i');

// In texts: "name=value" (queries, cookies) and "name: value" / "name":"value" (headers, JSON).
const NAMED_VALUE = new RegExp(
  `((?:[\\w.-]*(?:${SENSITIVE_NAME_SOURCE})[\\w.-]*)["']?\\s*[:=]\\s*["']?)([^&;,\\s"'}]+)`,
  'gi',
);
const BEARER = /\b(Bearer)\s+[^\s"',;}]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// An e-mail address, also with its "@" percent-encoded as it appears in URLs.
const EMAIL_ADDRESS = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
// A CPF, with or without its points and hyphen (an 11-digit run also covers a phone without "55").
const CPF_NUMBER = /\b\d{3}\.\d{3}\.\d{3}-\d{2}\b|\b\d{11}\b/g;
// A Brazilian phone: "55" and 10 or 11 digits ("+" optional), or as the phone field masks it.
const PHONE_NUMBER = /\+?\b55\d{10,11}\b|\(\d{2}\)\s?\d{4,5}-\d{4}/g;

function withoutPersonalNumbers(text: string): string {
  return text.replace(PHONE_NUMBER, FILTERED).replace(CPF_NUMBER, FILTERED);
}

export function isSensitiveName(name: string): boolean {
  return SENSITIVE_NAME.test(name);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function replaceSecrets(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (result.includes(secret))
      result = result.replace(new RegExp(escapeRegExp(secret), 'g'), FILTERED);
  }
  return result;
}

function redactTextWith(text: string, secrets: readonly string[]): string {
  return replaceSecrets(text, secrets)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(NAMED_VALUE, (match, prefix: string, value: string) =>
      value === FILTERED ? match : prefix + FILTERED,
    )
    .replace(EMAIL_ADDRESS, FILTERED)
    .replace(PHONE_NUMBER, FILTERED)
    .replace(CPF_NUMBER, FILTERED);
}

/** A text fit to leave the device: secret settings, tokens, cookies and e-mail addresses removed. */
export function redactText(text: string): string {
  return redactTextWith(text, secretSettingValues());
}

function redactValue(
  value: unknown,
  secrets: readonly string[],
  ancestors: object[],
  depth: number,
): unknown {
  if (typeof value === 'string') return redactTextWith(value, secrets);
  if (typeof value === 'bigint' || typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return '[Function]';
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return CIRCULAR;
  if (depth >= MAX_DEPTH) return TRUNCATED;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();

  ancestors.push(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => redactValue(item, secrets, ancestors, depth + 1));
    }
    const entries: [string, unknown][] = Object.entries(value);
    // An error keeps its message and stack, which are not enumerable.
    if (value instanceof Error) {
      entries.unshift(['name', value.name], ['message', value.message], ['stack', value.stack]);
    }
    const copy: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      copy[key] = isSensitiveName(key)
        ? FILTERED
        : redactValue(item, secrets, ancestors, depth + 1);
    }
    return copy;
  } finally {
    ancestors.pop();
  }
}

/**
 * A copy of any value fit to go into an error report, a breadcrumb or a monitoring view: fields
 * named like a password, e-mail, token, cookie or key are replaced whatever their value, and texts
 * lose secret settings, bearer tokens, login cookies and e-mail addresses. Cycles and very deep
 * records end in a marker instead of failing. Never throws.
 */
export function redactSensitive(value: Record<string, unknown>): Record<string, unknown>;
export function redactSensitive(value: string): string;
export function redactSensitive(value: unknown): unknown;
export function redactSensitive(value: unknown): unknown {
  try {
    return redactValue(value, secretSettingValues(), [], 0);
  } catch {
    // A getter that throws or an exotic object: better nothing than something unfiltered.
    return FILTERED;
  }
}

/**
 * A copy of analytics parameters without CPFs or phone numbers: fields named for one are replaced
 * and texts lose them. Everything else (the e-mail digests the events carry) stays as it is.
 */
export function redactPersonalNumbers(params: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PERSONAL_NUMBER_NAME.test(key)) copy[key] = FILTERED;
    else if (typeof value === 'string') copy[key] = withoutPersonalNumbers(value);
    else if (typeof value === 'number' && /^\d{11}$|^55\d{10,11}$/.test(String(value))) {
      copy[key] = FILTERED;
    } else copy[key] = value;
  }
  return copy;
}

/** `redactSensitive` for a record whose copy must stay a record (extras, params, attributes). */
export function redactRecord(value: object | undefined): Record<string, unknown> {
  const redacted = redactSensitive(value ?? {});
  return typeof redacted === 'object' && redacted !== null && !Array.isArray(redacted)
    ? (redacted as Record<string, unknown>)
    : {};
}
