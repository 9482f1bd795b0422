import { ApolloLink, Observable } from '@apollo/client';

import { settings } from '@/core/settings';
import { cookieStore } from '@/platform/cookies/cookieStore';
import { hostOf } from '@/platform/cookies/cookieText';

import { APP_ACCOUNT_COOKIE_NAME, STORE_ACCOUNT_COOKIE_NAME } from './authNames';

// Answers that hand out a login cookie; a later field wins over an earlier one.
const LOGIN_FIELDS = ['signIn', 'signUp', 'redefinePassword', 'refreshToken'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The cookie value of an answer's `authCookie`, without the cookie name; undefined if none. */
export function loginCookieValue(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  let authCookie: string | undefined;
  for (const field of LOGIN_FIELDS) {
    const entry = data[field];
    const value = isRecord(entry) ? entry.authCookie : undefined;
    if (typeof value === 'string' && value !== '') authCookie = value;
  }
  return authCookie?.replace(`${APP_ACCOUNT_COOKIE_NAME}=`, '');
}

/** One calendar day from now, local time, as ISO text in UTC. */
function tomorrow(): string {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  return date.toISOString();
}

/** The four login cookies the checkout pages need, in the order they are written. */
export function loginCookies(value: string) {
  const common = { value, path: '/', version: '1', expires: tomorrow() };
  return [
    {
      url: settings.URL_USER,
      cookie: {
        ...common,
        name: STORE_ACCOUNT_COOKIE_NAME,
        domain: hostOf(settings.STORE_WEB_ORIGIN),
      },
    },
    {
      url: settings.URL_BASE_COOKIE,
      cookie: {
        ...common,
        name: STORE_ACCOUNT_COOKIE_NAME,
        domain: hostOf(settings.STORE_ACCOUNT_ORIGIN),
      },
    },
    {
      url: settings.APP_PROXY_ORIGIN,
      cookie: {
        ...common,
        name: APP_ACCOUNT_COOKIE_NAME,
        domain: hostOf(settings.APP_PROXY_ORIGIN),
      },
    },
    {
      url: settings.APP_ACCOUNT_ORIGIN,
      cookie: {
        ...common,
        name: APP_ACCOUNT_COOKIE_NAME,
        domain: hostOf(settings.APP_ACCOUNT_ORIGIN),
      },
    },
  ];
}

// Started in the background: a cookie write never holds up or fails the request.
function writeLoginCookies(data: unknown): void {
  try {
    const value = loginCookieValue(data);
    if (value === undefined) return;
    for (const { url, cookie } of loginCookies(value)) {
      cookieStore.set(url, cookie).catch(() => undefined);
    }
  } catch {
    // Nothing to do: the answer still reaches the caller.
  }
}

/**
 * Second stage of every client: copies a fresh login cookie from the session mutations'
 * answers into the device's cookie store, which the checkout web view shares. The answer
 * itself passes on unchanged.
 */
export const authAfterware = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          writeLoginCookies(result.data);
          observer.next(result);
        },
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);
