import {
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

interface StoredCookie extends Cookie {
  domain: string;
  path: string;
}

// The bundled jar lives in memory for the life of the process: tests and the tester area read
// back what the app wrote, by the same rules a device's cookie manager applies.
const jar = new Map<string, StoredCookie>();

function keyOf(cookie: StoredCookie): string {
  return `${cookie.domain}\n${cookie.path}\n${cookie.name}`;
}

function isExpired(cookie: Cookie, now: number): boolean {
  const time = expiryTime(cookie.expires);
  return time !== undefined && time <= now;
}

function cookiesFor(url: string): StoredCookie[] {
  const host = hostOf(url);
  if (!host) return [];
  const path = pathOf(url);
  const now = Date.now();
  const found: StoredCookie[] = [];
  for (const [key, cookie] of jar) {
    if (isExpired(cookie, now)) {
      jar.delete(key);
    } else if (domainMatches(host, cookie.domain) && pathMatches(path, cookie.path)) {
      found.push(cookie);
    }
  }
  return found;
}

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    const host = hostOf(url);
    if (!host || !isValidCookieName(cookie.name) || !isValidCookieValue(cookie.value)) return false;
    const stored: StoredCookie = {
      ...cookie,
      domain: normalizeDomain(cookie.domain) || host,
      path: cookie.path || '/',
    };
    if (isExpired(stored, Date.now())) {
      jar.delete(keyOf(stored));
    } else {
      jar.set(keyOf(stored), stored);
    }
    return true;
  },

  async get(url) {
    const byName: Record<string, Cookie> = {};
    // The most specific path wins, as in a request's cookie header.
    const cookies = cookiesFor(url).sort((a, b) => a.path.length - b.path.length);
    for (const cookie of cookies) byName[cookie.name] = { ...cookie };
    return byName;
  },

  async clearByName(url, name) {
    for (const cookie of cookiesFor(url)) {
      if (cookie.name === name) jar.delete(keyOf(cookie));
    }
    return true;
  },

  async clearAll() {
    jar.clear();
    return true;
  },
};
