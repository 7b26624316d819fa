// A response body as text in the character set its content type names; Latin-1 when it names
// none (or one we do not know), as HTTP/1.1 defaults text to ISO-8859-1.
import { decodeUtf8Strict } from '../../../platform/packagedAssets/utf8';

const UTF8 = new Set(['utf-8', 'utf8']);

export function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1]!.toLowerCase() : null;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset !== null && UTF8.has(charset)) {
    const text = decodeUtf8Strict(bytes);
    if (text === undefined) throw new Error('The response is not valid UTF-8');
    return text;
  }
  return decodeLatin1(bytes);
}

const CHUNK = 8192;

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return text;
}
