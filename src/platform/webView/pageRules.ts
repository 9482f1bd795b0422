import type { PageGlobals } from './types';

/** The origin of an address ("" when it is not an absolute http(s) address). */
export function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** Whether the view may show this address: its origin is one of the allowed ones. */
export function isAllowedAddress(address: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== '' && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}

const GLOBAL_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The names that can be defined as globals; any other is a programming error. */
export function checkedGlobalNames(globals: PageGlobals | undefined): string[] {
  const names = Object.keys(globals ?? {});
  for (const name of names) {
    if (!GLOBAL_NAME.test(name)) throw new Error(`Not a global name: ${name}`);
  }
  return names;
}

/**
 * JSON text that is also safe inside a script: "<" cannot close a script element and the two
 * line separators JSON allows but older script parsers do not are escaped.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that defines the globals on a page's window (the phone's view runs it first). */
export function pageGlobalsScript(globals: PageGlobals | undefined): string {
  const lines = checkedGlobalNames(globals).map(
    (name) => `window[${JSON.stringify(name)}] = ${scriptSafeJson(globals?.[name])};`,
  );
  // The phone's view wants the script to end in a value.
  return `(function () {\n${lines.join('\n')}\n})();\ntrue;`;
}

/**
 * The address a fetched page is shown under: where the answer came from, with the fragment of
 * the address asked for (an answer's address never has one; a navigation keeps it).
 */
export function responseAddress(answeredFrom: string, asked: string): string {
  if (!answeredFrom) return asked;
  const at = asked.indexOf('#');
  return at < 0 || answeredFrom.includes('#') ? answeredFrom : answeredFrom + asked.slice(at);
}
