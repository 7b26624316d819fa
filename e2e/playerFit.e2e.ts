// The player page in windows of three shapes: a portrait phone, a landscape phone and a desktop
// window. The player, the seek bar, the play button and the tabs are in sight between the app
// bar and the bottom bar, or reached by scrolling where they cannot all be; the player never
// covers either bar.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, waitUntil, type OutsideHandler } from './support/app';
import { seriousViolations } from './support/axe';
import { browserForThisFile } from './support/journey';

const browser = browserForThisFile();

const fixture = (name: string) =>
  readFileSync(join(__dirname, 'fixtures/video', `${name}.json`), 'utf8');

/**
 * Stands in for https://www.youtube.com/iframe_api: each player is a black frame in place of the
 * element it is given, counted, with its calls recorded.
 */
const FAKE_IFRAME_API = `
(function () {
  window.__playersMade = 0;
  var calls = (window.__playerCalls = []);
  function Player(element, options) {
    window.__playersMade += 1;
    var frame = document.createElement('iframe');
    frame.title = 'Fake player';
    frame.srcdoc = '<body style="margin:0;background:#111"></body>';
    frame.style.border = '0';
    frame.width = options.width;
    frame.height = options.height;
    element.replaceWith(frame);
    this.frame = frame;
    var self = this;
    setTimeout(function () { options.events.onReady({ target: self }); }, 0);
  }
  ['playVideo', 'pauseVideo', 'seekTo', 'previousVideo', 'nextVideo', 'playVideoAt',
   'loadPlaylist', 'setPlaybackRate'].forEach(function (name) {
    Player.prototype[name] = function () { calls.push(name); };
  });
  Player.prototype.destroy = function () { this.frame.remove(); };
  Player.prototype.getIframe = function () { return this.frame; };
  Player.prototype.getPlayerState = function () { return 2; };
  Player.prototype.getCurrentTime = function () { return 0; };
  Player.prototype.getDuration = function () { return 300; };
  Player.prototype.getVideoLoadedFraction = function () { return 0; };
  Player.prototype.getVideoData = function () { return {}; };
  window.YT = { Player: Player };
  window.onYouTubeIframeAPIReady();
})();
`;

