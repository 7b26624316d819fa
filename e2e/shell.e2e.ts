/*
 * Walks through the app's frame in a real browser: drawer, tabs and search bar. The journeys share
 * one browser, but each opens its own page through openDashboard and then works by accessible
 * roles and names, as a user would find things. Waits for an expected change come before the
 * checks that read the page at once, because those checks do not retry.
 */
import { TAGGED_WEBSITE_TITLES } from '../src/testing/fixtureApp';
import { openApp, waitUntil } from './support/app';
import { browserForThisFile, appBarTitle } from './support/journey';

const browser = browserForThisFile();

/**
 * openApp returns once the page has loaded, which can be before the app has drawn anything, so the
 * title and a first tile are awaited too.
 */
async function openDashboard(options: Parameters<typeof openApp>[1] = {}) {
  const app = await openApp(browser(), options);
  await appBarTitle(app.page, 'Lumivox').waitFor();
  await app.page.getByLabel('Dashboard').getByRole('button').first().waitFor();
  return app;
}

test('the drawer opens "PREGAÇÕES", and back returns to the dashboard', async () => {
  const { page } = await openDashboard();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'PREGAÇÕES', exact: true }).waitFor();
  await page.getByRole('button', { name: 'PREGAÇÕES', exact: true }).click();
  await appBarTitle(page, 'PREGAÇÕES').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await appBarTitle(page, 'Lumivox').waitFor();
  expect(await appBarTitle(page, 'PREGAÇÕES').isVisible()).toBe(false);
});

test('the "Vídeos" tab opens "Assista Pregações" with "Vídeos" selected', async () => {
  const { page } = await openDashboard();
  await page.getByRole('tab', { name: 'Vídeos' }).last().click();
  await appBarTitle(page, 'Assista Pregações').waitFor();
  await expect(
    page.getByRole('tab', { name: 'Vídeos' }).last().getAttribute('aria-selected'),
  ).resolves.toBe('true');
});

test('searching "crianças" lists the nine titles in order; a result opens its activity', async () => {
  const { page } = await openDashboard();
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByPlaceholder('Search').pressSequentially('crianças');
  const results = page.getByLabel('Search results').getByRole('button');
  await results.first().waitFor();
  // allInnerTexts does not wait, and the comparison covers order and length, so the first result
  // has to be there already.
  expect(await results.allInnerTexts()).toEqual(TAGGED_WEBSITE_TITLES);
  await results.nth(1).click();
  await appBarTitle(page, 'Jovens').waitFor();
});

test('closing the search bar by its back arrow shows the page content again', async () => {
  const { page } = await openDashboard();
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByPlaceholder('Search').pressSequentially('zzzz');
  await page.getByText('No matches found').waitFor();
  await page.getByRole('button', { name: 'Close search' }).click();
  await page.getByText('No matches found').waitFor({ state: 'detached' });
  expect(await page.getByPlaceholder('Search').count()).toBe(0);
  await page.getByRole('tab', { name: 'Início' }).waitFor();
});

test('a search bar whose code cannot be fetched leaves the page working, and opens once it can', async () => {
  // The route handler reads this variable at each request, so setting it to false later brings the
  // network back without a new route.
  let offline = true;
  // From the first load: the idle home page fetches the search bar's code ahead.
  const { page, consoleErrors } = await openDashboard({
    beforeOpen: async (context) => {
      await context.route('**/searchUi-*.js', (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      );
    },
  });
  await page.getByRole('button', { name: 'Search' }).first().click();
  // Without this wait the count below could be zero merely because the fetch was still running.
  await waitUntil(
    () => consoleErrors.some((line) => line.includes('searchUi')),
    'the failed fetch to be reported',
  );
  expect(await page.getByPlaceholder('Search').count()).toBe(0);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
  // Opening the drawer shows that the page still responds; Escape closes it so that it does not
  // stand over the Search button.
  await page.keyboard.press('Escape');
  offline = false;
  // Passes only if the app asks for the code again after a failure instead of keeping the failed
  // result.
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByPlaceholder('Search').waitFor();
});
