import { cookieStore } from '@/platform/cookies/cookieStore';

/**
 * The "cookie" header of a first request to `url` from the app's cookie store: the login
 * cookies the sign-in wrote for the page's domain go with the page's first load, so it opens
 * signed in. Undefined when the store has none for it (or cannot be read).
 */
export async function cookieHeaderFor(url: string): Promise<string | undefined> {
  try {
    const cookies = Object.values(await cookieStore.get(url));
    if (cookies.length === 0) return undefined;
    return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
  } catch {
    return undefined;
  }
}
