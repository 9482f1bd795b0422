/*
 * Creates and removes accounts and changes their passwords, drawing on the neighbouring modules
 * for lookups, hashes, codes and sessions. Each operation proves the caller's right first, by code
 * or current password, and only then touches the customer; removal asks for no such proof.
 * Whenever a password changes, the customer's existing sessions end.
 */
import { randomUUID } from 'node:crypto';

import { DomainError } from '../errors';
import type { DomainData } from '../state';
import type { Customer } from '../types';
import { findCustomerByEmail, normalizeEmail } from './lookup';
import { hashPassword, verifyPassword } from './passwords';
import { endSessions, issueSession, type IssuedSession } from './sessions';
import { consumeCode, consumeCodeOfEmail } from './verificationCodes';

/** The profile fields every account starts with: no newsletter, a CPF document, terms accepted. */
export function newCustomerFields(): Customer['customFields'] {
  // A new array with new objects on each call, because `updateProfile` edits these entries in
  // place and a shared list would leak one customer's changes into another's.
  return [
    { key: 'isNewsletterOptIn', value: 'false' },
    { key: 'documentType', value: 'cpf' },
    { key: 'profileImagePath', value: 'null' },
    { key: 'userAcceptedTerms', value: 'true' },
  ];
}

export interface SignUpInput {
  email: string;
  code: string;
  cookies: string;
  password: string;
  document: string;
}

export function signUp(domain: DomainData, input: SignUpInput, now = Date.now()): IssuedSession {
  if (findCustomerByEmail(domain, input.email)) {
    throw new DomainError('emailInUse', 'E-mail já cadastrado');
  }
  // Runs after the taken e-mail check, so that refusal doesn't spend the code, and before the
  // customer is built, so a bad code leaves no account behind.
  consumeCode(domain, input, 'signUp', now);
  const customer: Customer = {
    id: randomUUID(),
    email: normalizeEmail(input.email),
    password: hashPassword(input.password),
    firstName: '',
    lastName: '',
    document: input.document.replace(/\D/g, ''),
    birthDate: '',
    homePhone: '',
    gender: '',
    isVelto: false,
    newsletter: false,
    customFields: newCustomerFields(),
    addresses: [],
    wishlist: [],
  };
  domain.customers.push(customer);
  return issueSession(domain, customer, now);
}

export function resetPassword(
  domain: DomainData,
  input: { email: string; code: string; cookies: string; password: string },
  now = Date.now(),
): IssuedSession {
  consumeCode(domain, input, 'recoverPassword', now);
  const customer = findCustomerByEmail(domain, input.email);
  if (!customer) throw new DomainError('invalidCode', 'Código inválido ou expirado');
  customer.password = hashPassword(input.password);
  // Must come before `issueSession`, which would otherwise have its new pair deleted along with
  // the old ones.
  endSessions(domain, customer.id);
  return issueSession(domain, customer, now);
}

/** The platform's reset by e-mail and code alone; false when the code does not hold. */
export function resetPasswordWithCode(
  domain: DomainData,
  input: { email: string; code: string; password: string },
  now = Date.now(),
): boolean {
  const customer = findCustomerByEmail(domain, input.email);
  // The customer is looked up first, so for an unknown e-mail the `||` returns false without
  // trying to consume a code.
  if (!customer || !consumeCodeOfEmail(domain, input, 'recoverPassword', now)) return false;
  customer.password = hashPassword(input.password);
  // No session is issued on this path: the customer has to sign in again with the new password.
  endSessions(domain, customer.id);
  return true;
}

export function changePassword(
  domain: DomainData,
  customer: Customer,
  currentPassword: string,
  newPassword: string,
  now = Date.now(),
): IssuedSession {
  if (!verifyPassword(customer.password, currentPassword)) {
    throw new DomainError('invalidCredentials', 'Senha atual incorreta');
  }
  customer.password = hashPassword(newPassword);
  // Ends the session that made the request as well; the returned pair replaces it.
  endSessions(domain, customer.id);
  return issueSession(domain, customer, now);
}

export function removeCustomer(domain: DomainData, customerId: string): boolean {
  const index = domain.customers.findIndex((customer) => customer.id === customerId);
  // `splice` with -1 would remove the last customer, so an unknown id has to stop here.
  if (index < 0) return false;
  domain.customers.splice(index, 1);
  endSessions(domain, customerId);
  return true;
}
