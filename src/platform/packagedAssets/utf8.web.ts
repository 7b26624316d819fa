// Strict UTF-8 decoding in the browser: its TextDecoder refuses malformed bytes when asked to
// (`fatal`), and decodes a playlist page in a fraction of the plain-code decoder's time
// (utf8.native.ts, which the phones keep: their TextDecoder does not promise `fatal`).
const strict = new TextDecoder('utf-8', { fatal: true });

/** The text, or undefined when the bytes are not well-formed UTF-8. A leading BOM is dropped. */
export function decodeUtf8Strict(bytes: Uint8Array): string | undefined {
  try {
    return strict.decode(bytes);
  } catch {
    return undefined;
  }
}
