import { randomInt } from 'node:crypto';

import { DomainError } from '../errors';
import type { DomainData } from '../state';
import type { SentEmail, VerificationCode } from '../types';
import { normalizeEmail } from './lookup';
import { pruneExpired, secret } from './sessions';

/** The newest e-mails "sent" that tests can read. */
const OUTBOX_LIMIT = 100;

/** A code for sign-up or password recovery, "sent" to the outbox. */
export function requestVerificationCode(
  domain: DomainData,
  email: string,
  purpose: VerificationCode['purpose'],
  now = Date.now(),
): VerificationCode {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const entry: VerificationCode = {
    cookies: secret(),
    email: normalizeEmail(email),
    code,
    purpose,
    expiresAt: now + domain.sessionPolicy.codeTtlMs,
  };
  pruneExpired(domain, now);
  domain.verificationCodes[entry.cookies] = entry;
  if (domain.outbox.length >= OUTBOX_LIMIT) domain.outbox.shift();
  domain.outbox.push({
    to: entry.email,
    subject:
      purpose === 'signUp' ? 'Seu código de cadastro' : 'Seu código para criar uma nova senha',
    code,
    sentAt: new Date(now).toISOString(),
  });
  return entry;
}

/** Takes a code once; a wrong, spent or expired one is refused alike. */
export function consumeCode(
  domain: DomainData,
  input: { email: string; code: string; cookies: string },
  purpose: VerificationCode['purpose'],
  now: number,
) {
  const entry = Object.hasOwn(domain.verificationCodes, input.cookies)
    ? domain.verificationCodes[input.cookies]
    : undefined;
  if (
    !entry ||
    entry.purpose !== purpose ||
    entry.email !== normalizeEmail(input.email) ||
    entry.code !== input.code ||
    entry.expiresAt <= now
  ) {
    throw new DomainError('invalidCode', 'Código inválido ou expirado');
  }
  delete domain.verificationCodes[input.cookies];
}

/**
 * Takes the code an e-mail was sent, found by address rather than by the request's cookies (the
 * platform's own recovery mutation carries none); false for a wrong, spent or expired one.
 */
export function consumeCodeOfEmail(
  domain: DomainData,
  input: { email: string; code: string },
  purpose: VerificationCode['purpose'],
  now: number,
): boolean {
  const email = normalizeEmail(input.email);
  const found = Object.entries(domain.verificationCodes).find(
    ([, entry]) =>
      entry.purpose === purpose &&
      entry.email === email &&
      entry.code === input.code &&
      entry.expiresAt > now,
  );
  if (!found) return false;
  delete domain.verificationCodes[found[0]];
  return true;
}

/** The newest code sent to an address, for tests that play the customer reading the e-mail. */
export function latestCodeSentTo(domain: DomainData, email: string): SentEmail | undefined {
  const to = normalizeEmail(email);
  return domain.outbox.findLast((mail) => mail.to === to);
}
