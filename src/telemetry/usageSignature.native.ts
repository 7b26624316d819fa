// The signature the usage endpoint checks on every event request. On phones a small library
// computes it; on web the browser's own `crypto.subtle` does (usageSignature.web.ts).

import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/** HMAC-SHA1 of the message, URL-safe Base64 without padding (27 characters), URI-encoded. */
export async function usageSignature(signingKey: string, message: string): Promise<string> {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  // The URL-safe alphabet without "=" needs no escaping; encoding anyway keeps the value safe in a
  // query should the alphabet ever change.
  return encodeURIComponent(base64urlnopad.encode(digest));
}
