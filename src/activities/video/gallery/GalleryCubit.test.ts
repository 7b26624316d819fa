/*
 * Checks the gallery's paging as a sequence of requests and states: which page is asked for, whose
 * answer counts and what is shown when one fails. `setUp` wires a cubit to fakes, feeds it queued
 * answers and records the states emitted after it subscribes; `tokenOf` turns the requested URLs
 * into the cursor's path. Some tests swap the queue for answers released by hand, to let a refresh
 * overtake an earlier request, and others pass in a first page fetched ahead through a separate
 * client. Numbered titles show which page the rows came from.
 */
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { FakeHttpClient, httpNetworkFailure, httpOk } from '../../../platform/http/fake';
import type { HttpResult } from '../../../platform/http';
import { FakeLog } from '../../../platform/log/fake';
import { GalleryCubit } from './GalleryCubit';
import { FIRST_PAGE_KEPT_MS, FirstPageAhead } from './firstPageAhead';
import { pageSizeFor } from '../source/pageSize';
import type { GalleryState } from './galleryState';
import { playlistBody, playlistItem, videoActivity } from '../testing/playlistFixtures';
import { flush } from '../../../testing/flush';

// 780 high: pages of 10.
const HEIGHT = 780;

/**
 * Without `ahead` the cubit has to ask for its first page itself. Once the queue is empty,
 * requests end as network failures, so an unplanned one leaves a trace in `http.requests` and
 * cannot pass as a page.
 */
function setUp(answers: HttpResult[], activity = videoActivity(), ahead?: FirstPageAhead) {
  const http = new FakeHttpClient();
  const queue = [...answers];
  http.respond = () => queue.shift() ?? httpNetworkFailure('no answer left');
  const connectivity = new FakeConnectivity();
  const log = new FakeLog();
  const cubit = new GalleryCubit(activity, { http, connectivity, log }, HEIGHT, ahead);
  const kinds: string[] = [];
  const states: GalleryState[] = [];
  cubit.subscribe((s) => {
    kinds.push(s.kind);
    states.push(s);
  });
  return { cubit, http, connectivity, log, kinds, states };
}

const titles = (state: GalleryState) =>
  ('items' in state ? state.items : []).map((item) => item.title);
const full = (first: number, token?: string) => httpOk(playlistBody(first, 10, token));

test('initial load shows the first page', async () => {
  const { cubit, kinds, http } = setUp([full(1, 'T2')]);
  await cubit.initialLoad();
  expect(kinds).toEqual(['GalleryLoading', 'GalleryLoaded']);
  expect(titles(cubit.state)).toHaveLength(10);
  expect(http.requests[0]).not.toContain('pageToken');
});

describe('the first page asked for as the page opened', () => {
  // Plays a first page asked for before the gallery exists. The early request has its own client,
  // and the page's client holds only items from 101 on, so both the request counts and the first
  // title tell which of the two was used.
  function askedAhead(answer: HttpResult, { height = HEIGHT, waitedMs = 0 } = {}) {
    const http = new FakeHttpClient();
    http.answerAll(answer);
    let now = 1_000;
    const ahead = new FirstPageAhead(http, () => now);
    ahead.start(videoActivity(), pageSizeFor(height));
    // The clock moves after the request and before the page is built, so `waitedMs` is the age of
    // the early request when the first load looks for it.
    now += waitedMs;
    const page = setUp([full(101)], videoActivity(), ahead);
    return { ...page, aheadRequests: http.requests };
  }

  test('is what the first load shows, and the page asks nothing itself', async () => {
    const { cubit, kinds, http, aheadRequests } = askedAhead(full(1, 'T2'));
    await cubit.initialLoad();
    expect(kinds).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(titles(cubit.state)[0]).toBe(playlistItem(1).snippet.title);
    expect(aheadRequests).toHaveLength(1);
    expect(http.requests).toHaveLength(0);
  });

  test('is taken once: after its failure, Try again asks anew', async () => {
    const { cubit, http } = askedAhead(httpNetworkFailure());
    await cubit.initialLoad();
    expect(cubit.state.kind).toBe('GalleryLoadFailed');
    // The early client answers all its requests with a failure, so this load can succeed only
    // through the page's own client. That client's count of one also proves that the first load
    // did not use it.
    await cubit.initialLoad();
    expect(cubit.state.kind).toBe('GalleryLoaded');
    expect(http.requests).toHaveLength(1);
  });

  test.each([
    ['for another window height', { height: 300 }],
    ['too long ago', { waitedMs: FIRST_PAGE_KEPT_MS + 1 }],
  ])('is not taken when asked %s', async (_when, options) => {
    // Either mismatch alone must be enough: a request sized for a window 300 high, or one that is
    // a millisecond past the limit. The page then asks for itself and shows item 101.
    const { cubit, http } = askedAhead(full(1), options);
    await cubit.initialLoad();
    expect(titles(cubit.state)[0]).toBe(playlistItem(101).snippet.title);
    expect(http.requests).toHaveLength(1);
  });
});

