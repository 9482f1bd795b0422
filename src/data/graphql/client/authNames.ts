import type { GraphQLFormattedError } from 'graphql';

import { settings } from '@/core/settings';

/** The gateway's answer for a missing or expired session token. */
export const INVALID_AUTHORIZATION_ERROR = 'invalid authorization';

/** Client names an operation gives in its context to pick its endpoint. */
export const GATEWAY_CLIENT_NAME = 'gateway';
export const CONTENT_CLIENT_NAME = 'contentful';

/** Where the session lives in key-value storage (JSON text). */
export const AUTH_STORAGE_KEYS = {
  TOKEN: 'Auth:Token',
  COOKIE: 'Auth:Cookie',
  TOKEN_REFRESH_TIME: 'Auth:TokenRefreshTime',
} as const;

const LOGIN_COOKIE_PREFIX = 'VtexIdclientAutCookie_';

/** The login cookie of the app's account: also sent as "x-vtex-cookie". */
export const APP_ACCOUNT_COOKIE_NAME = LOGIN_COOKIE_PREFIX + settings.APP_ACCOUNT_NAME;

/** The login cookie of the store's account. */
export const STORE_ACCOUNT_COOKIE_NAME = LOGIN_COOKIE_PREFIX + settings.STORE_ACCOUNT_NAME;

/** Exactly "invalid authorization" in any letter case; anything more is another error. */
export function isInvalidAuthorizationError(
  error: Pick<GraphQLFormattedError, 'message'>,
): boolean {
  const message = typeof error?.message === 'string' ? error.message : '';
  return message.toLowerCase() === INVALID_AUTHORIZATION_ERROR;
}

export function hasInvalidAuthorization(
  errors: readonly Pick<GraphQLFormattedError, 'message'>[] | undefined,
): boolean {
  return (errors ?? []).some(isInvalidAuthorizationError);
}
