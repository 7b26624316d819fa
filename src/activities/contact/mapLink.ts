// The address row's link into the platform's maps.
import type { PlatformOs } from '../../platform/device';

// Kept as they are: letters, digits and these twenty characters; everything else becomes the
// percent-escapes of its UTF-8 bytes.
const KEPT = /^[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]$/;

/** Plain code: the phones' JavaScript engines do not all promise a TextEncoder. */
function utf8Bytes(codePoint: number): number[] {
  // A lone surrogate has no UTF-8 form: it stands for the replacement character.
  const c = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
  if (c < 0x80) return [c];
  if (c < 0x800) return [0xc0 | (c >> 6), 0x80 | (c & 0x3f)];
  if (c < 0x10000) return [0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f)];
  return [0xf0 | (c >> 18), 0x80 | ((c >> 12) & 0x3f), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f)];
}

/** Escapes a whole link, leaving its delimiters (":", "?", "=", "&", …) in place. */
export function encodeLink(text: string): string {
  let out = '';
  for (const char of text) {
    if (KEPT.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8Bytes(char.codePointAt(0)!)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

export function mapLink(address: string, os: PlatformOs): string {
  switch (os) {
    case 'android':
      return encodeLink(`geo:0,0?q=${address}`);
    case 'ios':
      return encodeLink(`https://maps.apple.com/?q=${address}`);
    default:
      return `https://www.openstreetmap.org/search?query=${encodeLink(address)}`;
  }
}