test.each([
  [
    'network',
    httpNetworkFailure(),
    'Network error',
    'Failed to download videos. Is the device online?',
    1,
  ],
  [
    'other',
    httpOk('{"error": {}}'),
    'Error',
    'There was an error while trying to display videos.',
    0,
  ],
])('a failed initial load (%s) shows its texts', async (_kind, answer, title, message, watches) => {
  const { cubit, connectivity, log } = setUp([answer]);
  await cubit.initialLoad();
  expect(cubit.state).toEqual({ kind: 'GalleryLoadFailed', title, message });
  expect(connectivity.listeners.size).toBe(watches);
  expect(log.debugPrinted).toHaveLength(1 - watches);
});

test('load more appends the next page with its token, to the same list', async () => {
  const { cubit, kinds, http } = setUp([full(1, 'T2'), full(11, 'T3')]);
  await cubit.initialLoad();
  const list = 'items' in cubit.state ? cubit.state.items : null;
  await cubit.loadMore();
  expect(kinds.slice(2)).toEqual(['GalleryLoadingMore', 'GalleryLoadedMore']);
  expect(http.requests[1]).toContain('pageToken=T2&');
  expect(titles(cubit.state)).toHaveLength(20);
  expect('items' in cubit.state && cubit.state.items).toBe(list);
});

/**
 * Ten raw items, of which the last has no thumbnails and is not shown: nine rows land, yet the
 * token says that more follow.
 */
const thinned = (token: string) =>
  httpOk(
    JSON.stringify({
      nextPageToken: token,
      items: [
        ...Array.from({ length: 9 }, (_, i) => playlistItem(i + 1)),
        playlistItem(10, { snippet: { title: 'private video', thumbnails: {} } }),
      ],
    }),
  );
const tokenOf = (url: string) => /pageToken=(\w+)/.exec(url)?.[1] ?? null;

// More pages exist exactly while the last answer carried a token not followed before.
test.each([
  ['a playlist shorter than one page', [httpOk(playlistBody(1, 4))], [null], 4],
  ['a full last page without a token', [full(1)], [null], 10],
  ['a page thinned by a private video, with a token', [thinned('T2'), full(11)], [null, 'T2'], 19],
  ['a server that hands the same token again', [full(1, 'T2'), full(11, 'T2')], [null, 'T2'], 20],
  [
    'tokens that go round in a circle',
    [full(1, 'T2'), full(11, 'T3'), full(21, 'T2')],
    [null, 'T2', 'T3'],
    30,
  ],
])('%s: the pages asked for', async (_name, answers, tokens, shown) => {
  const { cubit, http } = setUp(answers);
  await cubit.initialLoad();
  // Four calls are more than any row needs, so the surplus ones must fetch nothing. In the circle
  // row the calls follow T2 and T3; the third answer offers T2 again, which was already followed,
  // so paging stops at 30 items.
  for (let i = 0; i < 4; i++) await cubit.loadMore();
  expect(http.requests.map(tokenOf)).toEqual(tokens);
  expect(titles(cubit.state)).toHaveLength(shown);
  // Equal sizes rule out a page appended twice. The thinned row, for one, ends at 9 + 10 = 19
  // different titles.
  expect(new Set(titles(cubit.state)).size).toBe(shown);
});

