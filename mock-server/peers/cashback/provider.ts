/*
 * Serves the provider's routes behind a key check. One call issues a QR token or stores an SMS
 * code under the CPF, and a later call validates and consumes that code from the same cashback
 * state. The loyalty routes are reused under the version prefix, and the key wrapper is applied to
 * the whole list when the router is built.
 */
import { timingSafeEqual } from 'node:crypto';

import { json } from '../../responses';
import { createRouter, type Params, type Route } from '../../router';
import type { Peer, PeerContext } from '../peer';
import { LOYALTY_ROUTES } from './loyalty';
import { bodyOf, checkedCpf, checkedExpiry, checkedPhone, issueToken, newSmsCode } from './records';

export const PROVIDER_PREFIX = '/cashback-provider';
const VERSION = '/v1';

/**
 * CPF and expiry are checked before the type is looked at, so both kinds of authentication share
 * those rules.
 */
function authenticate(context: PeerContext, params: Params): Response {
  const cpf = checkedCpf(params.cpf);
  const body = bodyOf(context.json());
  const now = Date.now();
  const expiresAt = checkedExpiry(body.expire_date, now);
  const { cashback } = context.state;
  if (body.type === 'qrcode') {
    const { token } = issueToken(cashback, cpf, expiresAt);
    return json(200, { data: { token, expire_date: new Date(expiresAt).toISOString() } });
  }
  if (body.type === 'sms') {
    const phone = checkedPhone(body.phone);
    // Keyed by CPF, so a new request replaces the earlier code and only the latest one validates.
    cashback.smsCodes.set(cpf, { cpf, phone, code: newSmsCode(), expiresAt });
    return json(200, { sent: true, channel: 'sms' });
  }
  return json(400, { error: 'Expected type "qrcode" or "sms"' });
}

function validate(context: PeerContext, params: Params): Response {
  const cpf = checkedCpf(params.cpf);
  const body = bodyOf(context.json());
  if (body.type !== 'sms_token' || typeof body.token !== 'string') {
    return json(400, { error: 'Expected type "sms_token" and the token' });
  }
  const sent = context.state.cashback.smsCodes.get(cpf);
  // A code lapses at the exact millisecond of its expiry. Never sent, already used and lapsed all
  // give the same 410.
  if (!sent || sent.expiresAt <= Date.now()) return json(410, { error: 'No valid code' });
  // A wrong code is not deleted, so the caller may try again until the expiry.
  if (sent.code !== body.token) return json(422, { error: 'Wrong code' });
  context.state.cashback.smsCodes.delete(cpf);
  return new Response(null, { status: 204 });
}

/**
 * An empty value on either side never matches, so a server without a configured key refuses every
 * call. Lengths are compared first because timingSafeEqual throws on buffers of different length.
 */
function keyMatches(sent: string | null, expected: string | undefined): boolean {
  if (!sent || !expected) return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A provider path answers only a caller that brings the key. */
const keyed = (route: Route<PeerContext>): Route<PeerContext> => ({
  ...route,
  // The key is checked before the route runs, so a refused call reads no body and changes no
  // state.
  handle: (context, params) =>
    keyMatches(context.request.headers.get('x-api-key'), context.settings.CASHBACK_PROVIDER_API_KEY)
      ? route.handle(context, params)
      : json(401, { error: 'Missing or wrong X-API-KEY' }),
});

/**
 * Spreading makes copies, so "/loyalty/customer" becomes "/v1/loyalty/customer" here while the
 * shared routes keep their own paths.
 */
const ROUTES: Route<PeerContext>[] = [
  { method: 'POST', path: `${VERSION}/users/:cpf/authenticate`, handle: authenticate },
  { method: 'POST', path: `${VERSION}/users/:cpf/validate_authentication`, handle: validate },
  ...LOYALTY_ROUTES.map((route) => ({ ...route, path: `${VERSION}${route.path}` })),
];

/**
 * The outside cashback provider's API v1: QR tokens and SMS codes that lapse at the expiry the
 * caller sends, and the loyalty paths. Every call must carry its key in "X-API-KEY".
 */
export const cashbackProviderPeer: Peer = {
  name: 'cashback-provider',
  prefix: PROVIDER_PREFIX,
  handle: createRouter<PeerContext>(ROUTES.map(keyed)),
};
