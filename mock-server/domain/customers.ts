/*
 * Keeps customer accounts and everything that proves who a customer is: scrypt password hashes,
 * token and cookie pairs, and e-mailed codes. All state lives in the `DomainData` passed in, and
 * the functions change it in place. A sign-up or password recovery starts with
 * `requestVerificationCode`, whose `cookies` value and code must come back together to `signUp` or
 * `resetPassword`; those and `signIn` end in `issueSession`. Later requests turn a token or cookie
 * value back into a customer through the lookups. Time-dependent functions take `now` as a
 * parameter, so callers can fix the clock. Profile, address and wishlist functions work directly
 * on a `Customer` object.
 */
import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { DomainError } from './errors';
import type { DomainData } from './state';
import type { Customer, CustomerAddress, PasswordHash, VerificationCode } from './types';

/**
 * Applied both when an e-mail is stored and when one is compared, so case and surrounding spaces
 * never tell two accounts apart.
 */
const normalizeEmail = (email: string) => email.trim().toLowerCase();

/** The newest e-mails "sent" that tests can read. */
const OUTBOX_LIMIT = 100;

/**
 * Only the argument is normalized here, so a customer added with an e-mail that isn't trimmed and
 * lower case would never be found.
 */
export function findCustomerByEmail(domain: DomainData, email: string): Customer | undefined {
  const wanted = normalizeEmail(email);
  return domain.customers.find((customer) => customer.email === wanted);
}

export function findCustomer(domain: DomainData, customerId: string): Customer | undefined {
  return domain.customers.find((customer) => customer.id === customerId);
}

// ---------------------------------------------------------------------------------------------
// Passwords: kept only as salted scrypt hashes, compared in constant time.

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  // The default salt is fresh on each call, so equal passwords get different hashes. Passing a
  // salt makes the result repeatable. In hex, the 16-byte default salt takes 32 characters and the
  // 64-byte hash 128.
  return {
    algorithm: 'scrypt',
    salt: salt.toString('hex'),
    hash: scryptSync(password, salt, 64).toString('hex'),
  };
}