describe('the latest request wins', () => {
  /** Holds every answer until the test gives it. */
  function held() {
    const setup = setUp([]);
    // `answer[n]` settles the n-th request, counted from 0 in the order they were made.
    const answer: ((result: HttpResult) => void)[] = [];
    setup.http.respond = () => new Promise((resolve) => answer.push(resolve));
    return { ...setup, answer };
  }

  test.each([
    ['a refresh during a load more; the load more answers last', 'loadMore', [1, 0]],
    ['a refresh during a load more; the load more answers first', 'loadMore', [0, 1]],
    ['a refresh during a refresh; the older answers last', 'refresh', [1, 0]],
    ['a refresh during a refresh; the older answers first', 'refresh', [0, 1]],
  ] as const)('%s', async (_name, first, order) => {
    const { cubit, http, answer } = held();
    const loading = cubit.initialLoad();
    // Needs no wait before it only because `initialLoad` makes its request before it first yields.
    answer[0]!(full(1, 'T2'));
    await loading;
    const older = cubit[first]();
    const latest = cubit.refresh();
    const answers = [first === 'loadMore' ? full(11, 'T3') : full(1, 'T2'), full(1, 'T2')];
    // `i` is 0 for the older request and 1 for the latest; the initial load took `answer[0]`,
    // hence `i + 1`. With [1, 0] the refresh gets its page first, through `answer[2]`, and the
    // older answer follows through `answer[1]`. The flush lets the cubit deal with one answer
    // before the next comes.
    for (const i of order) {
      answer[i + 1]!(answers[i]!);
      await flush();
    }
    // The overtaken call has to settle too, or the test would hang here.
    await Promise.all([older, latest]);
    expect(cubit.state.kind).toBe('GalleryLoaded');
    expect(titles(cubit.state)).toEqual(Array.from({ length: 10 }, (_, i) => `Pregação ${i + 1}`));

    // The cursor is the latest answer's: the next page is page two, once.
    const more = cubit.loadMore();
    answer[3]!(full(11, 'T3'));
    await more;
    expect(tokenOf(http.requests[3]!)).toBe('T2');
    expect(titles(cubit.state)).toHaveLength(20);
    expect(new Set(titles(cubit.state)).size).toBe(20);
  });

  test('a failure of an overtaken request shows nothing and watches nothing', async () => {
    const { cubit, connectivity, answer } = held();
    const older = cubit.initialLoad();
    const latest = cubit.refresh();
    answer[1]!(full(1, 'T2'));
    await latest;
    // The failure comes after the refresh has landed. Taken at face value it would replace the
    // loaded list with an error and start a watch.
    answer[0]!(httpNetworkFailure());
    await older;
    expect(cubit.state.kind).toBe('GalleryLoaded');
    expect(connectivity.listeners.size).toBe(0);
  });
});

// The list says its rows do not fill its view: after a landed page, the next one is fetched.
test.each([
  ['a landed page with a token', [full(1, 'T2'), full(11, 'T3')], false, [null, 'T2']],
  ['a landed page without a token', [full(1)], false, [null]],
  ['a failed load more (no retry loop)', [full(1, 'T2'), httpNetworkFailure()], true, [null, 'T2']],
])('a list not full after %s', async (_name, answers, loadMoreFirst, tokens) => {
  const { cubit, http } = setUp(answers);
  await cubit.initialLoad();
  if (loadMoreFirst) await cubit.loadMore();
  // Fetches only after a landed page that has a next one. After a failure it must do nothing: a
  // list that is still not full would otherwise ask again and again while offline.
  cubit.listNotFull();
  await flush();
  expect(http.requests.map(tokenOf)).toEqual(tokens);
});

test('a playlist id that is not well-formed UTF-16 shows the error panel', async () => {
  const { cubit, http, log } = setUp([], { ...videoActivity(), playlistId: 'PL\ud800' });
  await cubit.initialLoad();
  expect(cubit.state).toEqual({
    kind: 'GalleryLoadFailed',
    title: 'Error',
    message: 'There was an error while trying to display videos.',
  });
  expect(http.requests).toEqual([]);
  expect(log.debugPrinted).toHaveLength(1);
});

