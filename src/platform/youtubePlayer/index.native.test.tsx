// The phone's player view with react-native-webview's own JavaScript: only the native side is
// replaced, by recorders of the view commands that cross to the web view and of its module.
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PlayerController } from './controller';
import { YoutubePlayerView } from './index.native';
import { playerPageFor } from './libraryPage';
import type { PlayerSetup, PlayerValue } from './port';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets a factory refer to
 * outer variables only when they are named so. The array is read when a command is dispatched, by
 * which time it exists.
 */
const mockCommands: { command: string; args: unknown[] }[] = [];
// The web view's ref methods end in `dispatchCommand`, so replacing that one function captures
// each script while the rest of the renderer stays real.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual<object>('react-native/Libraries/ReactNative/RendererImplementation'),
  dispatchCommand: (_view: unknown, command: string, args: unknown[]) =>
    mockCommands.push({ command, args }),
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
const webViewModule = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule').default;

/**
 * `startIndex` counts from zero, so 1 is the row of `vid2`, the same video as `startVideoId`.
 * Three rows make 2 the last valid index.
 */
const SETUP: PlayerSetup = {
  startVideoId: 'vid2',
  playlist: ['vid1', 'vid2', 'vid3'],
  startIndex: 1,
  parameters: { autoplay: 1, loop: 1, color: 'white', hl: 'en', fs: 1 },
  origin: 'https://www.youtube.com',
};

type Host = { props: Record<string, (...args: never[]) => unknown> & { source: unknown } };

function renderPlayer() {
  const controller = new PlayerController(SETUP);
  const onFullscreenChange = jest.fn();
  const screen = render(
    <YoutubePlayerView controller={controller} onFullscreenChange={onFullscreenChange} />,
  );
  // This is the native element beneath the library's component, so its props are the library's own
  // handlers and a test event passes through the library before it reaches our view.
  const host = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNCWebView',
  )[0] as unknown as Host;
  // Messages arrive as JSON text. `act` flushes the state change and effects they cause, so after
  // `playerReady` the controller is already bound when `post` returns.
  const post = (message: object) =>
    act(() => {
      (host.props.onMessage as (event: object) => void)({
        nativeEvent: { data: JSON.stringify(message) },
      });
    });
  return { controller, onFullscreenChange, screen, host, post };
}

/** The scripts that crossed to the native web view, in order. */
const injected = () =>
  mockCommands.filter(({ command }) => command === 'injectJavaScript').map(({ args }) => args[0]);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked `dispatchCommand` keeps pushing to this same array.
  mockCommands.length = 0;
  webViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  // Must return a promise: the view chains `.catch` onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

// The same page e2e/nativeHtml runs in Chromium.
test('the web view gets the page the library builds for our set-up, at the YouTube address', () => {
  const { host, screen } = renderPlayer();
  expect(host.props.source).toEqual(playerPageFor(SETUP));
  expect(host.props.source).toMatchObject({ baseUrl: 'https://www.youtube.com/' });
  expect(String((host.props.source as { html: string }).html)).toContain("videoId: 'vid2'");
  screen.unmount();
});

test('the list is loaded at the tapped row once the page says the player is ready', () => {
  const { post, screen } = renderPlayer();
  expect(injected()).toEqual([]);
  post({ eventType: 'playerReady' });
  expect(injected()).toEqual([
    'player.loadPlaylist(["vid1","vid2","vid3"], 1, 0); player.setLoop(true); true;',
  ]);
  // Unmounting runs the view's cleanup, which stops the 500 ms report timer started once the
  // player was ready.
  screen.unmount();
});

