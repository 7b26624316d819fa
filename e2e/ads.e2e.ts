// The preview's test ads: the interstitial on the way to an activity, the banner strip under the
// content, and the simulated consent form.
import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { browserForThisFile, appBarTitle, dashboardTile } from './support/journey';

/**
 * The value is a getter: the tests call browser() when they open the app, not while this module
 * loads.
 */
const browser = browserForThisFile();

/**
 * A locator searches the page afresh at each use, so the same call can wait for the ad, wait for
 * its removal, or count zero when none is shown.
 */
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
/** The strip of the page on top (pages below stay mounted). */
const adStrip = (page: Page) =>
  page.getByRole('complementary', { name: 'Advertisement' }).filter({ visible: true });

/**
 * Opens the app with test ads on and returns once the ESBOÇOS tile is visible, so callers can tap
 * at once. The path option is left out altogether, rather than passed as undefined, when no path
 * is given.
 */
async function openDashboard(path?: string) {
  const app = await openApp(browser(), { testAds: true, ...(path ? { path } : {}) });
  await dashboardTile(app.page, 'ESBOÇOS').waitFor();
  return app;
}

/**
 * Pages underneath stay mounted and can have a Back button of their own; the last one in document
 * order is taken as that of the page on top.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

test('"ESBOÇOS" shows the test interstitial first; its page appears only after "Close ad"', async () => {
  const { page, outsideRequests, consoleErrors } = await openDashboard();
  await dashboardTile(page, 'ESBOÇOS').click();
  // count() does not wait, so the ad must be seen first; the zero on the next line then means the
  // page is held back, not merely that nothing has been drawn yet.
  await testAd(page).waitFor();
  expect(await appBarTitle(page, 'ESBOÇOS').count()).toBe(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  await testAd(page).waitFor({ state: 'detached' });
  // The impression went out as the signed AdMob event.
  const event = outsideRequests.find((u) => u.pathname === '/v3/event/');
  // If no request matched, event is undefined and these expectations fail on the missing value
  // instead of throwing.
  expect(event?.searchParams.get('n')).toBe('admob');
  expect(event?.searchParams.get('e')).toBe('i');
  // Checks only the form of the signature: exactly 27 characters of the URL-safe base64 alphabet,
  // with no padding. Its value is not recomputed here.
  expect(event?.searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
  expect(consoleErrors).toEqual([]);
});

test('a second tap within two minutes shows no interstitial', async () => {
  const { page } = await openDashboard();
  await dashboardTile(page, 'ESBOÇOS').click();
  // "Close ad" has the focus, so the keyboard closes the ad as well.
  await page.getByRole('button', { name: 'Close ad' }).waitFor();
  await page.keyboard.press('Enter');
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  await back(page);
  await appBarTitle(page, 'ESBOÇOS').waitFor({ state: 'detached' });
  // No clock is moved: both taps happen in real time, seconds apart, which is well inside the
  // interval.
  await dashboardTile(page, 'ESBOÇOS').click();
  // Reaching the title without closing anything already shows that no ad stood in the way; the
  // count after it confirms that none lies over the page.
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  expect(await testAd(page).count()).toBe(0);
});

test('the ESBOÇOS page shows its test banner between the content and the bottom bar', async () => {
  const { page } = await openDashboard();
  await dashboardTile(page, 'ESBOÇOS').click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  const banner = adStrip(page).getByRole('img', { name: 'Test ad banner' });
  await banner.waitFor();
  const box = (await banner.boundingBox())!;
  // The last iframe is the content of the page just opened, since earlier pages may still be in
  // the document.
  const content = (await page.locator('iframe').last().boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  const bar = (await page.getByRole('tablist').filter({ visible: true }).boundingBox())!;
  // Centred; 16 under the page content, 8 above the bottom bar.
  expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);
  // The two gaps are minimums. Content ending at y = 600 allows a banner top of 616 or more; a
  // banner from 616 to 666 then needs the bar to start at 674 or lower.
  expect(box.y).toBeGreaterThanOrEqual(content.y + content.height + 16);
  expect(box.y + box.height + 8).toBeLessThanOrEqual(bar.y);
});

test('"PREGAÇÕES" (banners off) has no strip', async () => {
  const { page } = await openDashboard();
  await dashboardTile(page, 'PREGAÇÕES').click();
  // The title comes up with no "Close ad" click in between, so this activity opens without an
  // interstitial as well as without a strip.
  await appBarTitle(page, 'PREGAÇÕES').waitFor();
  expect(await testAd(page).count()).toBe(0);
  expect(await adStrip(page).count()).toBe(0);
});

test('with ?ads=off the strip stays empty and no interstitial shows', async () => {
  const { page } = await openDashboard('/?ads=off');
  await dashboardTile(page, 'ESBOÇOS').click();
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  expect(await testAd(page).count()).toBe(0);
  // waitFor needs a visible element, one with a box of some size, so the strip must still take up
  // room although no banner is drawn in it. Waiting here also keeps the count below from running
  // before the strip exists.
  await adStrip(page).waitFor();
  expect(await page.getByRole('img', { name: 'Test ad banner' }).count()).toBe(0);
});

// Either answer is an answered form, which the phone's consent SDK reports as obtained.
test.each(['Consent', 'Do not consent'])(
  'with ?consent=required the consent form comes before the app; "%s" lets it start',
  async (choice) => {
    // Uses openApp directly, because openDashboard waits for a tile that must not appear until the
    // form is answered.
    const app = await openApp(browser(), { testAds: true, path: '/?consent=required' });
    const printed: string[] = [];
    // Collects only what is printed from here on, so the listener has to be attached before the
    // form's button is clicked.
    app.page.on('console', (m) => printed.push(m.text()));
    const form = app.page.getByRole('dialog', { name: 'Consent form' });
    await form.waitFor();
    expect(await dashboardTile(app.page, 'ESBOÇOS').count()).toBe(0);
    // Without exact, the name "Consent" would also match "Do not consent", since names are
    // otherwise compared as case-insensitive substrings, and the click would fail on two matches.
    await form.getByRole('button', { name: choice, exact: true }).click();
    await dashboardTile(app.page, 'ESBOÇOS').waitFor();
    expect(printed).toContain('GDPR dialog value is true');
  },
);

test('the test ad holds the keyboard: Tab stays on "Close ad", keys do not reach the app under it, and Escape closes it', async () => {
  const { page } = await openDashboard();
  const tile = dashboardTile(page, 'ESBOÇOS');
  // The ad is opened from the keyboard, so focus starts on a tile underneath and has to move into
  // the ad.
  await tile.focus();
  await page.keyboard.press('Enter');
  await testAd(page).waitFor();
  await page.getByRole('button', { name: 'Close ad' }).waitFor();
  await page.waitForTimeout(300);
  // Reads the label of the focused element inside the page; an element without a label gives an
  // empty string, which cannot pass for "Close ad".
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  // One Tab could land on the button by chance of order; repeated presses show that focus has
  // nowhere else to go.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Close ad');
  }
  // A tile under the ad can be neither focused nor pressed.
  await dashboardTile(page, 'PREGAÇÕES').focus();
  expect(await focused()).toBe('Close ad');
  await page.keyboard.press('Escape');
  await testAd(page).waitFor({ state: 'detached' });
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  // Escape released the page that was held, ESBOÇOS, and the attempt to focus the other tile
  // opened nothing.
  expect(await appBarTitle(page, 'PREGAÇÕES').count()).toBe(0);
});

test.each([
  ['"Close ad"', (page: Page) => page.getByRole('button', { name: 'Close ad' }).click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page: Page) => page.goBack()],
])(
  "closing the test ad by %s opens the held page, and the browser's Back then returns home",
  async (_how, close) => {
    const { page } = await openDashboard();
    await dashboardTile(page, 'ESBOÇOS').click();
    // Key presses and goBack do not wait for an element as a click does, so the ad must be up
    // before close runs, or they would act on the dashboard.
    await page.getByRole('button', { name: 'Close ad' }).waitFor();
    await close(page);
    await testAd(page).waitFor({ state: 'detached' });
    await appBarTitle(page, 'ESBOÇOS').waitFor();
    // One step back must be enough: the closed ad may leave no history entry between the page and
    // home. In the browser's Back case this is the second goBack, the first having closed the ad.
    await page.goBack();
    await appBarTitle(page, 'ESBOÇOS').waitFor({ state: 'detached' });
    await dashboardTile(page, 'ESBOÇOS').waitFor();
  },
);
