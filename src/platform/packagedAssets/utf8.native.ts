// Strict UTF-8 decoding in plain code: the TextDecoder of the native JavaScript engines does not
// promise the `fatal` option, and a packaged page saved in another encoding must be refused.

const CHUNK = 8192;

/** Allowed range of the byte after a lead byte (the rest are always 0x80–0xBF). */
function secondByteRange(lead: number): readonly [number, number] {
  if (lead === 0xe0) return [0xa0, 0xbf]; // no overlong three-byte forms
  if (lead === 0xed) return [0x80, 0x9f]; // no surrogates
  if (lead === 0xf0) return [0x90, 0xbf]; // no overlong four-byte forms
  if (lead === 0xf4) return [0x80, 0x8f]; // nothing above U+10FFFF
  return [0x80, 0xbf];
}

/** The text, or undefined when the bytes are not well-formed UTF-8. A leading BOM is dropped. */
export function decodeUtf8Strict(bytes: Uint8Array): string | undefined {
  let text = '';
  let codePoints: number[] = [];
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    let length: number;
    let codePoint: number;
    if (lead < 0x80) {
      length = 1;
      codePoint = lead;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      length = 2;
      codePoint = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      length = 3;
      codePoint = lead & 0x0f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      length = 4;
      codePoint = lead & 0x07;
    } else {
      return undefined;
    }
    for (let k = 1; k < length; k++) {
      const byte = bytes[i + k];
      const [low, high] = k === 1 ? secondByteRange(lead) : [0x80, 0xbf];
      if (byte === undefined || byte < low || byte > high) return undefined;
      codePoint = (codePoint << 6) | (byte & 0x3f);
    }
    codePoints.push(codePoint);
    if (codePoints.length === CHUNK) {
      text += String.fromCodePoint(...codePoints);
      codePoints = [];
    }
    i += length;
  }
  return text + String.fromCodePoint(...codePoints);
}