// Each call is made twice, before and after the player is ready. The view limits a row to the last
// index, so row 7 of three becomes `Math.min(7, 2)`, which is 2. A seek also starts playback.
test.each<[string, (controller: PlayerController) => void, string]>([
  ['previous', (c) => c.previousVideo(), 'player.previousVideo(); true;'],
  ['next', (c) => c.nextVideo(), 'player.nextVideo(); true;'],
  ['a playlist row', (c) => c.playVideoAt(2), 'player.playVideoAt(2); true;'],
  ['a row past the end', (c) => c.playVideoAt(7), 'player.playVideoAt(2); true;'],
  ['play', (c) => c.play(), 'player.playVideo(); true;'],
  ['pause', (c) => c.pause(), 'player.pauseVideo(); true;'],
  ['a seek', (c) => c.seekTo(42), 'player.seekTo(42, true); player.playVideo(); true;'],
  ['a speed', (c) => c.setPlaybackRate(1.5), 'player.setPlaybackRate(1.5); true;'],
])('%s reaches the player in its page', (_name, act_, script) => {
  const { controller, post, screen } = renderPlayer();
  act_(controller);
  // With no binding yet, the controller drops the call; it is not kept for later.
  expect(injected()).toEqual([]);
  post({ eventType: 'playerReady' });
  act_(controller);
  expect(injected().at(-1)).toBe(script);
  screen.unmount();
});

test("the page's reports reach the page's listeners, and answer a position request", async () => {
  const { controller, onFullscreenChange, post, screen } = renderPlayer();
  const values: PlayerValue[] = [];
  controller.subscribe((value) => values.push(value));
  post({ eventType: 'playerReady' });
  // Left pending on purpose: the promise settles only when a report arrives, so awaiting it before
  // the `post` below would stall the test.
  const position = controller.currentPosition();
  expect(injected().at(-1)).toContain("eventType: 'report'");
  post({
    eventType: 'report',
    data: {
      state: 1,
      time: 12.5,
      duration: 300,
      loaded: 0.25,
      url: 'https://www.youtube.com/watch?v=vid3',
      title: 'Third',
      author: 'Channel',
    },
  });
  await expect(position).resolves.toBe(12.5);
  // The page reports seconds and listeners get milliseconds: 12.5 becomes 12500 and 300 becomes
  // 300000. The position request is answered in seconds again, 12500 / 1000 = 12.5. The video id
  // is taken from the `v` parameter of the reported address.
  expect(values).toEqual([
    {
      playerState: 'playing',
      position: 12500,
      loadedFraction: 0.25,
      videoData: { videoId: 'vid3', title: 'Third', author: 'Channel', duration: 300000 },
    },
  ]);
  post({ eventType: 'fullScreenChange', data: true });
  expect(onFullscreenChange).toHaveBeenCalledWith(true);
  screen.unmount();
});

// The cases share one host, so the host alone cannot decide: the page's own address and the
// embedded frame stay, while a watch page in the top frame leaves.
test.each([
  { name: 'the page itself', url: 'https://www.youtube.com/', isTopFrame: true, stays: true },
  {
    name: 'the player frame',
    url: 'https://www.youtube.com/embed/vid2?origin=x',
    isTopFrame: false,
    stays: true,
  },
  {
    name: '"Watch on YouTube"',
    url: 'https://www.youtube.com/watch?v=vid2',
    isTopFrame: true,
    stays: false,
  },
])('$name: stays in the player $stays, else opens outside', ({ url, isTopFrame, stays }) => {
  const { host, screen } = renderPlayer();
  act(() => {
    (host.props.onShouldStartLoadWithRequest as (event: object) => void)({
      nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'other' },
    });
  });
  // The library passes the view's decision to its native module together with the request's lock
  // identifier, so 7 must come back unchanged.
  expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(stays, 7);
  expect(openURL.mock.calls).toEqual(stays ? [] : [[url]]);
  screen.unmount();
});

test('a page that cannot be loaded tells the page that no player will come', () => {
  const { controller, host, screen } = renderPlayer();
  const failed = jest.fn();
  controller.onFailure(failed);
  act(() => {
    // The library's error handler calls `persist` and `isDefaultPrevented` on the event, so this
    // plain object has to supply both.
    (host.props.onLoadingError as (event: object) => void)({
      persist: () => undefined,
      isDefaultPrevented: () => false,
      nativeEvent: { url: 'https://www.youtube.com/', code: -1009, description: 'offline' },
    });
  });
  expect(failed).toHaveBeenCalledTimes(1);
  screen.unmount();
});