export function verifyPassword(stored: PasswordHash, password: string): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  // The key length comes from the stored hash because `timingSafeEqual` throws when its two
  // buffers differ in length. The salt must be decoded from hex first, or scrypt would derive a
  // different key.
  const actual = scryptSync(password, Buffer.from(stored.salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

// ---------------------------------------------------------------------------------------------
// Sessions: a short-lived gateway token and a longer-lived login cookie per sign-in.

export interface IssuedSession {
  customer: Customer;
  token: string;
  /** The login cookie's value, without its name. */
  cookieValue: string;
}

/**
 * 32 random bytes become 43 base64url characters, with no padding or other character that would
 * need escaping in a cookie or URL.
 */
const secret = () => randomBytes(32).toString('base64url');

// Every sign-in and refresh adds a pair; dropping the dead ones keeps a long run small.
function pruneExpired(domain: DomainData, now: number) {
  for (const [token, session] of Object.entries(domain.sessions)) {
    const cookie = domain.loginCookies[session.cookieValue];
    // An expired token's entry stays while its login cookie is live, so `cookieOfToken` can still
    // lead from the old token to the cookie. It goes once both have run out or the cookie is gone.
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
  // Pruning runs before the new pair is added, so even a zero lifetime leaves the pair in place
  // until the next prune.
  pruneExpired(domain, now);
  const token = secret();
  const cookieValue = secret();
  const { tokenTtlMs, cookieTtlMs } = domain.sessionPolicy;
  // The token entry holds the cookie value, which is the link `cookieOfToken` and `pruneExpired`
  // follow. Both entries carry the customer's id rather than the object, so a lookup finds the
  // customer as it is now, or none after removal.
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
  // An unknown e-mail and a wrong password share one error, and `||` skips the hash check when
  // there is no customer to read a hash from.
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
  // `hasOwn` keeps a token such as "constructor" from matching a property inherited from
  // `Object.prototype`.
  if (!token || !Object.hasOwn(domain.sessions, token)) return undefined;
  const session = domain.sessions[token];
  // The expiry moment itself counts as expired: a token issued at 1000 with a lifetime of 500
  // works at 1499 and is refused at 1500.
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
  // Expiry isn't checked here, so a token that has run out still gives its cookie value as long as
  // its entry hasn't been pruned.
  return Object.hasOwn(domain.sessions, token) ? domain.sessions[token].cookieValue : undefined;
}

/** Ends every session of a customer (password change elsewhere, account removal). */
export function endSessions(domain: DomainData, customerId: string) {
  // Tokens and cookies are cleared separately, each by customer id, since a cookie left behind
  // would still identify the customer through `customerOfCookie`. Deleting while looping works
  // because `Object.entries` has already taken a snapshot.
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
    // Zero is at or before any real `now`, so the token fails its next lookup. The entry itself
    // stays, and with it the link to the cookie.
    if (customerId === undefined || session.customerId === customerId) session.expiresAt = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// Verification codes for sign-up and password recovery, "sent" to the outbox.

export function requestVerificationCode(
  domain: DomainData,
  email: string,
  purpose: VerificationCode['purpose'],
  now = Date.now(),
): VerificationCode {
  // The upper bound of `randomInt` is exclusive, so the number runs from 0 to 999999. Padding
  // keeps six digits: 42 becomes "000042". The code must stay a string, or its leading zeros would
  // be lost.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const entry: VerificationCode = {
    cookies: secret(),
    email: normalizeEmail(email),
    code,
    purpose,
    expiresAt: now + domain.sessionPolicy.codeTtlMs,
  };
  // The entry is keyed by its random `cookies` value, not by e-mail, so several requests for one
  // address can be open at once, each with its own code.
  pruneExpired(domain, now);
  domain.verificationCodes[entry.cookies] = entry;
  // The oldest message leaves before the new one enters, so with 100 kept the next push leaves 100
  // again.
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

function consumeCode(
  domain: DomainData,
  input: { email: string; code: string; cookies: string },
  purpose: VerificationCode['purpose'],
  now: number,
) {
  // As with tokens, only the record's own keys count, so an inherited property name is treated as
  // an unknown request.
  const entry = Object.hasOwn(domain.verificationCodes, input.cookies)
    ? domain.verificationCodes[input.cookies]
    : undefined;
  // Every mismatch gives the same error, whichever check failed. The purpose check stops a sign-up
  // code from resetting a password, and the e-mail check ties the code to the address it was
  // requested for.
  if (
    !entry ||
    entry.purpose !== purpose ||
    entry.email !== normalizeEmail(input.email) ||
    entry.code !== input.code ||
    entry.expiresAt <= now
  ) {
    throw new DomainError('invalidCode', 'Código inválido ou expirado');
  }
  // A code works once. It is deleted only after all checks pass, so a mistyped code doesn't use up
  // the request.
  delete domain.verificationCodes[input.cookies];
}

export interface SignUpInput {
  email: string;
  code: string;
  cookies: string;
  password: string;
  document: string;
}

export function signUp(domain: DomainData, input: SignUpInput, now = Date.now()): IssuedSession {
  // Checked before the code is consumed, so a refusal for a taken e-mail leaves the code usable.
  // The document given at sign-up is stored as digits only: "123.456" becomes "123456".
  if (findCustomerByEmail(domain, input.email)) {
    throw new DomainError('emailInUse', 'E-mail já cadastrado');
  }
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
    customFields: [
      { key: 'isNewsletterOptIn', value: 'false' },
      { key: 'documentType', value: 'cpf' },
      { key: 'profileImagePath', value: 'null' },
      { key: 'userAcceptedTerms', value: 'true' },
    ],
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
  // Consuming the code comes first because it throws on failure, so nothing below runs without a
  // valid one.
  consumeCode(domain, input, 'recoverPassword', now);
  const customer = findCustomerByEmail(domain, input.email);
  // Sign-up checks that no account exists, but a recovery code can be requested for any e-mail, so
  // the customer may be missing here. The error is the same as for a bad code.
  if (!customer) throw new DomainError('invalidCode', 'Código inválido ou expirado');
  customer.password = hashPassword(input.password);
  // Old sessions end before the new one is issued; in the other order the new pair would be
  // deleted too.
  endSessions(domain, customer.id);
  return issueSession(domain, customer, now);
}

export function changePassword(
  domain: DomainData,
  customer: Customer,
  currentPassword: string,
  newPassword: string,
  now = Date.now(),
): IssuedSession {
  // Being signed in isn't enough: the current password is checked before anything changes.
  if (!verifyPassword(customer.password, currentPassword)) {
    throw new DomainError('invalidCredentials', 'Senha atual incorreta');
  }
  customer.password = hashPassword(newPassword);
  // Signs the customer out everywhere, so the caller must switch to the token and cookie returned
  // below.
  endSessions(domain, customer.id);
  return issueSession(domain, customer, now);
}

export function removeCustomer(domain: DomainData, customerId: string): boolean {
  const index = domain.customers.findIndex((customer) => customer.id === customerId);
  // Without this guard, an index of -1 would make `splice` remove the last customer in the list.
  if (index < 0) return false;
  domain.customers.splice(index, 1);
  endSessions(domain, customerId);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Profile, addresses, wishlist

export interface ProfileChanges {
  firstName?: string | null;
  lastName?: string | null;
  document?: string | null;
  birthDate?: string | null;
  homePhone?: string | null;
  gender?: string | null;
  customFields?: { key: string; value?: string | null }[] | null;
}

/**
 * Changes the customer in place and returns the same object. A field that is null or left out
 * keeps its old value, while an empty string clears it.
 */
export function updateProfile(customer: Customer, changes: ProfileChanges): Customer {
  for (const key of [
    'firstName',
    'lastName',
    'document',
    'birthDate',
    'homePhone',
    'gender',
  ] as const) {
    const value = changes[key];
    if (typeof value === 'string') customer[key] = value;
  }
  for (const field of changes.customFields ?? []) {
    // Unlike the plain fields above, a custom field with a null or missing value is stored as an
    // empty string.
    const value = field.value ?? '';
    const existing = customer.customFields.find((candidate) => candidate.key === field.key);
    if (existing) existing.value = value;
    else customer.customFields.push({ key: field.key, value });
    // The newsletter choice is held twice, as a custom field and as a boolean, and this keeps them
    // in step. Only the exact text "true" turns it on.
    if (field.key === 'isNewsletterOptIn') customer.newsletter = value === 'true';
  }
  return customer;
}

export type AddressInput = Partial<Omit<CustomerAddress, 'id'>> & { addressId?: string | null };

/** Creates an address, or changes the one of `addressId`. */
export function upsertAddress(customer: Customer, input: AddressInput): CustomerAddress {
  // `addressId` is taken out so that it only selects the address and is never copied into the
  // record.
  const { addressId, ...fields } = input;
  // Dropping null and undefined matters for both paths below: otherwise they would overwrite saved
  // values on a change and the defaults on a creation.
  const defined = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => typeof value === 'string'),
  ) as Partial<CustomerAddress>;
  // A null, missing or empty `addressId` means a new address; an unknown one throws rather than
  // creating one.
  if (addressId) {
    const existing = customer.addresses.find((address) => address.id === addressId);
    if (!existing) throw new DomainError('addressNotFound', `Address not found: ${addressId}`);
    Object.assign(existing, defined);
    return existing;
  }
  // The defaults come first and the given fields are spread last, so any text supplied wins,
  // including an empty string.
  const address: CustomerAddress = {
    id: randomUUID(),
    addressName: '',
    addressType: 'residential',
    receiverName: '',
    postalCode: '',
    street: '',
    number: '',
    complement: '',
    neighborhood: '',
    city: '',
    state: '',
    country: 'BRA',
    reference: '',
    ...defined,
  };
  customer.addresses.push(address);
  return address;
}

export function removeAddress(customer: Customer, addressId: string): boolean {
  const before = customer.addresses.length;
  // `filter` builds a new array, so the shorter length tells whether an address was removed.
  customer.addresses = customer.addresses.filter((address) => address.id !== addressId);
  return customer.addresses.length < before;
}

export function addToWishlist(customer: Customer, skuId: string): string[] {
  // Adding a SKU twice has no effect, and the list keeps the order in which SKUs were added.
  if (!customer.wishlist.includes(skuId)) customer.wishlist.push(skuId);
  return customer.wishlist;
}

export function removeFromWishlist(customer: Customer, skuId: string): string[] {
  customer.wishlist = customer.wishlist.filter((id) => id !== skuId);
  return customer.wishlist;
}
