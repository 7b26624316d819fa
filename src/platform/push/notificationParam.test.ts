/*
 * Checks both readers of the `?push=` parameter: the one that validates the notification and the
 * one that picks the banner's words. The last table feeds the first reader's result into the
 * second, as the web adapter does.
 */
import { notificationFromQuery, notificationText } from './notificationParam';

/**
 * Encoding matters: a bare `&` in a launch URL such as `a?b=c&d` would end the parameter early and
 * cut the JSON.
 */
const query = (value: unknown) => `?push=${encodeURIComponent(JSON.stringify(value))}`;

test.each([
  ['', undefined],
  ['?consent=required', undefined],
  [
    query({ launchUrl: 'https://example.com/a?b=c&d' }),
    { launchUrl: 'https://example.com/a?b=c&d' },
  ],
  [
    query({ additionalData: { path: 'viravaza3://about' } }),
    { additionalData: { path: 'viravaza3://about' } },
  ],
])('%s gives %j', (search, expected) => {
  expect(notificationFromQuery(search)).toEqual(expected);
});

// Each message is only a part of the error's text, which is enough for `toThrow`.
test.each([
  ['?push=%7Bnot-json', 'holds no JSON notification'],
  [query(['viravaza3://about']), 'must hold a JSON object'],
  [query({ launchUrl: 7 }), '"launchUrl" must be text'],
  [query({ additionalData: 'viravaza3://about' }), '"additionalData" must be an object'],
])('%s is refused with a clear error', (search, message) => {
  expect(() => notificationFromQuery(search)).toThrow(message);
});

// A title of 3 is not text, so it falls back to `Notification`; a path of 7 leaves the text empty.
test.each([
  [
    query({ title: 'New', body: 'Read it', launchUrl: 'https://example.com/a' }),
    { title: 'New', text: 'Read it' },
  ],
  [
    query({ launchUrl: 'https://example.com/a', title: 3 }),
    { title: 'Notification', text: 'https://example.com/a' },
  ],
  [
    query({ additionalData: { path: 'viravaza3://about' } }),
    { title: 'Notification', text: 'viravaza3://about' },
  ],
  [query({ additionalData: { path: 7 } }), { title: 'Notification', text: '' }],
])('the banner for %s says %j', (search, expected) => {
  expect(notificationText(search, notificationFromQuery(search)!)).toEqual(expected);
});
