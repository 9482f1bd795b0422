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

/** The member of a sealed post that carries the view's key, and the one with the page's text. */
const SEAL_KEY = 'appBridgeKey';
const SEAL_TEXT = 'text';

/**
 * The script that seals the message bridge of the phone's view for the main frame: the view
 * gives every frame of the page (a payment provider's too) its own `window.ReactNativeWebView`,
 * and on some phones tells the app only the top page's address for a post. Run in the main frame
 * only, it replaces the main frame's bridge by one that wraps each post with `key`, which no
 * other frame can read, so the app can take the posts of the main frame alone.
 */
export function sealedBridgeScript(key: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function' || bridge.sealed === true) return;
  var post = bridge.postMessage.bind(bridge);
  var key = ${scriptSafeJson(key)};
  var sealed = {
    sealed: true,
    postMessage: function (text) {
      post(JSON.stringify({ ${SEAL_KEY}: key, ${SEAL_TEXT}: String(text) }));
    },
  };
  try {
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: sealed,
      writable: true,
      configurable: true,
    });
  } catch (error) {
    window.ReactNativeWebView = sealed;
  }
})();`;
}

/** The page's text of a post sealed with `key`; undefined for any other post. */
export function unsealedPost(post: string, key: string): string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(post);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const text = record[SEAL_TEXT];
  return key !== '' && record[SEAL_KEY] === key && typeof text === 'string' ? text : undefined;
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
