/*
 * Drives the web app in a real browser to check it for people who use a screen reader or a
 * keyboard. The first group brings the app into a state, waits until its content is there and
 * expects an empty list of serious violations. The second presses keys and reads the page's active
 * element after them. Tests start from `openDashboard`, which opens the app anew, so focus and
 * open layers don't carry over.
 */
import type { Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { openApp, tileName, waitUntil } from './support/app';
import { browserForThisFile, appBarTitle } from './support/journey';

const browser = browserForThisFile();

/**
 * Waiting for the first tile matters: a check or a Tab press before the tiles are drawn would
 * judge an unfinished page.
 */
async function openDashboard() {
  const app = await openApp(browser());
  await app.page.getByLabel('Dashboard').getByRole('button').first().waitFor();
  return app;
}

/** What has the keyboard focus: its role and accessible name. */
/** Some dashboard tile takes the focus again once no layer hides the tiles. */
async function dashboardTileFocusable(page: Page) {
  // Tab may first pass the app bar's controls, so up to 20 stops are tried, ending at the first
  // one inside the dashboard.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const onTile = await page.evaluate(
      () => !!document.activeElement?.closest('[aria-label="Dashboard"]'),
    );
    if (onTile) return;
  }
  throw new Error('No dashboard tile took the focus');
}

/**
 * A button labelled "Search" gives `button Search`. Without a role attribute the tag name stands
 * in, so a page where nothing has the focus gives `body`, the trim removing the space left by the
 * missing label.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el
      ? `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? ''}`.trim()
      : '';
  });

describe('assistive tools find no serious problem', () => {
  test('on the home page, with the drawer open, and with search results', async () => {
    const { page } = await openDashboard();
    // A screen reader picks its voice by the page's language: the app's texts are Portuguese.
    expect(await page.locator('html').getAttribute('lang')).toBe('pt-BR');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'PREGAÇÕES', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Closes the drawer first, so the search button is not behind it.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.getByPlaceholder('Search').pressSequentially('crianças');
    await page.getByLabel('Search results').getByRole('button').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on a packaged page, inside its frame too', async () => {
    const { page } = await openDashboard();
    await page
      .getByLabel('Dashboard')
      .getByRole('button', { name: tileName('ESBOÇOS') })
      .click();
    await appBarTitle(page, 'ESBOÇOS').waitFor();
    // The frame locator serves to wait for the packaged page's heading; the checker below takes a
    // frame object, which is looked up by its address. The main frame is excluded, as its own
    // address could contain the page's name too.
    const frame = page.frameLocator('iframe[title="ESBOÇOS"]');
    await frame.getByRole('heading').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    const inner = page.frames().find((f) => f !== page.mainFrame() && f.url().includes('esbocos'));
    expect(inner).toBeDefined();
    expect(await seriousViolations(inner!)).toEqual([]);
  });
});

describe('keyboard', () => {
  test('the first Tab stop of the home page is the menu button; the closed drawer takes none', async () => {
    const { page } = await openDashboard();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button Open navigation menu');
  });

  test('a bottom-bar tab takes the focus and opens its page with Enter or Space', async () => {
    // The app is opened again for the second key, since the first one has already left the home
    // page.
    for (const key of ['Enter', ' ']) {
      const { page } = await openDashboard();
      const tab = page.getByRole('tab', { name: 'Vídeos' });
      await tab.focus();
      expect(await focused(page)).toBe('tab Vídeos');
      await page.keyboard.press(key);
      await appBarTitle(page, 'Assista Pregações').waitFor();
    }
  });

  test('the open drawer keeps the focus, and Escape closes it and gives the focus back', async () => {
    const { page } = await openDashboard();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const entry = page.getByRole('button', { name: 'PREGAÇÕES', exact: true });
    await entry.waitFor();
    const dialog = page.getByRole('dialog', { name: 'Navigation menu' });
    // Twenty presses are meant to carry the focus past the drawer's last entry. It may rest in the
    // dialog, on the scrim that closes it, or on `body`, when no element holds it; a control of
    // the page behind fails the test.
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      const inside = await dialog.evaluate((d) => d.contains(document.activeElement));
      const onScrim = await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') === 'Close navigation menu',
      );
      expect(inside || onScrim || (await focused(page)) === 'body').toBe(true);
    }
    await page.keyboard.press('Escape');
    await entry.waitFor({ state: 'hidden' });
    // Polled, as the focus may return a moment after the entry is hidden.
    await waitUntil(
      async () => (await focused(page)) === 'button Open navigation menu',
      'the menu button has the focus again',
    );
  });

  test('Tab passes over the page hidden behind search results, and back over the results once closed', async () => {
    const { page } = await openDashboard();
    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.getByPlaceholder('Search').pressSequentially('Tiago');
    await page.getByLabel('Search results').getByRole('button').first().waitFor();
    const inHiddenTiles = () =>
      page.evaluate(() => !!document.activeElement?.closest('[aria-label="Dashboard"]'));
    // Collects where the focus went: staying out of the hidden tiles would also hold if Tab
    // reached nothing, so a button must be among the stops.
    const stops = new Set<string>();
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      expect(await inHiddenTiles()).toBe(false);
      stops.add(await focused(page));
    }
    // The results themselves are reachable.
    expect([...stops].some((stop) => stop.startsWith('button'))).toBe(true);

    await page.getByRole('button', { name: 'Close search' }).click();
    // Waits until the results have left the document, not merely the screen, before Tab is tried
    // on the tiles.
    await page.getByLabel('Search results').waitFor({ state: 'detached' });
    await dashboardTileFocusable(page);
  });

  test("a drawer entry chosen with Enter puts the focus on the new page's app bar", async () => {
    const { page } = await openDashboard();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const entry = page.getByRole('button', { name: 'PREGAÇÕES', exact: true });
    await entry.focus();
    await page.keyboard.press('Enter');
    await appBarTitle(page, 'PREGAÇÕES').waitFor();
    await waitUntil(
      () =>
        page.evaluate(() => {
          // Three conditions together: the focus lies within an app bar, the element is rendered
          // (`offsetParent` is null under `display: none`), and the bar carries the new page's
          // title. The last two rule out the bar of the page just left, should it still be in the
          // document.
          const el = document.activeElement as HTMLElement | null;
          const bar = el?.closest('[role="banner"], header');
          return !!bar && el!.offsetParent !== null && !!bar.textContent?.includes('PREGAÇÕES');
        }),
      "the new page's app bar has the focus",
    );
  });
});
