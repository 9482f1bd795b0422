import { GraphQLError } from 'graphql';

import {
  customerOfCookie,
  customerOfToken,
  DomainError,
  type Customer,
  type DomainData,
} from '../../domain';
import type { PeerContext } from '../peer';

/** The gateway's answer for a missing, unknown or expired session, word for word. */
export const INVALID_AUTHORIZATION = 'invalid authorization';

export const DEFAULT_APP_ACCOUNT_NAME = 'corvaneapp';

/** What every resolver gets: the request's login headers and the shared domain state. */
export interface GatewayContext {
  peer: PeerContext;
  domain: DomainData;
  /** Origin of the request, for absolute picture URLs. */
  origin: string;
  /** The Authorization header: a bare token, no scheme. */
  token: string | undefined;
  /** The value of the app-account login cookie, from the `cookie` header. */
  loginCookieValue: string | undefined;
  /** "VtexIdclientAutCookie_<app account>". */
  cookieName: string;
}

function readCookie(header: string | null, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export function createGatewayContext(peer: PeerContext): GatewayContext {
  const account = peer.settings.EXPO_PUBLIC_APP_ACCOUNT_NAME || DEFAULT_APP_ACCOUNT_NAME;
  const cookieName = `VtexIdclientAutCookie_${account}`;
  const headers = peer.request.headers;
  return {
    peer,
    domain: peer.state.domain,
    origin: peer.url.origin,
    token: headers.get('authorization') || undefined,
    loginCookieValue: readCookie(headers.get('cookie'), cookieName),
    cookieName,
  };
}

export function invalidAuthorization(): GraphQLError {
  return new GraphQLError(INVALID_AUTHORIZATION, { extensions: { code: 'UNAUTHENTICATED' } });
}

/** The customer of the request's token, or the refusal the real gateway gives. */
export function requireCustomer(context: GatewayContext): Customer {
  const customer = customerOfToken(context.domain, context.token);
  if (!customer) throw invalidAuthorization();
  return customer;
}

/** The customer of a live token, else of a live login cookie (the refresh accepts either). */
export function customerOfLogin(context: GatewayContext): Customer | undefined {
  return (
    customerOfToken(context.domain, context.token) ??
    customerOfCookie(context.domain, context.loginCookieValue)
  );
}

/** Domain refusals become GraphQL errors carrying the domain's message and code. */
export function asGraphqlError(error: unknown): unknown {
  if (error instanceof DomainError) {
    return new GraphQLError(error.message, { extensions: { code: error.code } });
  }
  return error;
}

export function domainCall<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw asGraphqlError(error);
  }
}

const MOCK_PATH = /^\/store\//;

/** Copies an answer with every mock path ("/store/images/...") made absolute. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (MOCK_PATH.test(value) ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]),
    ) as T;
  }
  return value;
}
