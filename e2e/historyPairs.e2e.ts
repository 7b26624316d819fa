// The browser's Back followed quickly by its Forward returns to the page the user was on.
import type { Page } from 'playwright-core';

import { appBarTitle, browserForThisFile, openDashboard } from './support/journey';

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

// Known fault, kept visible until the page's answer to Back reaches the navigator: a web page
// first asks its own history, and meanwhile the navigator puts the address back (history.go(1));
// a Forward in that moment lands on the same entry and is lost, and the page's later "leave"
// steps back to the home page. Remove `.failing` once it passes.
describe('on a web page ("PREGAÇÕES")', () => {
  test.failing.each(WHEN)('Back then Forward %s ends on the page', async (when) => {
    const { page } = await openDashboard(browser());
    await openFromDrawer(page, 'PREGAÇÕES');
    const address = page.url();
    await backThenForward(page, when);
    await expectStillOn(page, address, 'PREGAÇÕES');
  });
});
