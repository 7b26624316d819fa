// Journeys every generated app must pass, whatever its content: the texts come from the document
// of the app under test (APP_CONFIG), so the same journeys run against each app's export.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApp, type OutsideHandler } from '../support/app';
import {
  appDocument,
  archiveActivity,
  contactActivity,
  drawerTitles,
  homeActivity,
  homeTileTitles,
  taggedActivity,
  videoActivity,
} from '../support/appUnderTest';
import { appBarTitle, browserForThisFile, dashboardTile as tile } from '../support/journey';

const browser = browserForThisFile();

/**
 * Opens the app with an optional handler for outside requests, and waits for both the home title
 * and the first tile, so the list of home tiles must not be empty.
 */
async function openHome(onOutside?: OutsideHandler) {
  const app = await openApp(browser(), onOutside ? { onOutside } : {});
  await appBarTitle(app.page, homeActivity.title).waitFor();
  await tile(app.page, homeTileTitles[0]!).waitFor();
  return app;
}

const PLAYLIST_PAGE = readFileSync(
  join(__dirname, '../fixtures/video/playlist-page1.json'),
  'utf8',
);
/**
 * The expected title is read from the same fixture that answers the request, so replacing the
 * fixture needs no change in the test.
 */
const FIRST_VIDEO_TITLE: string = JSON.parse(PLAYLIST_PAGE).items[0].snippet.title;

/** The Data API's first playlist page, whatever the playlist; the requests are kept. */
const playlistApi =
  (requests: URL[]): OutsideHandler =>
  async (route, url) => {
    // The result says whether this handler answered the request: any other host or path is left
    // untouched and reported as false.
    if (url.host !== 'www.googleapis.com' || url.pathname !== '/youtube/v3/playlistItems') {
      return false;
    }
    // Recorded before the answer is sent, so once a video from that answer is on screen, the list
    // has at least one entry.
    requests.push(url);
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=UTF-8',
      body: PLAYLIST_PAGE,
    });
    return true;
  };

test("the home page is the app's own: its name, its tiles, no error in the console", async () => {
  const { page, consoleErrors } = await openHome();
  expect(await page.title()).toBe(appDocument.displayName);
  // A title may occur more than once on the page, and first() avoids the error a locator gives
  // when it matches several elements.
  for (const title of homeTileTitles) await tile(page, title).first().waitFor();
  expect(consoleErrors).toEqual([]);
});

test('the drawer lists its entries in order; the first opens its page and back returns home', async () => {
  const { page } = await openHome();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const entry = (title: string) => page.getByRole('button', { name: title, exact: true });
  await entry(drawerTitles[0]!).waitFor();
  const tops = [];
  // The last match is the drawer's entry when a home tile has the same title.
  for (const title of drawerTitles) tops.push((await entry(title).last().boundingBox())!.y);
  // The positions in the drawer's declared order must already be ascending. The comparison
  // function matters: a plain sort compares as text and would put 1000 before 56.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await entry(drawerTitles[0]!).last().click();
  await appBarTitle(page, drawerTitles[0]!).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await appBarTitle(page, homeActivity.title).waitFor();
});

test("searching one of an activity's tags finds it, and the result opens it", async () => {
  const { page } = await openHome();
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByPlaceholder('Search').pressSequentially(taggedActivity.tag);
  // The search is limited to the results list, so a tile or drawer entry with the same title
  // cannot satisfy it.
  const result = page
    .getByLabel('Search results')
    .getByRole('button', { name: taggedActivity.activity.title, exact: true });
  await result.waitFor();
  await result.click();
  await appBarTitle(page, taggedActivity.activity.title).waitFor();
});

test('the packaged archive shows its start page from the package', async () => {
  const { page, consoleErrors } = await openHome();
  await tile(page, archiveActivity.title).first().click();
  await appBarTitle(page, archiveActivity.title).waitFor();
  const frame = page.locator('iframe').last();
  await frame.contentFrame().getByRole('heading', { level: 1 }).first().waitFor();
  // The frame's address may be relative, so it is resolved against the page's; comparing the path
  // alone ignores any query or fragment.
  expect(new URL((await frame.getAttribute('src'))!, page.url()).pathname).toBe(
    `/${archiveActivity.startLocation}`,
  );
  expect(consoleErrors).toEqual([]);
});

test("the video gallery asks for the app's own playlist and lists what the API answers", async () => {
  const requests: URL[] = [];
  const { page } = await openHome(playlistApi(requests));
  await tile(page, videoActivity.title).first().click();
  await appBarTitle(page, videoActivity.title).waitFor();
  await page.getByRole('button', { name: FIRST_VIDEO_TITLE, exact: true }).waitFor();
  // Safe to index, since the video's title could be listed only after a request had been answered.
  // The fixture is served for any playlist, so this line is what ties the gallery to the app's
  // own.
  expect(requests[0]!.searchParams.get('playlistId')).toBe(videoActivity.playlistId);
});

test('the contact screen lists its phone numbers, e-mail, website and address; the e-mail is handed on', async () => {
  const { page } = await openHome();
  await tile(page, contactActivity.title).first().click();
  await appBarTitle(page, contactActivity.title).waitFor();
  const { phoneNumbers, email, website, address } = contactActivity;
  // The order of this array is the order expected on screen, and the position of the e-mail in it
  // is used again below.
  const texts = [...phoneNumbers.map((phone) => phone.number), email, website, address];
  const rows = texts.map((text) => page.getByRole('button', { name: text, exact: true }));
  for (const row of rows) await row.waitFor();
  const tops = [];
  for (const row of rows) tops.push((await row.boundingBox())!.y);
  // Compares the tops as measured with a sorted copy, so a row drawn above its predecessor fails
  // the test.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  // Listening begins before the click, so the browser's line cannot slip past.
  const handedOn = page.waitForEvent('console', (message) =>
    message.text().startsWith('Launched external handler for'),
  );
  // The e-mail follows the phone numbers: with two numbers at indexes 0 and 1, it is at index 2.
  // With no numbers it is at 0.
  await rows[phoneNumbers.length]!.click();
  expect((await handedOn).text()).toBe(`Launched external handler for 'mailto:${email}'.`);
});
