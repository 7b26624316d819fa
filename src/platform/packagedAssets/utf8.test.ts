/*
 * Runs both decoders over the same byte sequences and compares each with Node's strict
 * `TextDecoder`, so expected texts are not written out by hand. Undefined stands for refusal on
 * both sides.
 */
import * as inScript from './utf8.native';
import * as inBrowser from './utf8.web';

// Node's TextDecoder with `fatal` is the reference both decoders must agree with.
function reference(bytes: number[]): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  } catch {
    return undefined;
  }
}

describe.each([
  ['in plain code', inScript.decodeUtf8Strict],
  ["with the browser's decoder", inBrowser.decodeUtf8Strict],
])('strict UTF-8 decoding %s', (_decoder, decodeUtf8Strict) => {
  // In the Latin-1 case 0xED opens a three-byte sequence, but the following 0x6C lies outside
  // 0x80–0x9F, so the text is refused.
  test.each([
    ['ASCII', [0x45, 0x73, 0x62]],
    ['two-byte "ç"', [0x45, 0x73, 0x62, 0x6f, 0xc3, 0xa7, 0x6f, 0x73]],
    ['three-byte "€"', [0xe2, 0x82, 0xac]],
    ['four-byte emoji', [0xf0, 0x9f, 0x99, 0x8f]],
    ['a leading BOM', [0xef, 0xbb, 0xbf, 0x41]],
    ['Latin-1 "í"', [0x46, 0x61, 0x6d, 0xed, 0x6c, 0x69, 0x61]],
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong "/"', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a PNG signature', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ])('%s', (_name, bytes) => {
    expect(decodeUtf8Strict(new Uint8Array(bytes))).toBe(reference(bytes));
  });

  // The 44,000 code points exceed the plain decoder's 8192 chunk: five full chunks are flushed in
  // the loop and the remaining 3,040 at the return.
  test('long texts come out whole', () => {
    const text = 'Esboços de Pregação — '.repeat(2000);
    expect(decodeUtf8Strict(new TextEncoder().encode(text))).toBe(text);
  });
});
