import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ActivityConfig } from '../../../config/types';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { FakeHttpClient, httpNetworkFailure, httpOk, httpRaw } from '../../../platform/http/fake';
import type { HttpResult } from '../../../platform/http';
import { FakeLog } from '../../../platform/log/fake';
import { renderInShell } from '../../../testing/renderInShell';
import { GalleryScreen } from './GalleryScreen';
import { playlistBody, videoActivity } from '../testing/playlistFixtures';

// Each thumbnail drawn, by its address: a row drawn again draws its thumbnail again.
const mockDrawnThumbnails: (string | null)[] = [];
jest.mock('./Thumbnail', () => ({
  Thumbnail: ({ url }: { url: string | null }) => {
    mockDrawnThumbnails.push(url);
    return null;
  },
}));

// Pages of 20 are full for any phone window up to 1,800 high.
function setUp(answers: HttpResult[]) {
  const http = new FakeHttpClient();
  const queue = [...answers];
  http.respond = () => queue.shift() ?? httpNetworkFailure();
  const connectivity = new FakeConnectivity();
  const log = new FakeLog();
  const activity = videoActivity();
  const shell = renderInShell(
    <GalleryScreen
      activity={activity}
      ports={{ http, connectivity, log }}
      buildPlayer={() => <Text>player</Text>}
    />,
    { route: activity.route },
  );
  return { http, connectivity, log, shell };
}

// Fake timers, so the message bar's animations and the list's batched rendering run inside act,
// those still pending when a test ends included.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  mockDrawnThumbnails.length = 0;
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** In frame-sized steps, so that each animation's end can start the next step. */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

/** The list scrolled to `y` of its 1200 high content in a 900 high view, near enough the end. */
async function scrollTo(list: Parameters<typeof fireEvent.scroll>[0], y: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 1200 },
      layoutMeasurement: { height: 900 },
    },
  });
  await flush();
}

test('a tap on a row goes through the navigation pipeline to the video activity', async () => {
  const { shell } = setUp([httpOk(playlistBody(1, 12, 'T2'))]);
  const asked: ActivityConfig[] = [];
  // Claims the navigation, as an interstitial ad would, so nothing is pushed yet.
  shell.runtime.navigator.addListener({
    beforeNavigate: async (destination) => {
      asked.push(destination);
      return true;
    },
    onNavigated: () => {},
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Pregação 3' }));
  await flush();
  expect(asked.map((a) => a.route)).toEqual([videoActivity().route]);
});

test('offline: the panel, then "Try again" loads the list', async () => {
  setUp([httpNetworkFailure(), httpOk(playlistBody(1, 3))]);
  expect(await screen.findByText('Network error')).toBeTruthy();
  expect(screen.getByText('Failed to download videos. Is the device online?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: 'Pregação 3' })).toBeTruthy();
});

test('a failed load more keeps the rows and shows its message bar; restored offers "REFRESH"', async () => {
  const { connectivity, log, http } = setUp([
    httpOk(playlistBody(1, 20, 'T2')),
    httpNetworkFailure(),
  ]);
  const list = await screen.findByLabelText('Videos');
  await scrollTo(list, 300);
  expect(log.debugPrinted).toContain('onPaginationTriggered');
  expect(await screen.findByText('Failed to download videos. Is the device online?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pregação 1' })).toBeTruthy();

  http.respondRaw = () => httpRaw(playlistBody(1, 2));
  connectivity.change('wifi');
  await flush();
  expect(await screen.findByText('Network connection restored')).toBeTruthy();
  fireEvent.press(screen.getByText('REFRESH'));
  await flush();
  expect(screen.queryByRole('button', { name: 'Pregação 3' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Pregação 2' })).toBeTruthy();
});

test('a second failed load more gets the full time on screen, not what was left of the first', async () => {
  setUp([httpOk(playlistBody(1, 20, 'T2')), httpNetworkFailure(), httpNetworkFailure()]);
  const list = await screen.findByLabelText('Videos');
  const failed = 'Failed to download videos. Is the device online?';
  await scrollTo(list, 300);
  expect(screen.getByText(failed)).toBeTruthy();
  await advance(3000);
  // Back up a little and down to the end again: the next page is asked for, and fails too.
  await scrollTo(list, 250);
  await scrollTo(list, 300);
  await advance(3000);
  expect(screen.getByText(failed)).toBeTruthy();
  await advance(1500);
  expect(screen.queryByText(failed)).toBeNull();
});

test('turned to portrait, a list its rows no longer fill fetches the next page, until they do', async () => {
  // Pages fixed at 7 rows while in landscape.
  const { http } = setUp([httpOk(playlistBody(1, 7, 'T2')), httpOk(playlistBody(8, 7, 'T3'))]);
  const list = await screen.findByLabelText('Videos');
  const layout = (height: number) =>
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    });
  await layout(320);
  await flush();
  expect(http.requests).toHaveLength(1);
  await layout(900);
  await flush();
  expect(http.requests[1]).toContain('pageToken=T2&');
  expect(screen.getByRole('button', { name: 'Pregação 8' })).toBeTruthy();
  // 14 rows fill 900: no further page until the user scrolls to the end.
  await flush();
  expect(http.requests).toHaveLength(2);
});

test('a page appended at the end leaves the rows already on screen as they were drawn', async () => {
  const { http } = setUp([httpOk(playlistBody(1, 20, 'T2')), httpOk(playlistBody(21, 20))]);
  const list = await screen.findByLabelText('Videos');
  const first = 'https://i.ytimg.com/vi/v1/mqdefault.jpg';
  expect(mockDrawnThumbnails.filter((url) => url === first)).toHaveLength(1);
  await scrollTo(list, 300);
  await advance(200);
  // The spinner row came and went, and the page is in.
  expect(http.requests[1]).toContain('pageToken=T2&');
  expect(screen.queryByLabelText('Loading more videos')).toBeNull();
  expect(mockDrawnThumbnails.filter((url) => url === first)).toHaveLength(1);
});
