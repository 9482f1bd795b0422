/*
 * Pins when the key goes into the DSN: only if both are given, the DSN is an address with a
 * scheme, and its host part has no "@" yet. In the other cases it comes back unchanged.
 */
import { dsnWithPublicKey } from '../dsn';

describe('the DSN the SDK starts with', () => {
  it.each([
    [
      'puts the key before the host',
      'http://127.0.0.1:8080/errors/1',
      'k1',
      'http://k1@127.0.0.1:8080/errors/1',
    ],
    [
      'keeps a key the DSN has',
      'https://own@o1.example.test/2',
      'k1',
      'https://own@o1.example.test/2',
    ],
    [
      'leaves the DSN without a key setting',
      'http://localhost/errors/1',
      '',
      'http://localhost/errors/1',
    ],
    ['leaves an empty DSN empty', '', 'k1', ''],
    ['leaves what is no address', 'errors/1', 'k1', 'errors/1'],
  ])('%s', (_case, dsn, key, expected) => {
    expect(dsnWithPublicKey(dsn, key)).toBe(expected);
  });
});
