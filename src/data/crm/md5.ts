// MD5 over the UTF-8 bytes of a text. The CRM names its anonymous users by this digest; no
// platform API offers MD5 in the browser, so it is computed here.

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

/**
 * One constant per step, from the sine of 1 to 64 in radians. For i = 0, sin(1) is about 0.84147,
 * which gives 0xd76aa478.
 */
const CONSTANTS = Array.from(
  { length: 64 },
  (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0,
);

function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function padded(bytes: Uint8Array): Uint8Array {
  // The smallest multiple of 64 with room for the 0x80 marker and the 8-byte length: 55 bytes
  // still fit in 64, while 56 need 128.
  const length = (((bytes.length + 8) >> 6) + 1) << 6;
  const out = new Uint8Array(length);
  out.set(bytes);
  out[bytes.length] = 0x80;
  const bitLength = bytes.length * 8;
  const view = new DataView(out.buffer);
  // The length in bits goes in as two little-endian halves, low one first. The high half is found
  // by division because JavaScript's shifts work on 32 bits only.
  view.setUint32(length - 8, bitLength >>> 0, true);
  view.setUint32(length - 4, Math.floor(bitLength / 2 ** 32), true);
  return out;
}

const rotateLeft = (value: number, shift: number) => (value << shift) | (value >>> (32 - shift));

/** The MD5 digest of `text` as 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  const data = padded(utf8Bytes(text));
  const view = new DataView(data.buffer);
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  for (let offset = 0; offset < data.length; offset += 64) {
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const word = view.getUint32(offset + g * 4, true);
      // The plain sum stays exact in a double, and `| 0` then wraps it to 32 bits.
      const sum = (a + f + CONSTANTS[i] + word) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + rotateLeft(sum, SHIFTS[i])) | 0;
    }
    // Each block adds to the state left by the one before, so blocks must be taken in order.
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  return [a0, b0, c0, d0]
    .map((word) => {
      const bytes = new DataView(new ArrayBuffer(4));
      // Little-endian again; the padding below keeps a byte such as 5 as "05".
      bytes.setUint32(0, word, true);
      return Array.from(new Uint8Array(bytes.buffer), (byte) =>
        byte.toString(16).padStart(2, '0'),
      ).join('');
    })
    .join('');
}
