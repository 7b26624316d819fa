/*
 * Checks the contact rows and their link escaping as plain functions, with no rendering. `mapLink`
 * chooses a link form by platform and escapes it through `encodeLink`, and `contactRows` puts the
 * result in the address row. The expected links are written out, not computed, so a change in
 * escaping shows up here.
 */
import type { ContactActivityConfig } from '../../config/types';
import type { PlatformOs } from '../../platform/device';
import { lumivoxConfig } from '../../testing/lumivoxConfig';
import { contactRows } from './contactRows';
import { encodeLink, mapLink } from './mapLink';

const ADDRESS = 'Praça São José, 12: Belo Horizonte?x=1';
/**
 * `ç` is U+00E7, the UTF-8 bytes C3 A7, hence `%C3%A7`.
 */
const ESCAPED = 'Pra%C3%A7a%20S%C3%A3o%20Jos%C3%A9,%2012:%20Belo%20Horizonte?x=1';

test.each<[PlatformOs, string]>([
  ['android', `geo:0,0?q=${ESCAPED}`],
  ['ios', `https://maps.apple.com/?q=${ESCAPED}`],
  ['web', `https://www.openstreetmap.org/search?query=${ESCAPED}`],
  ['other', `https://www.openstreetmap.org/search?query=${ESCAPED}`],
])('the map link on %s escapes spaces and accents and keeps ":", "?", "=", ","', (os, link) => {
  expect(mapLink(ADDRESS, os)).toBe(link);
});

// The later rows cover the byte lengths: `€` gives three bytes and the emoji four, read as one
// code point although it is two UTF-16 units. A newline needs its leading zero, and a lone
// surrogate becomes U+FFFD, bytes EF BF BD.
test.each([
  ["!#$&'()*+,-./:;=?@_~", "!#$&'()*+,-./:;=?@_~"],
  ['azAZ09', 'azAZ09'],
  ['"<>%[]{}|\\^`', '%22%3C%3E%25%5B%5D%7B%7D%7C%5C%5E%60'],
  ['€', '%E2%82%AC'],
  ['🙏', '%F0%9F%99%8F'],
  ['\n', '%0A'],
  ['\uD800', '%EF%BF%BD'],
])('encodeLink(%j) is %j', (text, encoded) => {
  expect(encodeLink(text)).toBe(encoded);
});

const contact = lumivoxConfig().activities.find(
  (entry) => entry.activity.kind === 'ContactActivityConfig',
)!.activity as ContactActivityConfig;

test('no phone numbers give no phone rows: e-mail, website and address follow at once', () => {
  expect(contactRows(contact, 'android')).toEqual([
    { icon: 'email', text: 'contato@example.org', url: 'mailto:contato@example.org' },
    { icon: 'language', text: 'www.example.org', url: 'www.example.org' },
    {
      icon: 'place',
      text: contact.address,
      url: 'geo:0,0?q=Rua%20das%20Palmeiras,%20120,%20Belo%20Horizonte%20-%20MG',
    },
  ]);
});

test('each phone number comes first, dialled with "tel:"', () => {
  const rows = contactRows(
    { ...contact, phoneNumbers: [{ label: 'Igreja', number: '+55 31 0000-0000' }] },
    'ios',
  );
  expect(rows.map((row) => row.url)[0]).toBe('tel:+55 31 0000-0000');
  expect(rows.map((row) => row.icon)).toEqual(['phone', 'email', 'language', 'place']);
});
