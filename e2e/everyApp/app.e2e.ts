// Journeys every generated app must pass, whatever its content: the texts come from the document
// of the app under test (APP_CONFIG), so the same journeys run against each app's export.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, tileName } from '../support/app';
import {
  appDocument,
  archiveActivity,
  drawerTitles,
  homeActivity,
  homeTileTitles,
  taggedActivity,
} from '../support/appUnderTest';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const appBarTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

const tile = (page: Page, title: string) =>
  page.getByLabel('Dashboard').getByRole('button', { name: tileName(title) });

async function openHome() {
  const app = await openApp(browser);
  await appBarTitle(app.page, homeActivity.title).waitFor();
  await tile(app.page, homeTileTitles[0]!).waitFor();
  return app;
}

test("the home page is the app's own: its name, its tiles, no error in the console", async () => {
  const { page, consoleErrors } = await openHome();
  expect(await page.title()).toBe(appDocument.displayName);
  for (const title of homeTileTitles) await tile(page, title).first().waitFor();
  expect(consoleErrors).toEqual([]);
});

test('the drawer lists its entries in order; the first opens its page and back returns home', async () => {
  const { page } = await openHome();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const entry = (title: string) => page.getByRole('button', { name: title, exact: true });
  await entry(drawerTitles[0]!).waitFor();
  const tops = [];
  for (const title of drawerTitles) tops.push((await entry(title).last().boundingBox())!.y);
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
  expect(new URL((await frame.getAttribute('src'))!, page.url()).pathname).toBe(
    `/${archiveActivity.startLocation}`,
  );
  expect(consoleErrors).toEqual([]);
});
