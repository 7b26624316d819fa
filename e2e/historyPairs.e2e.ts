// The browser's Back followed quickly by its Forward returns to the page the user was on.
import type { Page } from 'playwright-core';

import { appBarTitle, browserForThisFile, dashboardTile, openDashboard } from './support/journey';

const browser = browserForThisFile();

type When = 'as the back lands' | 'a frame after it lands';

/**
 * Back, then Forward once the back has landed: a Forward asked for before the browser has moved
 * is measured from the page still showing, which has no next entry, so the browser drops it.
 */
async function backThenForward(page: Page, when: When) {
  await page.evaluate((later) => {
    addEventListener(
      'popstate',
      () => (later ? requestAnimationFrame(() => history.forward()) : history.forward()),
      { once: true },
    );
    history.back();
  }, when === 'a frame after it lands');
}

async function openFromDrawer(page: Page, title: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await appBarTitle(page, title).waitFor();
}

/** A wrong ending comes as a late step back, so the check waits past where it would land. */
async function expectStillOn(page: Page, address: string, title: string) {
  await page.waitForTimeout(1000);
  expect(page.url()).toBe(address);
  expect(await appBarTitle(page, title).isVisible()).toBe(true);
}

const WHEN: When[] = ['as the back lands', 'a frame after it lands'];

describe.each(['Sobre o autor', 'Assista Pregações'])('on "%s"', (title) => {
  test.each(WHEN)('Back then Forward %s ends on the page', async (when) => {
    const { page } = await openDashboard(browser());
    await openFromDrawer(page, title);
    const address = page.url();
    await backThenForward(page, when);
    await expectStillOn(page, address, title);
  });
});

test('with the search bar open, Back then Forward closes the bar and stays', async () => {
  const { page } = await openDashboard(browser());
  await openFromDrawer(page, 'Sobre o autor');
  const address = page.url();
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByPlaceholder('Search').waitFor();
  await backThenForward(page, 'as the back lands');
  await expectStillOn(page, address, 'Sobre o autor');
  expect(await page.getByPlaceholder('Search').count()).toBe(0);
});

// A web page asks its own web view's history first; the address stays where the browser put it
// until the page has answered, so the Forward is a move of its own and the page's "leave" is
// dropped.
describe('on a web page ("PREGAÇÕES")', () => {
  test.each(WHEN)('Back then Forward %s ends on the page', async (when) => {
    const { page } = await openDashboard(browser());
    await openFromDrawer(page, 'PREGAÇÕES');
    const address = page.url();
    await backThenForward(page, when);
    await expectStillOn(page, address, 'PREGAÇÕES');
  });
});

/** The web view of the page on top (pages below stay mounted). */
const webViewHeading = (page: Page, text: string) =>
  page
    .locator('iframe')
    .last()
    .contentFrame()
    .getByRole('heading', { level: 1, name: text, exact: true });

async function browserBack(page: Page) {
  await page.evaluate(() => history.back());
}

test("the browser's Back alone steps back in a web view first, then leaves each page once", async () => {
  const { page } = await openDashboard(browser());
  const home = page.url();
  await dashboardTile(page, 'ESBOÇOS').first().click();
  await webViewHeading(page, 'Esboços de Pregação').waitFor();
  const outlines = page.url();
  const frame = page.locator('iframe').last().contentFrame();
  await frame.getByRole('link', { name: 'A Graça que Transforma' }).click();
  await webViewHeading(page, 'A Graça que Transforma').waitFor();
  await browserBack(page);
  await webViewHeading(page, 'Esboços de Pregação').waitFor();
  await expectStillOn(page, outlines, 'ESBOÇOS');
  // A web page on a web page: leaving the top one must not move the browser past the one below.
  await frame.getByRole('link', { name: 'Mensagens para a família (offline)' }).click();
  await appBarTitle(page, 'Mensagens Offline').waitFor();
  await browserBack(page);
  await expectStillOn(page, outlines, 'ESBOÇOS');
  await browserBack(page);
  await expectStillOn(page, home, 'Lumivox');
});
