import * as Crypto from 'expo-crypto';

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The SHA-256 digest of a text's UTF-8 bytes, as lower-case hexadecimal text. */
export async function sha256Hex(text: string): Promise<string> {
  // Browsers (and Jest) have Web Crypto; the phone's script engine does not, so the platform
  // module computes it natively there.
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return toHex(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}
