/*
 * Drives a `GalleryCubit` through first loads, load mores, refreshes and its connectivity watch,
 * with fakes for the network, connectivity and log. `setUp` queues the HTTP answers and records
 * the states emitted after it subscribes; a test then calls the cubit and checks its state, the
 * requested URLs and the watch's listeners. States share one growing items list, so a recorded
 * state shows later rows too; titles are therefore read from `cubit.state` at the moment that
 * matters.
 */
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { FakeHttpClient, httpNetworkFailure, httpOk } from '../../platform/http/fake';
import type { HttpResult } from '../../platform/http';
import { FakeLog } from '../../platform/log/fake';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './galleryState';
import { playlistBody, playlistItem, videoActivity } from './testing/playlistFixtures';
import { flush } from '../../testing/flush';

// 780 high: pages of 10.
const HEIGHT = 780;

/**
 * Answers go out in request order from a copy of the array. A request beyond the last one gets a
 * network failure, so an unplanned fetch surfaces as an extra URL or a failed state instead of
 * hanging the test.
 */
function setUp(answers: HttpResult[]) {
  const http = new FakeHttpClient();
  const queue = [...answers];
  http.respond = () => queue.shift() ?? httpNetworkFailure('no answer left');
  const connectivity = new FakeConnectivity();
  const log = new FakeLog();
  const cubit = new GalleryCubit(videoActivity(), { http, connectivity, log }, HEIGHT);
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
/**
 * Ten items numbered from `first`, exactly one page at this height: the cubit compares 10 < 10,
 * finds the page not short and allows a load more.
 */
const full = (first: number, token?: string) => httpOk(playlistBody(first, 10, token));

test('initial load shows the first page', async () => {
  const { cubit, kinds, http } = setUp([full(1, 'T2')]);
  await cubit.initialLoad();
  expect(kinds).toEqual(['GalleryLoading', 'GalleryLoaded']);
  expect(titles(cubit.state)).toHaveLength(10);
  expect(http.requests[0]).not.toContain('pageToken');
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
  // A failure takes one of two routes: a network one starts the watch and logs nothing, another
  // one is logged and starts no watch. Hence `1 - watches` log lines: 0 for the network row, 1 for
  // the other.
  expect(connectivity.listeners.size).toBe(watches);
  expect(log.debugPrinted).toHaveLength(1 - watches);
});

test('load more appends the next page with its token, to the same list', async () => {
  const { cubit, kinds, http } = setUp([full(1, 'T2'), full(11, 'T3')]);
  await cubit.initialLoad();
  // Kept for the identity check below. The fallbacks differ, null here and false there, so two
  // states without items cannot pass as the same list.
  const list = 'items' in cubit.state ? cubit.state.items : null;
  await cubit.loadMore();
  expect(kinds.slice(2)).toEqual(['GalleryLoadingMore', 'GalleryLoadedMore']);
  expect(http.requests[1]).toContain('pageToken=T2&');
  expect(titles(cubit.state)).toHaveLength(20);
  expect('items' in cubit.state && cubit.state.items).toBe(list);
});

test.each([
  ['a playlist shorter than one page', httpOk(playlistBody(1, 4))],
  [
    'a page shortened by the snippet filter',
    httpOk(
      JSON.stringify({
        nextPageToken: 'T2',
        items: [
          ...Array.from({ length: 9 }, (_, i) => playlistItem(i + 1)),
          playlistItem(10, { snippet: { title: 'private video', thumbnails: {} } }),
        ],
      }),
    ),
  ],
])('%s stops the paging', async (_name, answer) => {
  // Both rows land fewer than 10 items, 4 and 9, so `loadMore` returns before it emits or fetches;
  // the second row does so although its answer carried a token.
  const { cubit, http } = setUp([answer]);
  await cubit.initialLoad();
  await cubit.loadMore();
  expect(http.requests).toHaveLength(1);
  expect(cubit.state.kind).toBe('GalleryLoaded');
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
  // The failure touched neither the token nor the last page's count, so T2 is asked for again and
  // its ten rows join the first ten.
  await cubit.loadMore();
  expect(http.requests[2]).toBe(http.requests[1]);
  expect(titles(cubit.state)).toHaveLength(20);
});

test('a second load more while one is in flight fetches nothing', async () => {
  const { cubit, http } = setUp([full(1, 'T2'), full(11, 'T3')]);
  await cubit.initialLoad();
  // The first call sets its flag before it awaits anything, so the second, made in the same turn,
  // already finds it set and returns. The two requests are the initial load and one more page.
  await Promise.all([cubit.loadMore(), cubit.loadMore()]);
  expect(http.requests).toHaveLength(2);
  expect(titles(cubit.state)).toHaveLength(20);
});

test('refresh empties the list at once and ends with only the first page', async () => {
  const { cubit, kinds } = setUp([full(1, 'T2'), full(11, 'T3'), full(1, 'T2')]);
  await cubit.initialLoad();
  await cubit.loadMore();
  // Not awaited yet: `refresh` runs synchronously up to its fetch, and by then it has emitted its
  // state and emptied the list.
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
  // The refresh reset the last page's count to 0 and the failure left it there: 0 < 10 ends the
  // call without a request.
  await cubit.loadMore();
  expect(http.requests).toHaveLength(2);
});

describe('the connectivity watch', () => {
  // Leaves ten items, a GalleryLoadMoreFailed state and one running watch, which the network
  // failure started.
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
    // Two probes are now under way. The first to come back emits and stops the watch; the second
    // then finds that its watch is no longer the current one and emits nothing.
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
    expect(cubit.state).toEqual({ kind: 'GalleryConnectionRestored', items: [] });
  });

  test('closing the page ends the watch', async () => {
    const { cubit, connectivity } = await offlineLoadMore();
    cubit.close();
    expect(connectivity.listeners.size).toBe(0);
  });
});
