/*
 * Drives the video gallery and the player page while handlers passed to openApp stand in for the
 * network. dataApi answers playlist pages, descriptions and thumbnails and refuses the player,
 * while offline shows the gallery with no service to reach. Journeys that need one particular
 * failure wrap dataApi, deal with that request themselves and pass the rest on. The array given to
 * dataApi collects the playlist requests in order, which is how paging is checked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { dragBarAway, launchBrowser, openApp, waitUntil, type OutsideHandler } from './support/app';
import { seriousViolations } from './support/axe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const fixture = (name: string) =>
  readFileSync(join(__dirname, 'fixtures/video', `${name}.json`), 'utf8');

/**
 * Keyed by the pageToken a request carries; the empty key serves the first request, which has
 * none. A further fixture page needs its token here.
 */
const PAGES: Record<string, string> = {
  '': fixture('playlist-page1'),
  PAGE_TWO: fixture('playlist-page2'),
  PAGE_THREE: fixture('playlist-page3'),
};

// A thumbnail of its own colour for each video, so screenshots show where rows are.
const thumbnail = (url: URL) => {
  // The number after "vid" picks the colour: vid13 gives 13 * 47 = 611, and 611 % 360 = hue 251. A
  // path without such a number counts as 0.
  const n = Number(/vid(\d+)/.exec(url.pathname)?.[1] ?? 0);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="hsl(${(n * 47) % 360} 55% 55%)"/><text x="160" y="105" font-size="48" text-anchor="middle" fill="#fff">${n}</text></svg>`;
};

/** The Data API and thumbnails answered from fixtures; YouTube's player is unreachable. */
function dataApi(requests: URL[]): OutsideHandler {
  return async (route, url) => {
    if (url.host === 'www.googleapis.com' && url.pathname === '/youtube/v3/playlistItems') {
      // Only playlist requests are recorded, so thumbnails and descriptions do not disturb the
      // indexes and the count the paging journey checks.
      requests.push(url);
      const body = PAGES[url.searchParams.get('pageToken') ?? ''];
      await route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body });
      return true;
    }
    if (url.host === 'www.googleapis.com' && url.pathname === '/youtube/v3/videos') {
      const body = fixture('video-description');
      await route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body });
      return true;
    }
    if (url.host === 'i.ytimg.com') {
      await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: thumbnail(url) });
      return true;
    }
    if (url.host === 'www.youtube.com') {
      await route.abort('internetdisconnected');
      return true;
    }
    return false;
  };
}

const offline: OutsideHandler = async (route, url) => {
  if (url.host === '127.0.0.1') return false;
  await route.abort('internetdisconnected');
  return true;
};

async function openGallery(onOutside: OutsideHandler) {
  // Returns when the gallery's heading shows, not its rows, because with the network down no rows
  // come. Each journey waits for its own sign of content.
  const app = await openApp(browser, { onOutside });
  await app.page.getByRole('tab', { name: 'Vídeos' }).last().click();
  await app.page.getByRole('heading', { name: 'Assista Pregações', exact: true }).last().waitFor();
  return app;
}

/**
 * The colon ends the number, so row 1 does not also match "Pregação 13:".
 */
const row = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Pregação ${n}:`) });

async function scrollToEnd(page: Page) {
  const list = page.getByLabel('Videos').last();
  // The browser stops a scroll at the end of the content, so a distance far beyond the list
  // reaches whatever its end is at that moment.
  await list.evaluate((element) => element.scrollBy(0, 100_000));
}

test('the gallery shows the first page and loads the next ones with their tokens at the end', async () => {
  const requests: URL[] = [];
  const { page, consoleErrors } = await openGallery(dataApi(requests));
  await row(page, 1).waitFor();
  expect(requests[0]!.searchParams.get('maxResults')).toBe('12');
  expect(requests[0]!.searchParams.has('pageToken')).toBe(false);
  expect(await seriousViolations(page)).toEqual([]);

  await scrollToEnd(page);
  // This row is the sign that the second page has arrived, so requests[1] exists when its token is
  // read.
  await row(page, 13).waitFor({ state: 'attached' });
  expect(requests[1]!.searchParams.get('pageToken')).toBe('PAGE_TWO');
  await scrollToEnd(page);
  await row(page, 29).waitFor({ state: 'attached' });
  expect(requests[2]!.searchParams.get('pageToken')).toBe('PAGE_THREE');
  // The third page was short: the end of the list asks nothing more.
  await scrollToEnd(page);
  await row(page, 29).scrollIntoViewIfNeeded();
  expect(requests).toHaveLength(3);
  // A refused request is logged as a console error, so this also fails if the gallery alone
  // already asks for the player.
  expect(consoleErrors).toEqual([]);
});

