/*
 * Checks the player's state holders and row helpers without rendering anything. A real controller
 * is bound to a fake binding: values published on the controller pass through the playback holder
 * to the description holder, and commands end up in the binding's calls. Holders are mostly
 * created before values are published, since the tests follow how they react to each one.
 * Description requests are answered by hand or at once, and an awaited resolved promise lets the
 * answer reach the holder.
 */
import { PlayerController } from '../../../platform/youtubePlayer/controller';
import { FakePlayerBinding } from '../../../platform/youtubePlayer/fake';
import type { PlayerState, PlayerValue } from '../../../platform/youtubePlayer/port';
import { DescriptionCubit } from './DescriptionCubit';
import type { DescriptionResult } from '../source/descriptionSource';
import { PlaybackCubit, playbackStateOf } from './PlaybackCubit';
import { playButtonLook } from './playbackState';
import { jumpBy } from './playerControlsModel';
import { playerSetupFor } from './playerSetup';
import { jumpRow, openingRow, shownTitles } from './playlistTabModel';
import type { VideoItem } from '../source/videoItem';

/**
 * A null title also makes channelTitle null, which gives an item with nothing to show.
 */
const item = (id: string | null, title: string | null = `t-${id}`): VideoItem => ({
  videoId: id,
  title,
  thumbnailUrl: null,
  channelTitle: title && `c-${id}`,
});
/**
 * "b" stands at rows 1 and 4 on purpose for the jump test: a lookup by id has to settle on one of
 * them.
 */
const ITEMS = [item('a'), item('b'), item('c'), item('d'), item('b')];

function value(playerState: PlayerState, videoId = 'a', loadedFraction = 0.5): PlayerValue {
  return {
    playerState,
    position: 1000,
    loadedFraction,
    videoData: { videoId, title: `T ${videoId}`, author: 'A', duration: 3001 },
  };
}

/**
 * Binding is what makes the controller ready for commands; the test of a jump before that builds
 * its own controller and leaves this step out.
 */
function boundPlayer() {
  const controller = new PlayerController(playerSetupFor(ITEMS, 0));
  const binding = new FakePlayerBinding();
  controller.bind(binding);
  return { controller, binding };
}

test.each([
  ['ended', 'PlaybackEnded'],
  ['playing', 'PlaybackPlaying'],
  ['buffering', 'PlaybackBuffering'],
  ['paused', 'PlaybackPaused'],
  ['cued', 'PlaybackPaused'],
  ['unStarted', 'PlaybackPaused'],
] as const)('the player state %s maps to %s, buffered = floor(fraction × duration)', (s, kind) => {
  // 3001 / 3 is about 1000.33, so a buffered value of 1000 shows the rounding down. The position
  // passes through unchanged.
  expect(playbackStateOf(value(s, 'a', 1 / 3))).toEqual({
    kind,
    videoId: 'a',
    title: 'T a',
    author: 'A',
    duration: 3001,
    position: 1000,
    buffered: 1000,
  });
});

// Only the playing state leads to a pause; the other three ask for play.
test.each([
  ['PlaybackPlaying', 'pause'],
  ['PlaybackBuffering', 'play'],
  ['PlaybackPaused', 'play'],
  ['PlaybackEnded', 'play'],
] as const)('play/pause in %s asks the player to %s', (kind, call) => {
  const { controller, binding } = boundPlayer();
  const cubit = new PlaybackCubit(controller);
  const reported = {
    PlaybackPlaying: 'playing',
    PlaybackBuffering: 'buffering',
    PlaybackPaused: 'paused',
    PlaybackEnded: 'ended',
  } as const;
  controller.publish(value(reported[kind]));
  cubit.togglePlay();
  expect(binding.calls).toEqual([call]);
});

test('an unknown player state publishes nothing and toggles play', () => {
  const { controller, binding } = boundPlayer();
  const cubit = new PlaybackCubit(controller);
  controller.publish(value('playing'));
  controller.publish(value('unknown'));
  expect(cubit.state.kind).toBe('PlaybackPlaying');
  // The test never calls togglePlay: the unknown value itself sets off the toggle. The last known
  // state was playing, so the toggle comes out as a pause.
  expect(binding.calls).toEqual(['pause']);
});

test.each([
  ['before any value', [] as const],
  ['after a value', ['buffering'] as const],
])('a player that cannot be loaded stops the ring %s, and tells it once', (_when, reported) => {
  const { controller } = boundPlayer();
  const cubit = new PlaybackCubit(controller);
  // Published before subscribing, so that the list of kinds holds only what the failure brings.
  for (const state of reported) controller.publish(value(state));
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  controller.fail();
  controller.fail();
  // Two failures, one entry: the second changes nothing and is not told again.
  expect(kinds).toEqual(['PlaybackUnavailable']);
  expect(playButtonLook(cubit.state.kind).spinning).toBe(false);
  // A page opened after the failure starts out knowing it.
  expect(new PlaybackCubit(controller).state.kind).toBe('PlaybackUnavailable');
});

// Initial and unavailable both show the play symbol; only the ring tells waiting for the player
// from having given up on it.
test.each([
  ['PlaybackInitial', 'play', true],
  ['PlaybackPlaying', 'pause', false],
  ['PlaybackBuffering', 'pause', true],
  ['PlaybackPaused', 'play', false],
  ['PlaybackEnded', 'play', false],
  ['PlaybackUnavailable', 'play', false],
] as const)('%s shows %s, ring spinning: %s', (kind, symbol, spinning) => {
  expect(playButtonLook(kind)).toEqual({ symbol, spinning });
});

