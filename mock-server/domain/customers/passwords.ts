/*
 * Hashes passwords and checks them by deriving a key again from the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from '../types';

/** Passwords are kept only as salted scrypt hashes, compared in constant time. */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return {
    algorithm: 'scrypt',
    salt: salt.toString('hex'),
    hash: scryptSync(password, salt, 64).toString('hex'),
  };
}

export function verifyPassword(stored: PasswordHash, password: string): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  // Asking for as many bytes as the stored hash holds keeps both buffers equal in length, which
  // `timingSafeEqual` requires.
  const actual = scryptSync(password, Buffer.from(stored.salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}
