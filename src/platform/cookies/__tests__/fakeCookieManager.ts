import type { Cookie as NativeCookie } from '@react-native-cookies/cookies';

import { domainMatches, hostOf, normalizeDomain, pathMatches, pathOf } from '../cookieText';

interface Kept {
  name: string;
  value: string;
  /** The host of a host-only cookie, or the domain of a domain cookie. */
  host: string;
  hostOnly: boolean;
  path: string;
}

// The device's cookie manager as Android runs it, in memory: Set-Cookie text in, name and
// value out, an expired cookie removes the one of the same name, domain and path, and a
// domain the URL is not on is refused. The iOS calls are plain spies.
const jar = new Map<string, Kept>();
const keyOf = (cookie: Kept) =>
  `${cookie.hostOnly ? '' : '.'}${cookie.host}\n${cookie.path}\n${cookie.name}`;

function parse(url: string, text: string): { kept: Kept; expired: boolean } | undefined {
  const [pair = '', ...attributes] = text.split(';').map((part) => part.trim());
  const at = pair.indexOf('=');
  const host = hostOf(url);
  if (at <= 0 || !host) return undefined;
  const kept: Kept = {
    name: pair.slice(0, at),
    value: pair.slice(at + 1),
    host,
    hostOnly: true,
    path: '/',
  };
  let expired = false;
  for (const attribute of attributes) {
    const [key = '', value = ''] = attribute.split('=');
    if (key.toLowerCase() === 'path') kept.path = value;
    if (key.toLowerCase() === 'expires') expired = Date.parse(value) <= Date.now();
    if (key.toLowerCase() === 'domain') {
      const domain = normalizeDomain(value);
      if (!domainMatches(host, domain)) return undefined;
      kept.host = domain;
      kept.hostOnly = false;
    }
  }
  return { kept, expired };
}

async function readJar(url: string, _useWebKit?: boolean): Promise<Record<string, NativeCookie>> {
  const host = hostOf(url);
  const found: Record<string, NativeCookie> = {};
  for (const cookie of jar.values()) {
    const hostCarries = cookie.hostOnly ? host === cookie.host : domainMatches(host, cookie.host);
    if (hostCarries && pathMatches(pathOf(url), cookie.path)) {
      found[cookie.name] = { name: cookie.name, value: cookie.value };
    }
  }
  return found;
}

export const fakeCookieManager = {
  setFromResponse: jest.fn(async (url: string, text: string) => {
    const parsed = parse(url, text);
    if (!parsed) return false;
    if (parsed.expired) jar.delete(keyOf(parsed.kept));
    else jar.set(keyOf(parsed.kept), parsed.kept);
    return true;
  }),
  get: jest.fn(readJar),
  flush: jest.fn(async () => undefined),
  clearAll: jest.fn(async (_useWebKit?: boolean) => {
    jar.clear();
    return true;
  }),
  set: jest.fn(async (_url: string, _cookie: NativeCookie, _useWebKit?: boolean) => true),
  clearByName: jest.fn(async (_url: string, _name: string, _useWebKit?: boolean) => true),
  /** Every cookie kept, as "name@host/path" ("." before a domain cookie's host). */
  contents(): string[] {
    return [...jar.values()].map(
      (cookie) => `${cookie.name}@${cookie.hostOnly ? '' : '.'}${cookie.host}${cookie.path}`,
    );
  },
  /** Empties the jar and puts back the reading of it. */
  reset(): void {
    jar.clear();
    fakeCookieManager.get.mockImplementation(readJar);
  },
};
