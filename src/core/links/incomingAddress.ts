import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { APP_SCHEME, type DeepLinkHosts } from './hosts';
import { hasControlCharacter, parseUrl, removeLastCharacterSlash } from './urlText';

/** Why an incoming address is not followed. */
export type DropReason = 'empty' | 'malformed' | 'scheme' | 'host' | 'credentials';

export type IncomingAddress =
  | { kind: 'app'; address: string }
  | { kind: 'store'; address: string }
  | { kind: 'dropped'; reason: DropReason };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(.*)$/i;
const AUTHORITY_END = /^(?:$|[/?#])/;

const dropped = (reason: DropReason): IncomingAddress => ({ kind: 'dropped', reason });

/** The hosts (with a port where the origin has one) whose addresses are the store's own. */
export function storeHostsOf(hosts: DeepLinkHosts): ReadonlySet<string> {
  const names = [
    parseUrl(hosts.storeWebOrigin)?.host,
    hosts.storeDomain,
    hosts.shortLinkDomain,
    hosts.shortLinkHost,
  ];
  return new Set(names.filter((name): name is string => !!name).map((name) => name.toLowerCase()));
}

function webAddress(
  scheme: string,
  authority: string,
  rest: string,
  storeHosts: ReadonlySet<string>,
): IncomingAddress {
  const url = parseUrl(`${scheme}://${authority}${rest}`);
  const host = authority.toLowerCase();
  // Credentials in front of a host are how a foreign address dresses up as the store's.
  if (authority.includes('@')) return dropped('credentials');
  if (!url || url.host !== host) return dropped('malformed');
  if (!storeHosts.has(host)) return dropped('host');
  return { kind: 'store', address: `${scheme.toLowerCase()}://${host}${rest}` };
}

/** "www.store.com/x/p": a store host written without a scheme, as the rewrite cases accept. */
function schemelessStoreAddress(
  text: string,
  storeHosts: ReadonlySet<string>,
): IncomingAddress | undefined {
  const host = parseUrl(`https://${text}`)?.host;
  if (!host || !storeHosts.has(host)) return undefined;
  const written = text.slice(0, host.length);
  if (written.toLowerCase() !== host || !AUTHORITY_END.test(text.slice(host.length))) {
    return undefined;
  }
  return { kind: 'store', address: host + text.slice(host.length) };
}

/**
 * Sorts an address that came from outside the app: one of the app's own scheme or of the
 * store's hosts (http or https) goes on, with the scheme and host in lower case and one trailing
 * "/" removed; anything else is dropped. Control characters and "\" are refused outright, since
 * URL parsers disagree on where they split an address.
 */
export function classifyIncomingAddress(address: string, hosts: DeepLinkHosts): IncomingAddress {
  const text = removeLastCharacterSlash(address.trim());
  if (text === '') return dropped('empty');
  if (hasControlCharacter(text) || text.includes('\\')) return dropped('malformed');
  if (text.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME) {
    return { kind: 'app', address: APP_SCHEME + text.slice(APP_SCHEME.length) };
  }
  const storeHosts = storeHostsOf(hosts);
  const web = WEB_ADDRESS.exec(text);
  if (web) return webAddress(web[1], web[2], web[3], storeHosts);
  const schemeless = schemelessStoreAddress(text, storeHosts);
  if (schemeless) return schemeless;
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  return dropped(scheme && scheme !== 'http' && scheme !== 'https' ? 'scheme' : 'malformed');
}

const MAX_SCHEME = 32;
const MAX_HOST = 253;

/**
 * Reports an address the app did not follow. Only its scheme and host go with the report: the
 * rest of an outside address may carry anything, personal data included.
 */
export function reportDroppedAddress(address: string, reason: DropReason, operation: string): void {
  const text = address.trim();
  const scheme = (SCHEME.exec(text)?.[1] ?? '').toLowerCase().slice(0, MAX_SCHEME);
  const host = (parseUrl(text)?.hostname ?? '').toLowerCase().slice(0, MAX_HOST);
  ExceptionProvider.captureException(new Error('Incoming link not followed'), {
    operation,
    reason,
    scheme,
    host,
  });
}
