import { createHmac } from 'node:crypto';

import { usageSignature as librarySignature } from './usageSignature.native';
import { usageSignature as browserSignature } from './usageSignature.web';

const KEY = '3fa9c0d2';

function independentSignature(key: string, message: string): string {
  return createHmac('sha1', key)
    .update(message, 'utf8')
    .digest('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

describe.each([
  ['the library (phones)', librarySignature],
  ["the browser's crypto.subtle (web)", browserSignature],
])('usageSignature with %s', (_impl, usageSignature) => {
  test.each([
    ['an impression message', '123e4567-e89b-12d3-a456-426614174000:1700000000000:admob:i'],
    ['a message with non-ASCII text', 'pregação:1700000000001:admob:i'],
    ['an empty message', ''],
    // Around the hash's 64-byte blocks, where the padding and length land.
    ['a message of 55 bytes', 'm'.repeat(55)],
    ['a message of 56 bytes', 'm'.repeat(56)],
    ['a message of 64 bytes', 'm'.repeat(64)],
    ['a message of 200 bytes', 'uuid:1700000000000:admob:i'.repeat(8)],
  ])('matches an HMAC-SHA1 computed by Node for %s', async (_name, message) => {
    expect(await usageSignature(KEY, message)).toBe(independentSignature(KEY, message));
  });

  test('matches Node for a key longer than the hash block', async () => {
    const key = 'k'.repeat(100);
    expect(await usageSignature(key, 'uuid:1:admob:i')).toBe(
      independentSignature(key, 'uuid:1:admob:i'),
    );
  });

  test('is 27 URL-safe characters without padding', async () => {
    const signatures = await Promise.all(
      Array.from({ length: 64 }, (_, t) =>
        usageSignature(KEY, `uuid:${1700000000000 + t}:admob:i`),
      ),
    );
    for (const signature of signatures) expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    // Enough digests that both substituted characters turn up.
    expect(signatures.join('')).toMatch(/-/);
    expect(signatures.join('')).toMatch(/_/);
  });
});
