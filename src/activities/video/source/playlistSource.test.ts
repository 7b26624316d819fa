/*
 * Checks the playlist source from page size to parsed rows, with a fake HTTP client that records
 * the addresses asked for and gives back prepared answers. Some tests hand a body straight to the
 * parser and expect rows or a throw; others go through the whole fetch, where the same throws must
 * come back as failure values. The last ones give text that cannot be encoded and check that the
 * failure comes before a request is made.
 */
import { FakeHttpClient, httpNetworkFailure, httpOk, httpRaw } from '../../../platform/http/fake';
import { createDescriptionSource } from './descriptionSource';
import { pageSizeFor } from './pageSize';
import { parsePlaylistResponse } from './playlistParser';
import { fetchPlaylistPage, playlistItemsUrl } from './playlistSource';
import { playlistBody, playlistItem, snippet } from '../testing/playlistFixtures';

const query = { apiKey: 'AIzaKEY', playlistId: 'PLlumivox' };

// Rows are rounded up before the two spare ones are added: 800 gives 8 + 2 = 10, while 801 gives 9
// + 2 = 11.
test.each([
  [640, 9],
  [780, 10],
  [800, 10],
  [801, 11],
])('a window %i high gives pages of %i', (height, size) => {
  expect(pageSizeFor(height)).toBe(size);
});

test('the first request has no token, the next carries the token of the answer before', async () => {
  const http = new FakeHttpClient();
  http.respond = () => httpOk(playlistBody(1, 2, 'TOKEN2'));
  const first = await fetchPlaylistPage(http, query, null, 10);
  // The result has to be narrowed to 'ok' before its page can be read; a failed first fetch would
  // leave null here and the second address below would then lack its token.
  const token = first.kind === 'ok' ? first.page.nextPageToken : null;
  await fetchPlaylistPage(http, query, token, 10);
  expect(http.requests).toEqual([
    'https://www.googleapis.com/youtube/v3/playlistItems?part=snippet%2C%20contentDetails&key=AIzaKEY&maxResults=10&playlistId=PLlumivox',
    'https://www.googleapis.com/youtube/v3/playlistItems?pageToken=TOKEN2&part=snippet%2C%20contentDetails&key=AIzaKEY&maxResults=10&playlistId=PLlumivox',
  ]);
  expect(playlistItemsUrl(query, null, 9)).toContain('maxResults=9');
});

/**
 * Keeps the first n entries in the order the fixture writes them. Title, thumbnails and channel
 * title are among the first nine, so a cut to 9 is skipped for its count alone, not for a value
 * the parser needs.
 */
const entries = (n: number) =>
  Object.fromEntries(Object.entries(snippet(1)).slice(0, n)) as Record<string, unknown>;

// The full fixture has eleven entries, so leaving out the channel title still leaves 10, enough
// for the row to be kept with a null in that field.
test.each([
  [
    'a snippet of 9 entries is skipped',
    { items: [{ snippet: entries(9), contentDetails: { videoId: 'a' } }] },
    [],
  ],
  [
    'a snippet of 10 entries is kept',
    { items: [{ snippet: entries(10), contentDetails: { videoId: 'a' } }] },
    [
      {
        videoId: 'a',
        title: 'Pregação 1',
        thumbnailUrl: 'https://i.ytimg.com/vi/v1/mqdefault.jpg',
        channelTitle: 'Canal Lumivox',
      },
    ],
  ],
  [
    'without contentDetails the id comes from "id"',
    { items: [{ snippet: snippet(2), id: { videoId: 'fromId' } }] },
    [expect.objectContaining({ videoId: 'fromId' })],
  ],
  [
    'no channel title',
    { items: [playlistItem(3, { snippet: snippet(3, { channelTitle: undefined }) })] },
    [expect.objectContaining({ channelTitle: null })],
  ],
  [
    '"medium" without "url"',
    { items: [playlistItem(4, { snippet: snippet(4, { thumbnails: { medium: {} } }) })] },
    [expect.objectContaining({ thumbnailUrl: null, title: 'Pregação 4' })],
  ],
])('%s', (_name, body, items) => {
  expect(parsePlaylistResponse(body)).toEqual({ items, nextPageToken: null });
});

// Removing the thumbnails leaves 10 entries, so the item passes the count check and fails on the
// missing object instead of being skipped. The description is type-checked although no row carries
// it.
test.each([
  ['no "items" (an API error body)', { error: { code: 403, message: 'quota' } }],
  ['a title that is a number', { items: [playlistItem(1, { snippet: snippet(1, { title: 7 }) })] }],
  [
    'a description that is a list',
    { items: [playlistItem(1, { snippet: snippet(1, { description: [] }) })] },
  ],
  [
    'no "thumbnails"',
    { items: [playlistItem(1, { snippet: snippet(1, { thumbnails: undefined }) })] },
  ],
  ['a token that is a number', { nextPageToken: 5, items: [] }],
])('%s fails the whole page', (_name, body) => {
  expect(() => parsePlaylistResponse(body)).toThrow();
});

test.each([
  ['malformed JSON', httpRaw('{"items": [')],
  ['no "items"', httpRaw('{"error": {}}')],
  ['bytes that are not the UTF-8 they claim', httpRaw(new Uint8Array([0x7b, 0xff, 0x7d]))],
])('%s is the other error kind', async (_name, answer) => {
  const http = new FakeHttpClient();
  http.respondRaw = () => answer;
  expect(await fetchPlaylistPage(http, query, null, 10)).toMatchObject({ kind: 'otherError' });
});

test('a failed connection is the network error kind', async () => {
  const http = new FakeHttpClient();
  http.answerAll(httpNetworkFailure());
  expect(await fetchPlaylistPage(http, query, null, 10)).toMatchObject({ kind: 'networkError' });
});

test('a body without a charset is read as Latin-1', async () => {
  // Each character code becomes one byte, which holds only for codes up to 255.
  const json = playlistBody(1, 1).replace('Pregação 1', 'Pregação 1');
  // "ç" and "ã" as single Latin-1 bytes.
  const bytes = Uint8Array.from(json, (c) => c.charCodeAt(0));
  const http = new FakeHttpClient();
  // This content type names no charset, so the Latin-1 branch is taken; a strict UTF-8 read would
  // reject the lone bytes of "ç" and "ã".
  http.respondRaw = () => httpRaw(bytes, 'application/json');
  const result = await fetchPlaylistPage(http, query, null, 10);
  expect(result).toMatchObject({ kind: 'ok', page: { items: [{ title: 'Pregação 1' }] } });
});

// encodeURIComponent throws URIError on half of a surrogate pair, so each value that varies in the
// address is tried in turn.
test.each([
  ['the playlist id', { ...query, playlistId: 'PL\ud800' }, null],
  ['the API key', { ...query, apiKey: 'AIza\udfff' }, null],
  ['the page token', query, 'T\ud800'],
])('a lone surrogate in %s is the other error kind, asking nothing', async (_n, q, token) => {
  const http = new FakeHttpClient();
  await expect(fetchPlaylistPage(http, q, token, 10)).resolves.toMatchObject({
    kind: 'otherError',
  });
  // An empty list shows that the address failed to build before the client was called.
  expect(http.requests).toEqual([]);
});

test('a lone surrogate in the description request is the other error kind, asking nothing', async () => {
  const http = new FakeHttpClient();
  await expect(createDescriptionSource(http, 'AIza\udfff')('v1')).resolves.toMatchObject({
    kind: 'otherError',
  });
  expect(http.requests).toEqual([]);
});
