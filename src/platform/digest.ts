import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

const SHA256_HEX = /^[0-9a-f]{64}$/;

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The SHA-256 digest of a text's UTF-8 bytes, as 64 lower-case hex digits. Browsers (and Node)
 * digest through Web Crypto; the phone's script engine lacks it, so the native module digests
 * there. Rejects when neither can.
 */
export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  const digest =
    typeof subtle?.digest === 'function'
      ? hex(await subtle.digest('SHA-256', new TextEncoder().encode(text)))
      : await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
          encoding: CryptoEncoding.HEX,
        });
  // The native module answers nothing where it is stubbed out; never pass that on as a digest.
  const normalised = typeof digest === 'string' ? digest.toLowerCase() : '';
  if (!SHA256_HEX.test(normalised)) throw new Error('SHA-256 digest unavailable');
  return normalised;
}

/**
 * How measurement services get to know an e-mail address: the digest of its trimmed, lower-case
 * form, so that "Ana@Example.com " and "ana@example.com" stand for the same customer.
 */
export function emailSha256(email: string): Promise<string> {
  return sha256Hex(email.trim().toLowerCase());
}
