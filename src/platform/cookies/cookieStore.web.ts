import {
  cookieDomainForPage,
  expiryTime,
  isValidCookieName,
  isValidCookieValue,
} from './cookieText';
import type { Cookie, CookieStore } from './types';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof location !== 'undefined';
}

// A page can write cookies only for its own site, so every cookie lands on the page's origin,
// where the checkout page of the same origin finds it; the URL argument cannot widen that.
function write(cookie: Cookie, expires: string): void {
  const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path || '/'}`];
  if (expires) parts.push(`expires=${expires}`);
  const domain = cookieDomainForPage(cookie.domain, location.hostname);
  if (domain) parts.push(`domain=${domain}`);
  if (location.protocol === 'https:') parts.push('secure');
  document.cookie = parts.join('; ');
}

function readAll(): Record<string, Cookie> {
  const byName: Record<string, Cookie> = {};
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    const name = pair.slice(0, at).trim();
    if (name) byName[name] = { name, value: pair.slice(at + 1).trim() };
  }
  return byName;
}

/** Every domain a cookie of this page may have been written with: none, the host, its parents. */
function domainsOfPage(): (string | undefined)[] {
  const labels = location.hostname.split('.');
  const domains: (string | undefined)[] = [undefined];
  for (let i = 0; i < labels.length - 1; i += 1) domains.push(labels.slice(i).join('.'));
  return domains;
}

export const cookieStore: CookieStore = {
  async set(_url, cookie) {
    if (!hasDocument() || !isValidCookieName(cookie.name) || !isValidCookieValue(cookie.value)) {
      return false;
    }
    const time = expiryTime(cookie.expires);
    write(cookie, time === undefined ? '' : new Date(time).toUTCString());
    return true;
  },

  async get() {
    return hasDocument() ? readAll() : {};
  },

  async clearByName(_url, name) {
    if (!hasDocument()) return false;
    for (const domain of domainsOfPage()) write({ name, value: '', domain }, EXPIRED);
    return true;
  },

  async clearAll() {
    if (!hasDocument()) return false;
    for (const name of Object.keys(readAll())) await cookieStore.clearByName('', name);
    return true;
  },
};
