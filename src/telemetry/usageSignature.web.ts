// The signature the usage endpoint checks, from the browser's own HMAC, so no hashing library
// ships in the web bundle. Same result as usageSignature.ts.

const encoder = new TextEncoder();

function base64UrlNoPad(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** HMAC-SHA1 of the message, URL-safe Base64 without padding (27 characters), URI-encoded. */
export async function usageSignature(signingKey: string, message: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(message));
  return encodeURIComponent(base64UrlNoPad(new Uint8Array(digest)));
}