const thumbnail = (url: URL) => {
  const n = Number(/vid(\d+)/.exec(url.pathname)?.[1] ?? 0);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="hsl(${(n * 47) % 360} 55% 55%)"/></svg>`;
};

const json = { status: 200, contentType: 'application/json; charset=UTF-8' };

const outside: OutsideHandler = async (route, url) => {
  if (url.host === 'www.googleapis.com' && url.pathname === '/youtube/v3/playlistItems') {
    await route.fulfill({ ...json, body: fixture('playlist-page1') });
  } else if (url.host === 'www.googleapis.com' && url.pathname === '/youtube/v3/videos') {
    await route.fulfill({ ...json, body: fixture('video-description') });
  } else if (url.href === 'https://www.youtube.com/iframe_api') {
    await route.fulfill({ status: 200, contentType: 'text/javascript', body: FAKE_IFRAME_API });
  } else if (url.host === 'i.ytimg.com') {
    await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: thumbnail(url) });
  } else return false;
  return true;
};

type Box = { x: number; y: number; width: number; height: number };

async function openPlayer(viewport: { width: number; height: number }) {
  const { page, consoleErrors } = await openApp(browser(), { onOutside: outside });
  await page.setViewportSize(viewport);
  await page.getByRole('tab', { name: 'Vídeos' }).last().click();
  await page.getByRole('button', { name: /^Pregação 3:/ }).click();
  await page.getByTitle('Fake player').waitFor();
  const main = (await page.getByRole('main').last().boundingBox())!;
  return { page, consoleErrors, main };
}

/** What must be in sight, by the names users and assistive tools know them by. */
const parts = (page: Page) => ({
  player: page.getByTitle('Fake player'),
  'seek bar': page.getByLabel('Seek', { exact: true }).last(),
  'play button': page.getByRole('button', { name: 'Play', exact: true }),
  'Description tab': page.getByRole('tab', { name: 'Description' }),
  'Playlist tab': page.getByRole('tab', { name: 'Playlist' }),
});

const box = async (part: Locator): Promise<Box> => (await part.boundingBox())!;

/** Every side of `inner` within `outer`, to the pixel. */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The app bar's and the bottom bar's middles are their own, not the player page's. */
async function barsUncovered(page: Page, main: Box) {
  const { width, height } = page.viewportSize()!;
  const hits = await page.evaluate(
    (at) =>
      at.ys.map((y) => {
        const hit = document.elementFromPoint(at.x, y);
        return {
          inPage: !!hit?.closest('[role="main"]'),
          isFrame: hit?.tagName === 'IFRAME',
        };
      }),
    // Evaluated in the page as it is written: no destructuring, which Babel would rewrite.
    { x: width / 2, ys: [main.y / 2, (main.y + main.height + height) / 2] },
  );
  expect(hits).toEqual([
    { inPage: false, isFrame: false },
    { inPage: false, isFrame: false },
  ]);
}

const playerCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __playerCalls: string[] }).__playerCalls);

const scroller = (page: Page) => page.getByTestId('player-page-scroller').last();

test.each([
  ['a portrait phone', { width: 412, height: 915 }],
  ['a desktop window', { width: 1280, height: 800 }],
])(
  'on %s the whole page fits between the bars, the player 16:9 and centred',
  async (_what, viewport) => {
    const { page, consoleErrors, main } = await openPlayer(viewport);
    await page.waitForTimeout(300);
    for (const [name, part] of Object.entries(parts(page))) {
      expect([name, inside(await box(part), main)]).toEqual([name, true]);
    }
    const player = await box(parts(page).player);
    expect(Math.abs(player.width / player.height - 16 / 9)).toBeLessThan(0.01);
    expect(Math.abs(player.x - main.x - (main.width - player.width) / 2)).toBeLessThan(1);
    // The player starts at the top of the page and is as large as it can be: either the page's
    // width or its height (less the tabs and the controls) bounds it.
    expect(Math.abs(player.y - main.y)).toBeLessThan(1);
    const tabBar = await box(page.getByRole('tablist').first());
    expect(player.width === main.width || tabBar.y - (player.y + player.height) < 1).toBe(true);
    // Nothing to scroll: it all fits.
    expect(
      await scroller(page).evaluate((element) => element.scrollHeight - element.clientHeight),
    ).toBeLessThanOrEqual(1);
    await barsUncovered(page, main);
    await parts(page)['play button'].click();
    expect(await playerCalls(page)).toContain('playVideo');
    expect(consoleErrors).toEqual([]);
  },
);

test('on a landscape phone the page scrolls to each part, and the player never covers a bar', async () => {
  const { page, consoleErrors, main } = await openPlayer({ width: 915, height: 412 });
  await page.waitForTimeout(300);
  const player = await box(parts(page).player);
  // The player is all in sight at the top, as large as the page's height allows.
  expect(inside(player, main)).toBe(true);
  expect(Math.abs(player.width / player.height - 16 / 9)).toBeLessThan(0.01);
  expect(Math.abs(player.height - main.height)).toBeLessThan(1);
  expect(inside(await box(parts(page)['play button']), main)).toBe(false);
  await barsUncovered(page, main);

  for (const [name, part] of Object.entries(parts(page))) {
    await part.scrollIntoViewIfNeeded();
    expect([name, inside(await box(part), main)]).toEqual([name, true]);
  }
  // Scrolled past, the player is clipped at the app bar.
  await barsUncovered(page, main);
  await parts(page)['play button'].click();
  expect(await playerCalls(page)).toContain('playVideo');
  await parts(page)['Playlist tab'].click();
  await page.getByRole('tabpanel', { name: 'Playlist' }).getByRole('button').first().waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('turning the phone, the page changes its layout around the same player', async () => {
  const { page, main } = await openPlayer({ width: 412, height: 915 });
  const playerHeight = async () => (await box(parts(page).player)).height;
  const portrait = await playerHeight();
  await page.setViewportSize({ width: 915, height: 412 });
  await waitUntil(async () => (await playerHeight()) !== portrait, 'the landscape layout');
  await parts(page)['play button'].scrollIntoViewIfNeeded();
  await page.setViewportSize({ width: 412, height: 915 });
  await waitUntil(async () => (await playerHeight()) === portrait, 'the portrait layout again');
  // Shown from its top again, as it was.
  expect(Math.abs((await box(parts(page).player)).y - main.y)).toBeLessThan(1);
  // Still the first player: its video was not reloaded by either turn.
  const made = await page.evaluate(
    () => (window as unknown as { __playersMade: number }).__playersMade,
  );
  expect(made).toBe(1);
});

test('dragging along the seek bar shows the time under the pointer and seeks where it is let go', async () => {
  const { page, consoleErrors } = await openPlayer({ width: 412, height: 915 });
  const seekBar = parts(page)['seek bar'];
  await waitUntil(
    async () => (await seekBar.getAttribute('aria-valuemax')) === '300',
    "the video's length",
  );
  const track = await box(seekBar);
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.5, y, { steps: 5 });
  // Half way along a 300 s video.
  await waitUntil(
    async () => Math.abs(Number(await seekBar.getAttribute('aria-valuenow')) - 150) <= 3,
    'the dragged time',
  );
  await page.mouse.up();
  expect(await playerCalls(page)).toContain('seekTo');
  expect(consoleErrors).toEqual([]);
});