test("a thumbnail that cannot be fetched leaves its box empty, without the browser's broken picture", async () => {
  const answered = dataApi([]);
  // This handler sees each outside request before dataApi does. The \b in the pattern keeps vid2
  // apart from vid20 and the like, whose pictures must still load.
  const { page } = await openGallery(async (route, url) => {
    // The second video's picture is missing; the others are served.
    if (url.host === 'i.ytimg.com' && /vid2\b/.test(url.pathname)) {
      await route.fulfill({ status: 404, body: '' });
      return true;
    }
    return answered(route, url);
  });
  const picture = (n: number) => row(page, n).locator('img');
  // An image that failed to load is complete too; only a natural width above zero shows that it
  // was decoded.
  await waitUntil(
    () => picture(1).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    'the first picture is drawn',
  );
  await waitUntil(async () => !(await picture(2).isVisible()), 'the missing picture is hidden');
  // Guards against hiding every picture, which would satisfy the wait above as well.
  expect(await picture(1).isVisible()).toBe(true);
});

test('with the Data API unreachable the gallery shows the network error panel', async () => {
  const { page } = await openGallery(offline);
  await page.getByText('Network error', { exact: true }).waitFor();
  await page.getByText('Failed to download videos. Is the device online?').waitFor();
  await page.getByRole('button', { name: 'Try again' }).waitFor();
});

test('a tap opens the player page with the tapped title, both tabs and the speed menu', async () => {
  const { page } = await openGallery(dataApi([]));
  await row(page, 3).click();
  // The gallery stays mounted beneath the player page, so the search is limited to this panel to
  // keep its row from matching the title.
  const description = page.getByRole('tabpanel', { name: 'Description' });
  await description.getByText('Pregação 3: A família segundo as Escrituras').waitFor();
  await description.getByText('Canal Lumivox').waitFor();
  await description.getByText('Uma mensagem sobre a família e o lar cristão.').waitFor();
  // Offline, the player area says so and the rest of the page works.
  await page.getByText('The video player could not be loaded.').waitFor();
  // Nothing is coming, so the play button's ring stops (it is hidden from the screen reader).
  await waitUntil(
    async () => (await page.locator('[role="progressbar"]').count()) === 0,
    'the play ring stops',
  );
  expect(await seriousViolations(page)).toEqual([]);

  const speed = page.getByRole('button', { name: 'Playback speed' });
  await speed.hover();
  await page.getByText('Change playback speed').waitFor();
  await speed.click();
  for (const entry of ['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']) {
    await page.getByRole('menuitem', { name: entry, exact: true }).waitFor();
  }
  await page.getByRole('menuitem', { name: 'Normal', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Normal' }).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Playlist' }).click();
  const playlist = page.getByRole('tabpanel', { name: 'Playlist' });
  const playing = playlist.getByRole('button', { name: /^Pregação 3:/ });
  await playing.waitFor();
  expect(await playing.getAttribute('aria-current')).toBe('true');
  expect(await page.getByRole('tab', { name: 'Playlist' }).getAttribute('aria-selected')).toBe(
    'true',
  );
});

test('the speed menu works from the keyboard: focus moves in, Escape or a choice hands it back', async () => {
  const { page } = await openGallery(dataApi([]));
  await row(page, 1).click();
  const speed = page.getByRole('button', { name: 'Playback speed' });
  const focusedName = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
  await speed.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await page.waitForTimeout(300);
  // The first entry has the focus and Tab walks the entries, not the page under the menu.
  await waitUntil(async () => (await focusedName()) === '0.25x', 'focus on the first entry');
  expect(await seriousViolations(page)).toEqual([]);
  // The menu has eight entries, from 0.25x to 2x. Seven presses reach 2x and the eighth wraps
  // round to 0.25x; a focus that escaped into the page would end elsewhere.
  for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
  expect(await focusedName()).toBe('0.25x');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  expect(await focusedName()).toContain('Playback speed');
  // A choice made with the keyboard closes the menu and hands focus back as well.
  await page.keyboard.press('Enter');
  // The Enter just pressed opens the menu again only because Escape had put the focus back on the
  // speed button.
  await menu.waitFor();
  await waitUntil(async () => (await focusedName()) === '0.25x', 'focus on the first entry');
  // Going backwards from the first entry must wrap to the last one, which Enter then chooses.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName()).toBe('2x');
  await page.keyboard.press('Enter');
  await menu.waitFor({ state: 'detached' });
  expect(await focusedName()).toContain('Playback speed');
});

test("the gallery's message bar follows a downward drag and leaves when let go", async () => {
  const answers = dataApi([]);
  // The second page cannot be fetched: the load more fails and its message bar shows.
  const { page } = await openGallery(async (route, url) => {
    // Only the request with this token fails. The first page still loads, so the failure meets a
    // gallery that already has rows.
    if (url.searchParams.get('pageToken') === 'PAGE_TWO') {
      await route.abort('internetdisconnected');
      return true;
    }
    return answers(route, url);
  });
  await row(page, 1).waitFor();
  await scrollToEnd(page);
  const message = page.getByText('Failed to download videos. Is the device online?');
  await message.waitFor();
  // The helper checks the position while the button is still down: after a 40 px drag the text
  // must sit more than 20 px lower, so a bar at 800 has to pass 820. Only then does it let go and
  // wait for the bar to leave the page.
  await dragBarAway(page, message);
});
