/*
 * Renders the whole player page in the app shell over fake ports and checks what presses, player
 * reports and layout events lead to. Values go in through the controller that the fake player view
 * was given, and the commands the page sends come out, in order, in the fake binding's calls.
 * Nothing plays by itself: a press only records a command, and the page changes its playback state
 * when a test reports a new value. Timers are fake throughout, so tests flush pending promises
 * with an awaited act or a findBy query.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeAccessibility } from '../../../platform/accessibility/fake';
import { FakeHttpClient, httpOk } from '../../../platform/http/fake';
import { FakeLog } from '../../../platform/log/fake';
import { FakeOrientation } from '../../../platform/orientation/fake';
import { createFakePlayerView, FakePlayerBinding } from '../../../platform/youtubePlayer/fake';
import type { PlayerValue } from '../../../platform/youtubePlayer/port';
import { renderInShell } from '../../../testing/renderInShell';
import { videoActivity } from '../testing/playlistFixtures';
import type { VideoItem } from '../source/videoItem';
import { VideoPlayerPage } from './VideoPlayerPage';

/**
 * These titles differ from the "T v0" style that report sends, so a test can tell whether a text
 * came from the list or from the player.
 */
const ITEMS: VideoItem[] = Array.from({ length: 6 }, (_, i) => ({
  videoId: `v${i}`,
  title: `Vídeo ${i}`,
  thumbnailUrl: null,
  channelTitle: `Canal ${i}`,
}));

type Covering = NavigationProp<{ player: undefined; cover: undefined }>;
const Inner = createNativeStackNavigator();

/** The player as the lower page of a stack, with a hold of the stack to push another page. */
function inStack(page: React.JSX.Element, hold: { navigation?: Covering }) {
  // useNavigation works only inside a screen, hence a component. It fills the hold while
  // rendering, so hold.navigation can be used once openAt has returned.
  function Grab() {
    hold.navigation = useNavigation<Covering>();
    return page;
  }
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="player" component={Grab} />
      <Inner.Screen name="cover">{() => null}</Inner.Screen>
    </Inner.Navigator>
  );
}

// The Playlist tab's virtualized list renders its rows in batches on timers: fake ones, run inside
// act before each test ends, so no batch lands outside a test.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending timers must run while the fake clock still holds them, before the
// real one is put back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the page on the given row and returns the handles to drive and inspect it. With a hold
 * the page sits in a stack, so that another page can cover it; without one it is rendered
 * directly.
 */
function openAt(
  index: number,
  items: readonly VideoItem[] = ITEMS,
  hold?: { navigation?: Covering },
) {
  const binding = new FakePlayerBinding();
  const player = createFakePlayerView(binding);
  const orientation = new FakeOrientation();
  const http = new FakeHttpClient();
  // Answers each request with a description naming the id found in its URL, so "about v4" on
  // screen proves that v4 was the video asked for.
  http.respond = (url) =>
    httpOk(
      JSON.stringify({
        items: [{ snippet: { description: `about ${/id=(\w+)/.exec(url)![1]}` } }],
      }),
    );
  const activity = videoActivity();
  const page = (
    <VideoPlayerPage
      activity={activity}
      items={items}
      index={index}
      ports={{ http, orientation, log: new FakeLog(), accessibility: new FakeAccessibility() }}
      PlayerView={player.View}
    />
  );
  renderInShell(hold ? inStack(page, hold) : page, { route: activity.route });
  // Plays the part of the player reporting a value. Fields passed in override the defaults, but
  // videoData comes last and is built from videoId. Await it, so that the page has rendered the
  // value before the next check.
  const report = (value: Partial<PlayerValue> & { videoId: string }) =>
    act(() =>
      player.seen.controller!.publish({
        playerState: 'playing',
        position: 0,
        loadedFraction: 0,
        ...value,
        videoData: {
          videoId: value.videoId,
          title: `T ${value.videoId}`,
          author: 'A',
          duration: 60000,
        },
      }),
    );
  return { binding, player, orientation, http, report };
}

test('opened from row 3: the tapped titles first, then the player’s; the description follows', async () => {
  const { player, report } = openAt(3);
  // Row and player index agree here because each item has an id; an item without one would shift
  // the later indexes.
  expect(player.seen.controller!.setup).toMatchObject({ startVideoId: 'v3', startIndex: 3 });
  expect(screen.getByText('Vídeo 3')).toBeTruthy();
  expect(screen.getByText('Canal 3')).toBeTruthy();
  expect(await screen.findByText('about v3')).toBeTruthy();
  await report({ videoId: 'v4' });
  expect(screen.getByText('T v4')).toBeTruthy();
  expect(await screen.findByText('about v4')).toBeTruthy();
});

