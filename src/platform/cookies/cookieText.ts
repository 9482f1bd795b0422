// Cookie rules shared by every implementation of the store (RFC 6265).

// A token: visible ASCII without separators.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// cookie-octet: visible ASCII except DQUOTE, comma, semicolon and backslash. A value with a
// ";" could otherwise smuggle in attributes of its own (a domain, a path).
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

export function isValidCookieName(name: string): boolean {
  return COOKIE_NAME.test(name);
}

export function isValidCookieValue(value: string): boolean {
  return COOKIE_VALUE.test(value);
}

/** The host name of a URL, lower-cased; the empty text when it is not a URL with a host. */
export function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** The path of a URL, "/" when it has none or is not a URL. */
export function pathOf(url: string): string {
  try {
    const path = new URL(url).pathname;
    return path.startsWith('/') ? path : '/';
  } catch {
    return '/';
  }
}

/** A cookie domain without its optional leading dot, lower-cased. */
export function normalizeDomain(domain: string | undefined): string {
  return (domain ?? '').trim().toLowerCase().replace(/^\./, '');
}

/** Whether a request to `host` carries a cookie of `domain`. */
export function domainMatches(host: string, domain: string): boolean {
  return host === domain || (host.endsWith(`.${domain}`) && !IPV4.test(host));
}

/** Whether a request to `requestPath` carries a cookie of `cookiePath`. */
export function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/';
}

/**
 * The domain attribute a page on `pageHost` may write: only a domain that contains the page's
 * host (a browser refuses any other), and never for a single-label host or an IP address, for
 * which a host-only cookie is the same thing and some browsers refuse the attribute.
 */
export function cookieDomainForPage(
  domain: string | undefined,
  pageHost: string,
): string | undefined {
  const wanted = normalizeDomain(domain);
  const host = pageHost.toLowerCase();
  if (!wanted || !wanted.includes('.') || IPV4.test(wanted) || wanted.includes(':'))
    return undefined;
  return domainMatches(host, wanted) ? wanted : undefined;
}

/** The time in milliseconds at which a cookie runs out; undefined for a session cookie. */
export function expiryTime(expires: string | undefined): number | undefined {
  if (!expires) return undefined;
  const time = Date.parse(expires);
  return Number.isNaN(time) ? undefined : time;
}
