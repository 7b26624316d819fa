import { notificationFromQuery } from './notificationParam';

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

test.each([
  ['?push=%7Bnot-json', 'holds no JSON notification'],
  [query(['viravaza3://about']), 'must hold a JSON object'],
  [query({ launchUrl: 7 }), '"launchUrl" must be text'],
  [query({ additionalData: 'viravaza3://about' }), '"additionalData" must be an object'],
])('%s is refused with a clear error', (search, message) => {
  expect(() => notificationFromQuery(search)).toThrow(message);
});
