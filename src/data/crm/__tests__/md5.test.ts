import { convertSha1 } from '../ditoService';

describe('convertSha1', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    // Multi-byte text is digested as UTF-8.
    ['ção@é', '1cae75f4461b80f0c1f1b9c0d206841c'],
    // Longer than one 64-byte block.
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %p as MD5', (text, digest) => {
    expect(convertSha1(text)).toBe(digest);
  });
});
