/*
 * Checks the SHA-256 helpers along both of their paths: Web Crypto, which the test environment
 * has, and the native module, which is reached once Web Crypto is taken away. Node's own hash
 * serves as the independent reference for the expected digests. The native function is a mock, so
 * each test that takes that path must first give it an answer.
 */
import { createHash } from 'node:crypto';
import { digestStringAsync } from 'expo-crypto';

import { emailSha256, sha256Hex } from '../digest';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(),
}));

const nativeDigest = jest.mocked(digestStringAsync);
const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

afterEach(() => jest.restoreAllMocks());

/** The phone's script engine: no Web Crypto, digests come from the native module. */
function withoutWebCrypto(): void {
  // Only `getRandomValues` is kept, so `crypto` still exists but `crypto.subtle` is undefined.
  const { getRandomValues } = globalThis.crypto;
  jest.replaceProperty(globalThis, 'crypto', { getRandomValues } as unknown as Crypto);
}

describe('sha256Hex', () => {
  // The accented row matters because "ç" and "ã" take two bytes each in UTF-8; another encoding
  // would give another digest.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['ação@exemplo.com.br', nodeSha256('ação@exemplo.com.br')],
  ])('digests %p with Web Crypto to 64 hex digits', async (text, expected) => {
    await expect(sha256Hex(text)).resolves.toBe(expected);
    expect(nativeDigest).not.toHaveBeenCalled();
  });

  it('gives the same digest through the native module where Web Crypto is missing', async () => {
    withoutWebCrypto();
    // The native answer is upper case on purpose: the test passes only if the helper brings it to
    // the lower-case form Web Crypto's path gives.
    nativeDigest.mockImplementation(async (_algorithm, data) => nodeSha256(data).toUpperCase());
    await expect(sha256Hex('ana@example.com')).resolves.toBe(nodeSha256('ana@example.com'));
    expect(nativeDigest).toHaveBeenCalledWith('SHA-256', 'ana@example.com', { encoding: 'hex' });
  });

  it('rejects rather than hand on something that is no digest', async () => {
    withoutWebCrypto();
    nativeDigest.mockResolvedValue(undefined as unknown as string);
    await expect(sha256Hex('ana@example.com')).rejects.toThrow('SHA-256 digest unavailable');
  });
});

describe('emailSha256', () => {
  it.each(['ana@example.com', '  Ana@Example.COM ', '\tANA@EXAMPLE.COM\n'])(
    'digests %p as its trimmed, lower-case address',
    async (email) => {
      await expect(emailSha256(email)).resolves.toBe(nodeSha256('ana@example.com'));
    },
  );
});
