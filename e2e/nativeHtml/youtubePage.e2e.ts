// The phone's player page, exactly as react-native-youtube-iframe builds it from our set-up, run in
// Chromium at the address the web view loads it at, against a fake of the IFrame API.
import { PLAYER_PARAMETERS, playerSetupFor } from '../../src/activities/video/player/playerSetup';
import type { VideoItem } from '../../src/activities/video/source/videoItem';
import { playerPageFor } from '../../src/platform/youtubePlayer/libraryPage';
import { pageScripts, readPageMessage } from '../../src/platform/youtubePlayer/pageProtocol';
import { waitUntil } from '../support/app';
import { browserForThisFile } from '../support/journey';
import { FAKE_IFRAME_API, openNativePage, type NativePage } from './nativePage';

const browser = browserForThisFile();

const item = (n: number): VideoItem => ({
  videoId: `vid${n}`,
  title: `Video ${n}`,
  thumbnailUrl: null,
  channelTitle: 'Channel',
});
// Opened from the second row, as a tap in the gallery opens it.
const SETUP = playerSetupFor([item(1), item(2), item(3)], 1);
const PAGE = playerPageFor(SETUP);

const READY = JSON.stringify({ eventType: 'playerReady' });

async function openPlayerPage(): Promise<NativePage> {
  const opened = await openNativePage(browser(), PAGE.baseUrl, PAGE.html, {
    'https://www.youtube.com/iframe_api': FAKE_IFRAME_API,
  });
  await waitUntil(
    async () => opened.errors.length > 0 || (await opened.posted()).includes(READY),
    'the page posts "ready"',
  );
  // A script error in the page fails here, with its message.
  expect(opened.errors).toEqual([]);
  return opened;
}

const playerCalls = (opened: NativePage) =>
  opened.page.evaluate(() => (window as unknown as { __playerCalls: unknown[] }).__playerCalls);

test('the page creates the player with our parameters at our origin and posts "ready"', async () => {
  const opened = await openPlayerPage();
  const created = await opened.page.evaluate(
    () => (window as unknown as { __playerCreated: unknown }).__playerCreated,
  );
  expect(created).toMatchObject({
    element: 'player',
    elementFound: true,
    videoId: 'vid2',
    playerVars: {
      ...PLAYER_PARAMETERS,
      playlist: 'vid1,vid2,vid3',
      origin: 'https://www.youtube.com',
    },
  });
  expect(await opened.page.evaluate(() => window.location.origin)).toBe('https://www.youtube.com');
  expect(opened.errors).toEqual([]);
  expect(opened.refused).toEqual([]);
  await opened.page.context().close();
});

test.each<[string, string, unknown[][]]>([
  [
    'the list, once ready',
    pageScripts.startList(SETUP),
    [
      ['loadPlaylist', ['vid1', 'vid2', 'vid3'], 1, 0],
      ['setLoop', true],
    ],
  ],
  ['previous', pageScripts.previousVideo, [['previousVideo']]],
  ['next', pageScripts.nextVideo, [['nextVideo']]],
  ['a playlist row', pageScripts.playVideoAt(2), [['playVideoAt', 2]]],
  ['play', pageScripts.play, [['playVideo']]],
  ['pause', pageScripts.pause, [['pauseVideo']]],
  ['a seek', pageScripts.seekTo(42, true), [['seekTo', 42, true], ['playVideo']]],
  ['a speed', pageScripts.setPlaybackRate(0.75), [['setPlaybackRate', 0.75]]],
])('%s, run in the page, reaches the player', async (_name, script, calls) => {
  const opened = await openPlayerPage();
  await opened.inject(script);
  expect(await playerCalls(opened)).toEqual(calls);
  expect(opened.errors).toEqual([]);
  await opened.page.context().close();
});

test('the report script posts what the player shows, in a form the view reads', async () => {
  const opened = await openPlayerPage();
  await opened.inject(pageScripts.report);
  const last = (await opened.posted()).at(-1) ?? '';
  expect(readPageMessage(last)).toEqual({
    kind: 'report',
    value: {
      playerState: 'playing',
      position: 12500,
      loadedFraction: 0.25,
      videoData: { videoId: 'vid3', title: 'Third', author: 'Channel', duration: 300000 },
    },
  });
  expect(opened.errors).toEqual([]);
  await opened.page.context().close();
});

// Why every command is a script: react-native-webview hands a posted message to the page on the
// window on iOS, but on the document on Android (its RNCWebViewManager.postMessage, copied
// here), where the library's page, listening on the window, never hears it.
const POSTED_ON = {
  iOS: (data: string) =>
    `window.dispatchEvent(new MessageEvent('message', ${JSON.stringify({ data })}));`,
  Android: (data: string) =>
    `(function () {var event;var data = ${JSON.stringify({ data })};try {event = new MessageEvent('message', data);} catch (e) {event = document.createEvent('MessageEvent');event.initMessageEvent('message', true, true, data.data, data.origin, data.lastEventId, data.source);}document.dispatchEvent(event);})();`,
};

test.each([
  ['iOS', [['playVideo']]],
  ['Android', []],
] as const)("the library's posted play command, delivered as on %s", async (platform, calls) => {
  const opened = await openPlayerPage();
  await opened.inject(POSTED_ON[platform](JSON.stringify({ eventName: 'playVideo', meta: {} })));
  expect(await playerCalls(opened)).toEqual(calls);
  await opened.page.context().close();
});
