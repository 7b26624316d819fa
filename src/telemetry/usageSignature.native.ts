// The signature the usage endpoint checks on every event request. On phones it is computed here
// (HMAC-SHA1, RFC 2104 and FIPS 180-4, in a few lines rather than a hashing library of some 25 KB
// in the phones' bundle); on web the browser's own `crypto.subtle` does (usageSignature.web.ts).

const BLOCK = 64;
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

function sha1(data: Uint8Array): Uint8Array {
  // The message, a 1 bit, zeros, and its length in bits as a 64-bit big-endian number.
  const blocks = Math.ceil((data.length + 9) / BLOCK);
  const padded = new Uint8Array(blocks * BLOCK);
  padded.set(data);
  padded[data.length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, Math.floor(data.length / 0x20000000));
  view.setUint32(padded.length - 4, (data.length * 8) >>> 0);
  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Uint32Array(80);
  for (let offset = 0; offset < padded.length; offset += BLOCK) {
    for (let t = 0; t < 16; t += 1) w[t] = view.getUint32(offset + t * 4);
    for (let t = 16; t < 80; t += 1) {
      const x = w[t - 3]! ^ w[t - 8]! ^ w[t - 14]! ^ w[t - 16]!;
      w[t] = (x << 1) | (x >>> 31);
    }
    let [a, b, c, d, e] = h as [number, number, number, number, number];
    for (let t = 0; t < 80; t += 1) {
      const [f, k] =
        t < 20
          ? [(b & c) | (~b & d), 0x5a827999]
          : t < 40
            ? [b ^ c ^ d, 0x6ed9eba1]
            : t < 60
              ? [(b & c) | (b & d) | (c & d), 0x8f1bbcdc]
              : [b ^ c ^ d, 0xca62c1d6];
      const next = (((a << 5) | (a >>> 27)) + f + e + k + w[t]!) >>> 0;
      e = d;
      d = c;
      c = ((b << 30) | (b >>> 2)) >>> 0;
      b = a;
      a = next;
    }
    [a, b, c, d, e].forEach((value, i) => {
      h[i] = (h[i]! + value) >>> 0;
    });
  }
  const digest = new Uint8Array(20);
  const out = new DataView(digest.buffer);
  h.forEach((value, i) => out.setUint32(i * 4, value));
  return digest;
}

function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  const block = new Uint8Array(BLOCK);
  block.set(key.length > BLOCK ? sha1(key) : key);
  const pad = (byte: number, rest: Uint8Array) => {
    const joined = new Uint8Array(BLOCK + rest.length);
    block.forEach((k, i) => {
      joined[i] = k ^ byte;
    });
    joined.set(rest, BLOCK);
    return joined;
  };
  return sha1(pad(0x5c, sha1(pad(0x36, message))));
}

/** RFC 4648 section 5, without padding. */
function base64UrlNoPad(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) text += URL_SAFE[(n >>> (18 - 6 * c)) & 63];
  }
  return text;
}

/** HMAC-SHA1 of the message, URL-safe Base64 without padding (27 characters), URI-encoded. */
export async function usageSignature(signingKey: string, message: string): Promise<string> {
  const digest = hmacSha1(utf8(signingKey), utf8(message));
  // The URL-safe alphabet without "=" needs no escaping; encoding anyway keeps the value safe in a
  // query should the alphabet ever change.
  return encodeURIComponent(base64UrlNoPad(digest));
}