test('a failed load more keeps its items and the next try asks for the same page', async () => {
  const { cubit, http, states } = setUp([full(1, 'T2'), httpNetworkFailure(), full(11, 'T3')]);
  await cubit.initialLoad();
  await cubit.loadMore();
  expect(states.at(-1)).toMatchObject({
    kind: 'GalleryLoadMoreFailed',
    message: 'Failed to download videos. Is the device online?',
  });
  expect(titles(cubit.state)).toHaveLength(10);
  // A failed page must not count its token as followed, or the guard against repeated tokens would
  // block this retry.
  await cubit.loadMore();
  expect(http.requests[2]).toBe(http.requests[1]);
  expect(titles(cubit.state)).toHaveLength(20);
});

test('a second load more while one is in flight fetches nothing', async () => {
  const { cubit, http } = setUp([full(1, 'T2'), full(11, 'T3')]);
  await cubit.initialLoad();
  await Promise.all([cubit.loadMore(), cubit.loadMore()]);
  expect(http.requests).toHaveLength(2);
  expect(titles(cubit.state)).toHaveLength(20);
});

test('refresh empties the list at once and ends with only the first page', async () => {
  const { cubit, kinds } = setUp([full(1, 'T2'), full(11, 'T3'), full(1, 'T2')]);
  await cubit.initialLoad();
  await cubit.loadMore();
  const refreshing = cubit.refresh();
  expect(cubit.state.kind).toBe('GalleryRefreshing');
  expect(titles(cubit.state)).toEqual([]);
  await refreshing;
  expect(kinds.slice(-2)).toEqual(['GalleryRefreshing', 'GalleryLoaded']);
  expect(titles(cubit.state)).toEqual(Array.from({ length: 10 }, (_, i) => `Pregação ${i + 1}`));
});

test('a failed refresh shows an empty list, and load more is off after it', async () => {
  const { cubit, http } = setUp([full(1, 'T2'), httpOk('not json')]);
  await cubit.initialLoad();
  await cubit.refresh();
  expect(cubit.state).toEqual({
    kind: 'GalleryRefreshFailed',
    title: 'Error',
    message: 'There was an error while trying to display videos.',
    items: [],
  });
  // Neither the T2 of the first load nor the failed answer leaves a page to follow.
  await cubit.loadMore();
  expect(http.requests).toHaveLength(2);
});

describe('the connectivity watch', () => {
  async function offlineLoadMore() {
    const setup = setUp([full(1, 'T2'), httpNetworkFailure()]);
    await setup.cubit.initialLoad();
    await setup.cubit.loadMore();
    return setup;
  }

  test('only Wi-Fi and mobile data changes probe; restored once, then the watch stops', async () => {
    const { cubit, connectivity, kinds } = await offlineLoadMore();
    connectivity.change('none');
    connectivity.change('ethernet');
    expect(connectivity.probes).toBe(0);
    // Two changes arrive before a probe result is in; still only one restored state may follow.
    connectivity.change('wifi');
    connectivity.change('cellular');
    await flush();
    expect(kinds.filter((k) => k === 'GalleryConnectionRestored')).toHaveLength(1);
    expect(titles(cubit.state)).toHaveLength(10);
    expect(connectivity.listeners.size).toBe(0);
  });

  test('a probe that fails on the network keeps the watch going', async () => {
    const { cubit, connectivity } = await offlineLoadMore();
    connectivity.answerProbe = async () => 'networkFailure';
    connectivity.change('wifi');
    await flush();
    expect(cubit.state.kind).toBe('GalleryLoadMoreFailed');
    connectivity.answerProbe = async () => 'reachable';
    connectivity.change('wifi');
    await flush();
    expect(cubit.state.kind).toBe('GalleryConnectionRestored');
  });

  test('after a failed first load it restores to an empty list', async () => {
    const { cubit, connectivity } = setUp([httpNetworkFailure()]);
    await cubit.initialLoad();
    connectivity.change('wifi');
    await flush();
    // The failed first load had no list to show, so the restored state comes with an empty one.
    expect(cubit.state).toEqual({ kind: 'GalleryConnectionRestored', items: [] });
  });

  test('closing the page ends the watch', async () => {
    const { cubit, connectivity } = await offlineLoadMore();
    cubit.close();
    expect(connectivity.listeners.size).toBe(0);
  });
});
