import CookieManager, { type Cookie as NativeCookie } from '@react-native-cookies/cookies';

import { isIOS } from '@/platform/device';

import {
  cookieDomainForPage,
  domainMatches,
  expiryTime,
  hostOf,
  isValidCookieName,
  isValidCookieValue,
  normalizeDomain,
  pathMatches,
  pathOf,
} from './cookieText';
import type { Cookie, CookieStore } from './types';

// The device's own cookie manager, the one the web views read: what the sign-in writes here the
// checkout page finds, and what the sign-out clears is gone from it too.
//
// Android's manager takes cookies as Set-Cookie text and forgets them on a restart unless
// flushed to disk; it cannot remove a cookie by name, so a removal writes the cookie again
// already expired. iOS keeps two stores: the system's, which the web view copies from before a
// load, and the web view's own, which keeps what it copied; both are written and cleared.

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';
// A path may not end the attribute list or start another.
const COOKIE_PATH = /^\/[\x21-\x3A\x3C-\x7E]*$/;

interface Target {
  /** Where the cookie is written: the URL it was set at, or its domain's when that differs. */
  url: string;
  host: string;
  /** The domain attribute to write; undefined for a cookie of the host alone. */
  domain: string | undefined;
  path: string;
}

/** The address of a domain, with the protocol of `url`. */
function urlOfDomain(url: string, domain: string): string | undefined {
  try {
    const at = `${new URL(url).protocol}//${domain}/`;
    return hostOf(at) === domain ? at : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where a cookie set at `url` goes, or undefined when it is malformed. A cookie belongs to the
 * domain it names; a device refuses one for another site than the URL's, so it is written at
 * its domain's address instead (the store's and the app's sites differ outside development).
 */
function targetOf(url: string, cookie: Cookie): Target | undefined {
  const host = hostOf(url);
  if (!host || !isValidCookieName(cookie.name) || !isValidCookieValue(cookie.value)) return;
  const path = cookie.path || '/';
  if (!COOKIE_PATH.test(path)) return;
  const wanted = normalizeDomain(cookie.domain);
  if (!wanted || domainMatches(host, wanted)) {
    return { url, host, domain: cookieDomainForPage(wanted, host), path };
  }
  const domainUrl = urlOfDomain(url, wanted);
  if (!domainUrl) return;
  return { url: domainUrl, host: wanted, domain: cookieDomainForPage(wanted, wanted), path };
}

function setCookieText(name: string, value: string, target: Target, expires?: string): string {
  const parts = [`${name}=${value}`, `path=${target.path}`];
  if (target.domain) parts.push(`domain=${target.domain}`);
  if (expires) parts.push(`expires=${expires}`);
  return parts.join('; ');
}

function fromNative(cookie: NativeCookie): Cookie {
  const found: Cookie = { name: cookie.name, value: cookie.value };
  if (cookie.path) found.path = cookie.path;
  if (cookie.domain) found.domain = cookie.domain;
  if (cookie.version) found.version = cookie.version;
  if (cookie.expires) found.expires = cookie.expires;
  return found;
}

/** Whether a cookie the web view's store listed goes with a request to `url`. */
function carriedTo(url: string, cookie: NativeCookie): boolean {
  const domain = normalizeDomain(cookie.domain);
  if (domain && !domainMatches(hostOf(url), domain)) return false;
  return !cookie.path || pathMatches(pathOf(url), cookie.path);
}

/** Every path a cookie carried to `url` may have: "/" and each leading part of its path. */
function pathsCarriedTo(url: string): string[] {
  const paths = ['/'];
  let path = '';
  for (const part of pathOf(url).split('/').filter(Boolean)) {
    path += `/${part}`;
    paths.push(path);
  }
  return paths;
}

/** Every domain attribute a cookie carried to `host` may have: none, the host, its parents. */
function domainsCarriedTo(host: string): (string | undefined)[] {
  const labels = host.split('.');
  const domains = new Set<string | undefined>([undefined]);
  for (let i = 0; i < labels.length - 1; i += 1) {
    domains.add(cookieDomainForPage(labels.slice(i).join('.'), host));
  }
  return [...domains];
}

const android = {
  async set(cookie: Cookie, target: Target): Promise<boolean> {
    const time = expiryTime(cookie.expires);
    const expires = time === undefined ? undefined : new Date(time).toUTCString();
    const written = await CookieManager.setFromResponse(
      target.url,
      setCookieText(cookie.name, cookie.value, target, expires),
    );
    // Written to memory only until flushed: the checkout must still open signed in after a
    // restart.
    await CookieManager.flush();
    return written;
  },

  async get(url: string): Promise<Record<string, NativeCookie>> {
    return CookieManager.get(url);
  },

  async clearByName(url: string, name: string): Promise<boolean> {
    const host = hostOf(url);
    for (const domain of domainsCarriedTo(host)) {
      for (const path of pathsCarriedTo(url)) {
        const expired = setCookieText(name, '', { url, host, domain, path }, EXPIRED);
        await CookieManager.setFromResponse(url, expired);
      }
    }
    await CookieManager.flush();
    return !(name in (await CookieManager.get(url)));
  },

  async clearAll(): Promise<boolean> {
    const cleared = await CookieManager.clearAll();
    await CookieManager.flush();
    return cleared;
  },
};

const ios = {
  async set(cookie: Cookie, target: Target): Promise<boolean> {
    const time = expiryTime(cookie.expires);
    const native: NativeCookie = {
      name: cookie.name,
      value: cookie.value,
      path: target.path,
      // The system store keeps a domain without its leading dot to the host alone.
      domain: target.domain ? `.${target.domain}` : target.host,
      ...(cookie.version ? { version: cookie.version } : {}),
      ...(time === undefined ? {} : { expires: new Date(time).toISOString() }),
    };
    const shared = await CookieManager.set(target.url, native, false);
    const webView = await CookieManager.set(target.url, native, true);
    return shared && webView;
  },

  async get(url: string): Promise<Record<string, NativeCookie>> {
    const shared = await CookieManager.get(url, false);
    const webView = await CookieManager.get(url, true);
    const carried = Object.values(webView).filter((cookie) => carriedTo(url, cookie));
    // The web view's store holds what the checkout page itself last wrote.
    return { ...shared, ...Object.fromEntries(carried.map((cookie) => [cookie.name, cookie])) };
  },

  async clearByName(url: string, name: string): Promise<boolean> {
    await CookieManager.clearByName(url, name, false);
    await CookieManager.clearByName(url, name, true);
    return true;
  },

  async clearAll(): Promise<boolean> {
    const shared = await CookieManager.clearAll(false);
    const webView = await CookieManager.clearAll(true);
    return shared && webView;
  },
};

const system = () => (isIOS() ? ios : android);

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    const target = targetOf(url, cookie);
    if (!target) return false;
    // An expiry in the past removes the cookie, as a server's would.
    return system().set(cookie, target);
  },

  async get(url) {
    if (!hostOf(url)) return {};
    const byName: Record<string, Cookie> = {};
    for (const cookie of Object.values(await system().get(url))) {
      byName[cookie.name] = fromNative(cookie);
    }
    return byName;
  },

  async clearByName(url, name) {
    if (!hostOf(url) || !isValidCookieName(name)) return false;
    return system().clearByName(url, name);
  },

  async clearAll() {
    return system().clearAll();
  },
};
