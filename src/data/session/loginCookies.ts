import { loginCookies } from '@/data/graphql/client/authAfterware';
import { cookieStore } from '@/platform/cookies/cookieStore';

export interface CookieLocation {
  url: string;
  name: string;
}

function originOfDomain(url: string, domain: string): string | undefined {
  try {
    return `${new URL(url).protocol}//${domain}/`;
  } catch {
    return undefined;
  }
}

/**
 * Where the four login cookies of a sign-in were written: each at its URL and, since a cookie
 * belongs to the domain it was given, at that domain too (they differ outside development).
 */
export function loginCookieLocations(): CookieLocation[] {
  const seen = new Set<string>();
  const locations: CookieLocation[] = [];
  for (const { url, cookie } of loginCookies('')) {
    const domainUrl = cookie.domain ? originOfDomain(url, cookie.domain) : undefined;
    for (const at of domainUrl ? [url, domainUrl] : [url]) {
      const key = `${at}\n${cookie.name}`;
      if (seen.has(key)) continue;
      seen.add(key);
      locations.push({ url: at, name: cookie.name });
    }
  }
  return locations;
}

/**
 * Removes the login cookies from the cookie store the checkout web view shares, so the next
 * shopper on the device is not signed in there. Awaited one by one; a failure rejects.
 */
export async function clearLoginCookies(): Promise<void> {
  for (const { url, name } of loginCookieLocations()) {
    await cookieStore.clearByName(url, name);
  }
}