describe('the description', () => {
  // Each request stays open until a test calls the resolver stored under its id, so answers can
  // come late or out of order. No start video is passed, so the first request waits for the first
  // published value.
  function setUp() {
    const { controller } = boundPlayer();
    const playback = new PlaybackCubit(controller);
    const asked: string[] = [];
    const answers = new Map<string, (r: DescriptionResult) => void>();
    const cubit = new DescriptionCubit((id) => {
      asked.push(id);
      return new Promise((resolve) => answers.set(id, resolve));
    }, playback);
    return { controller, cubit, asked, answers };
  }

  test('reloads when the video changes, not on every value', async () => {
    const { controller, cubit, asked, answers } = setUp();
    controller.publish(value('playing', 'a'));
    controller.publish(value('paused', 'a'));
    answers.get('a')!({ kind: 'ok', text: 'about a' });
    await Promise.resolve();
    expect(cubit.state).toEqual({ kind: 'DescriptionLoaded', text: 'about a' });
    controller.publish(value('playing', 'b'));
    // The change to loading happens within publish itself, so the text about "a" never stands
    // under video "b".
    expect(cubit.state.kind).toBe('DescriptionLoading');
    answers.get('b')!({ kind: 'networkError', message: 'offline' });
    await Promise.resolve();
    expect(cubit.state.kind).toBe('DescriptionFailed');
    // Three values but two requests: playing and then paused on "a" is still the same video.
    expect(asked).toEqual(['a', 'b']);
  });

  test('a late answer for a video no longer playing is dropped', async () => {
    const { controller, cubit, answers } = setUp();
    controller.publish(value('playing', 'a'));
    controller.publish(value('playing', 'b'));
    answers.get('a')!({ kind: 'ok', text: 'about a' });
    await Promise.resolve();
    // "b" is still unanswered, so loading is right; taking the late answer would show the text of
    // "a" for it.
    expect(cubit.state.kind).toBe('DescriptionLoading');
  });
});

describe('the playlist tab', () => {
  test.each([
    ['the playing row', 'c', 2],
    ['the first row when no item plays', 'zz', 0],
  ])('opens on %s', (_name, id, row) => {
    // Opening needs some row, so an unknown id falls back to 0.
    expect(openingRow(ITEMS, id)).toBe(row);
  });

  test.each([
    ['the first row with that id', 'b', 1],
    ['nowhere when no item has it', 'zz', null],
  ])('jumps to %s', (_name, id, row) => {
    // Unlike opening, a jump may have no target: null makes the tab leave the list where the user
    // scrolled it.
    expect(jumpRow(ITEMS, id)).toBe(row);
  });

  test.each([
    ['the player reported', { title: 'P', author: 'Q' }, { title: 'P', author: 'Q' }],
    ['not yet reported', { title: '', author: '' }, { title: 't-a', author: 'c-a' }],
  ])('titles when %s', (_name, playing, shown) => {
    // Empty strings are what the playback state holds before the first report, so they count as
    // not reported and the item's own titles are used.
    expect(shownTitles(playing, ITEMS[0])).toEqual(shown);
  });

  test('a blank for an item without titles', () => {
    // The result is a single space, not an empty string.
    expect(shownTitles({ title: '', author: '' }, item('x', null))).toEqual({
      title: ' ',
      author: ' ',
    });
  });
});

test('the player starts on the tapped item with every id, comma-ready, in list order', () => {
  // The item without an id is left out of the playlist, so tapped row 3 becomes player index 2.
  const setup = playerSetupFor([item('a'), item(null), item('c'), item('d')], 3);
  expect(setup).toMatchObject({ startVideoId: 'd', playlist: ['a', 'c', 'd'], startIndex: 2 });
  expect(setup.parameters).toMatchObject({
    autoplay: 1,
    loop: 1,
    disablekb: 1,
    hl: 'en',
    color: 'white',
  });
});

// The fraction goes before the step is added: 42.7 becomes 42, then 52. Going back from 4 by 10
// would give -6 and stops at 0.
test.each([
  ['forward', 42.7, 10, [['seekTo', 52]]],
  ['back, not below zero', 4, -10, [['seekTo', 0]]],
])('jumps %s by whole seconds', async (_name, position, delta, calls) => {
  const { controller, binding } = boundPlayer();
  binding.position = position;
  await jumpBy(controller, delta, () => {});
  expect(binding.calls).toEqual(calls);
});

test('a jump before the player is ready is only logged', async () => {
  const controller = new PlayerController(playerSetupFor(ITEMS, 0));
  const logged: string[] = [];
  // With no binding the jump still resolves, so a caller need not catch anything.
  await jumpBy(controller, 10, (m) => logged.push(m));
  expect(logged).toEqual(['The player is not ready']);
});

test.each([
  ['the same id', ['a']],
  ['an empty id first, then the same id', ['', 'a']],
  ['empty ids around it', ['', 'a', '']],
])(
  'the start video description loads before the player reports, once, and stays through %s',
  async (_name, reported) => {
    const { controller } = boundPlayer();
    const playback = new PlaybackCubit(controller);
    const asked: string[] = [];
    const cubit = new DescriptionCubit(
      async (id) => {
        asked.push(id);
        return { kind: 'ok', text: `about ${id}` };
      },
      playback,
      'a',
    );
    // Lets the first answer land before subscribing, so seen records only changes caused by the
    // reports that follow.
    await Promise.resolve();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    // An empty id must not count as a change of video, or the "a" after it would look new and be
    // asked for again.
    for (const id of reported) controller.publish(value('playing', id));
    await Promise.resolve();
    expect(cubit.state).toEqual({ kind: 'DescriptionLoaded', text: 'about a' });
    // No kind at all was emitted: the loaded text never flickers back to loading.
    expect(seen).toEqual([]);
    expect(asked).toEqual(['a']);
  },
);
