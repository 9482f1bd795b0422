import { randomBytes } from 'node:crypto';

import { DomainError } from '../errors';
import type { DomainData } from '../state';
import type { Customer } from '../types';
import { findCustomer, findCustomerByEmail } from './lookup';
import { verifyPassword } from './passwords';

// Sessions: a short-lived gateway token and a longer-lived login cookie per sign-in.

export interface IssuedSession {
  customer: Customer;
  token: string;
  /** The login cookie's value, without its name. */
  cookieValue: string;
}

/** An unguessable value for a token, a login cookie or a code request. */
export const secret = () => randomBytes(32).toString('base64url');

// Every sign-in and refresh adds a pair; dropping the dead ones keeps a long run small.
export function pruneExpired(domain: DomainData, now: number) {
  for (const [token, session] of Object.entries(domain.sessions)) {
    const cookie = domain.loginCookies[session.cookieValue];
    if (session.expiresAt <= now && (!cookie || cookie.expiresAt <= now)) {
      delete domain.sessions[token];
    }
  }
  for (const [value, cookie] of Object.entries(domain.loginCookies)) {
    if (cookie.expiresAt <= now) delete domain.loginCookies[value];
  }
  for (const [cookies, entry] of Object.entries(domain.verificationCodes)) {
    if (entry.expiresAt <= now) delete domain.verificationCodes[cookies];
  }
}

export function issueSession(domain: DomainData, customer: Customer, now = Date.now()) {
  pruneExpired(domain, now);
  const token = secret();
  const cookieValue = secret();
  const { tokenTtlMs, cookieTtlMs } = domain.sessionPolicy;
  domain.sessions[token] = {
    token,
    customerId: customer.id,
    cookieValue,
    expiresAt: now + tokenTtlMs,
  };
  domain.loginCookies[cookieValue] = {
    value: cookieValue,
    customerId: customer.id,
    expiresAt: now + cookieTtlMs,
  };
  return { customer, token, cookieValue };
}

/** E-mail and password → a new session; a wrong pair is refused without saying which. */
export function signIn(
  domain: DomainData,
  email: string,
  password: string,
  now = Date.now(),
): IssuedSession {
  const customer = findCustomerByEmail(domain, email);
  if (!customer || !verifyPassword(customer.password, password)) {
    throw new DomainError('invalidCredentials', 'E-mail ou senha incorretos');
  }
  return issueSession(domain, customer, now);
}

/** The customer of a live token; undefined for a missing, unknown or expired one. */
export function customerOfToken(
  domain: DomainData,
  token: string | undefined,
  now = Date.now(),
): Customer | undefined {
  if (!token || !Object.hasOwn(domain.sessions, token)) return undefined;
  const session = domain.sessions[token];
  if (session.expiresAt <= now) return undefined;
  return findCustomer(domain, session.customerId);
}

/** The customer of a live login cookie value. */
export function customerOfCookie(
  domain: DomainData,
  cookieValue: string | undefined,
  now = Date.now(),
): Customer | undefined {
  if (!cookieValue || !Object.hasOwn(domain.loginCookies, cookieValue)) return undefined;
  const cookie = domain.loginCookies[cookieValue];
  if (cookie.expiresAt <= now) return undefined;
  return findCustomer(domain, cookie.customerId);
}

/** The login cookie value issued with a token, for the profile's `authCookie`. */
export function cookieOfToken(domain: DomainData, token: string): string | undefined {
  return Object.hasOwn(domain.sessions, token) ? domain.sessions[token].cookieValue : undefined;
}

/** Ends every session of a customer (password change elsewhere, account removal). */
export function endSessions(domain: DomainData, customerId: string) {
  for (const [token, session] of Object.entries(domain.sessions)) {
    if (session.customerId === customerId) delete domain.sessions[token];
  }
  for (const [value, cookie] of Object.entries(domain.loginCookies)) {
    if (cookie.customerId === customerId) delete domain.loginCookies[value];
  }
}

/**
 * For tests: tokens run out now, every customer's or only those of one customer (login cookies
 * stay, so a refresh still works). A lifetime for later sign-ins is `domain.sessionPolicy`.
 */
export function expireTokens(domain: DomainData, customerId?: string) {
  for (const session of Object.values(domain.sessions)) {
    if (customerId === undefined || session.customerId === customerId) session.expiresAt = 0;
  }
}
