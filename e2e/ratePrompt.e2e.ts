// The rate prompt over two launches a day apart, with the browser's clock moved on, and what
// each answer leaves in the browser's storage.
import type { Page } from 'playwright-core';

import { appBarTitle, browserForThisFile, dashboardTile, openDashboard } from './support/journey';

const browser = browserForThisFile();

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from zero in `Date.UTC`, so 5 is June: 08:00 UTC on 1 June 2026.
 */
const T0 = Date.UTC(2026, 5, 1, 8, 0, 0);

type Stored = { minimumDate: number; launches: number; doNotOpenAgain: boolean };

const stored = (page: Page): Promise<Stored> =>
  page.evaluate(() => {
    // Defined inside the callback because that runs in the page, where this module's names do not
    // exist. A key not yet stored reads as null, whatever `Stored` says, so callers wait for the
    // launch to be stored first.
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
    return {
      minimumDate: read('rateApp_minimumDate'),
      launches: read('rateApp_launches'),
      doNotOpenAgain: read('rateApp_doNotOpenAgain'),
    };
  });

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** The first launch at T0, once its launch is stored. */
async function firstLaunch() {
  // The clock is installed before the app opens, so its first reading of the time is already near
  // T0.
  const app = await openDashboard(browser(), {
    beforeOpen: (context) => context.clock.install({ time: T0 }),
  });
  await app.page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
  return { ...app, first: await stored(app.page) };
}

/** The next launch 25 hours later: the dialog shows over the first page. */
async function nextLaunchADayLater(page: Page) {
  // Setting the system time moves the date without firing the timers in between. The reload keeps
  // localStorage, which makes it a second launch of the same installation.
  await page.clock.setSystemTime(T0 + 25 * HOUR);
  await page.reload();
  await dialog(page).waitFor();
}

async function secondLaunchADayLater() {
  const app = await firstLaunch();
  await nextLaunchADayLater(app.page);
  return app;
}

test('no dialog on the first day; at the next launch 25 h later it shows after the first page', async () => {
  const { page, first, consoleErrors } = await firstLaunch();
  expect(first.doNotOpenAgain).toBe(false);
  expect(first.minimumDate - T0).toBeGreaterThanOrEqual(DAY);
  // The clock runs on from T0 while the app starts, hence a minute's leeway. The date is thus at
  // most 24 h 1 min after T0, well before the next launch at 25 h.
  expect(first.minimumDate - T0).toBeLessThan(DAY + 60_000);
  await dashboardTile(page, 'ESBOÇOS').click();
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  expect(await dialog(page).count()).toBe(0);

  await nextLaunchADayLater(page);
  expect(await dialog(page).getByText('Avalie o aplicativo.', { exact: false }).count()).toBe(1);
  expect(await dialog(page).getByRole('button').allInnerTexts()).toEqual([
    'RATE',
    'MAYBE LATER',
    'NO THANKS',
  ]);
  // Keyboard users land in the dialog, and Tab takes them to the first answer.
  const focused = () =>
    page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );
  // The dialog is known by its label and the buttons by their text, so `focused` tries the label
  // first.
  expect(await focused()).toBe('Rate app');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('RATE');
  await page.waitForTimeout(400);
  expect((await stored(page)).launches).toBe(2);
  expect(consoleErrors).toEqual([]);
});

// Each row gives the button, the do-not-open-again value it must leave, and whether it moves the
// minimum date.
test.each([
  ['MAYBE LATER', false, true],
  ['NO THANKS', true, false],
  ['RATE', true, false],
])('"%s" closes the dialog and stores do-not-open-again %s', async (button, never, postponed) => {
  const { page, first } = await secondLaunchADayLater();
  const storePage = button === 'RATE' ? page.context().waitForEvent('page') : undefined;
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
  // The answer may be stored after the dialog has gone. "MAYBE LATER" shows as a changed date, the
  // other two as the flag. The old date is passed as a string because localStorage holds strings.
  await page.waitForFunction(
    (before) =>
      localStorage.getItem('rateApp_minimumDate') !== before ||
      localStorage.getItem('rateApp_doNotOpenAgain') === 'true',
    String(first.minimumDate),
  );
  const after = await stored(page);
  expect(after.doNotOpenAgain).toBe(never);
  expect(after.launches).toBe(2);
  // Postponing counts from the moment of the answer: at least 24 h after the launch at 25 h, so 49
  // h after T0 or later. The final answers leave the first date untouched.
  if (postponed) expect(after.minimumDate - (T0 + 25 * HOUR)).toBeGreaterThanOrEqual(DAY);
  else expect(after.minimumDate).toBe(first.minimumDate);
  if (storePage) {
    const opened = await storePage;
    await opened.waitForURL('https://play.google.com/store/apps/details?id=org.example.lumivox');
  }
  // The next page build shows nothing.
  await dashboardTile(page, 'ESBOÇOS').click();
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  expect(await dialog(page).count()).toBe(0);
});

test.each([
  ['a tap outside it', (page: Page) => page.mouse.click(20, 20)],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
])('closing the dialog by %s counts as "MAYBE LATER"', async (_how, close) => {
  const { page } = await secondLaunchADayLater();
  await close(page);
  await dialog(page).waitFor({ state: 'detached' });
  // 49 h is the second launch at 25 h plus a day. A missing key would become 0 here and keep the
  // wait going.
  await page.waitForFunction(
    (t) => Number(localStorage.getItem('rateApp_minimumDate')) >= t,
    T0 + 49 * HOUR,
  );
  expect(await stored(page)).toMatchObject({ launches: 2, doNotOpenAgain: false });
});

test('Tab stays in the rate dialog, and its answers are the only stops', async () => {
  const { page } = await secondLaunchADayLater();
  const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
  const stops: string[] = [];
  // Four presses for three answers: the fourth must wrap round to "RATE", and Shift+Tab from there
  // must wrap back to "NO THANKS".
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused());
  }
  expect(stops).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS', 'RATE']);
  await page.keyboard.press('Shift+Tab');
  expect(await focused()).toBe('NO THANKS');
  await page.keyboard.press('Escape');
  await dialog(page).waitFor({ state: 'detached' });
});