test('the playlist tab marks the playing row and a tap plays that row', async () => {
  const { binding, report } = openAt(3);
  fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
  // Nothing has been reported yet, so the marked row comes from the start video of the player's
  // setup.
  expect(screen.getByRole('button', { name: /^Vídeo 3/ }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  await report({ videoId: 'v5' });
  expect(screen.getByRole('button', { name: /^Vídeo 5/ }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByRole('button', { name: /^Vídeo 4/ }));
  expect(binding.calls).toContainEqual(['playVideoAt', 4]);
});

test('play/pause, the jumps, "Normal" and fullscreen reach the player and the screen', async () => {
  const { binding, player, orientation, report } = openAt(0);
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // The button is named "Pause" only after this report; the press on "Play" alone does not change
  // it.
  await report({ videoId: 'v0', playerState: 'playing' });
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  // The binding counts in seconds: the jump drops the fraction and adds ten, 42 + 10 = 52.
  binding.position = 42.5;
  fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Playback speed' }));
  fireEvent.press(await screen.findByText('Normal'));
  // The whole list is compared, so opening the page must send no command of its own.
  expect(binding.calls).toEqual(['play', 'pause', ['seekTo', 52], ['setPlaybackRate', 1]]);

  act(() => player.seen.onFullscreenChange!(true));
  act(() => player.seen.onFullscreenChange!(false));
  expect(orientation.allowed).toEqual(['landscape', 'portraitUp']);
});

test('the playlist tab keeps the videos there were when the player opened', async () => {
  // The gallery's list, which a load more landing later grows in place.
  const gallery = ITEMS.slice(0, 3);
  // The page gets this very array and copies it on its first render, which is what shields it from
  // the push below.
  const { binding, report } = openAt(1, gallery);
  fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
  gallery.push(...ITEMS.slice(3));
  // Makes the page render again after the array has grown; without this the check could pass on
  // the old render.
  await report({ videoId: 'v2' });
  // The list's rows come from its data; the virtualized window is not measured in tests.
  const panel = screen.getAllByLabelText('Playlist').find((e) => e.props.role === 'tabpanel')!;
  expect(panel.props.data).toEqual(ITEMS.slice(0, 3));
  fireEvent.press(screen.getByRole('button', { name: /^Vídeo 2/ }));
  expect(binding.calls).toContainEqual(['playVideoAt', 2]);
});

test('the five controls sit with flexible gaps of 1, 2, 2, 1 between them and none outside', async () => {
  openAt(0);
  await act(async () => {});
  const row = screen.getByTestId('player-control-row');
  // Reads each child of the row as its flex value, or as "control" when it has none. Starting and
  // ending with "control" is what shows there is no gap outside.
  const layout = row.children.map((child) =>
    typeof child === 'string' ? child : (StyleSheet.flatten(child.props.style)?.flex ?? 'control'),
  );
  expect(layout).toEqual(['control', 1, 'control', 2, 'control', 2, 'control', 1, 'control']);
});

test('a page pushed over the player pauses it, and coming back does not play again', async () => {
  const hold: { navigation?: Covering } = {};
  const { binding, report } = openAt(0, ITEMS, hold);
  await report({ videoId: 'v0', playerState: 'playing' });
  act(() => hold.navigation!.navigate('cover'));
  // Losing focus is what pauses: the covered page stays mounted under the new one.
  expect(binding.calls).toEqual(['pause']);
  act(() => hold.navigation!.goBack());
  await act(async () => {});
  // The same single call as before: a resume on return would add a "play" here.
  expect(binding.calls).toEqual(['pause']);
});

// In the column the width is the limit: 480 × 9 / 16 = 270. On the phone the height is: 286 × 16 /
// 9 is about 508.4, taken as 508. The player then fills the page's height, so the tabs and
// controls are reached by scrolling.
test.each([
  // The preview's column on a desktop: the page, not the window, is what the player fits.
  ['a desktop column', { width: 480, height: 674 }, { width: 480, height: 270 }, false],
  ['a landscape phone', { width: 915, height: 286 }, { width: 508, height: 286 }, true],
])('on %s the player fits the laid-out page', async (_what, layout, player, scrolls) => {
  openAt(0);
  await act(async () => {});
  // Tests have no real layout, so the event is sent by hand; until it comes the page uses the app
  // window's size.
  fireEvent(screen.getByTestId('player-page'), 'layout', { nativeEvent: { layout } });
  expect(StyleSheet.flatten(screen.getByTestId('player-box').props.style)).toMatchObject(player);
  expect(screen.getByTestId('player-page-scroller').props.scrollEnabled).toBe(scrolls);
});
