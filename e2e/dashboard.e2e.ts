/*
 * Checks the dashboard as a starting point: its tiles are shown, they open their activities, and
 * it is restored after a visit elsewhere or a search. Each test opens the app anew and waits for
 * one tile before acting. Titles in the app bar tell which page is on top, and tile positions tell
 * whether scrolling was kept.
 */
import { openApp, waitUntil } from './support/app';
import { browserForThisFile, appBarTitle, dashboardTile } from './support/journey';

const browser = browserForThisFile();

async function openDashboard() {
  const app = await openApp(browser());
  await dashboardTile(app.page, 'Mensagens Offline').waitFor();
  return app;
}

test('the dashboard shows its cards and rows', async () => {
  const { page, consoleErrors } = await openDashboard();
  for (const title of ['ESBOÇOS', 'PREGAÇÕES', 'Assista Pregações', 'Crianças', 'Jovens']) {
    expect(await dashboardTile(page, title).isVisible()).toBe(true);
  }
  // This title must not become a tile; the visible tiles above show that the grid was already
  // drawn when the count was taken.
  expect(await dashboardTile(page, 'app-ads.txt').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test.each([
  ['a wide card', 'Mensagens Offline'],
  ['a square card', 'Assista Pregações'],
  ['a row', 'Crianças'],
])('tapping %s opens its activity', async (_, title) => {
  const { page } = await openDashboard();
  await dashboardTile(page, title).click();
  await appBarTitle(page, title).waitFor();
});

test('scroll down, open "Pais", go back: the same rows are in view', async () => {
  const { page } = await openDashboard();
  const grid = page.getByLabel('Dashboard');
  await grid.hover();
  await page.mouse.wheel(0, 600);
  const pais = dashboardTile(page, 'Pais');
  // The wheel scrolls smoothly: wait until the row has come to rest.
  let before = await pais.boundingBox();
  // Each try compares the row's position with the one from the try before, so two equal readings
  // end the wait and before holds the resting place.
  await waitUntil(async () => {
    const now = await pais.boundingBox();
    const still = before !== null && now !== null && now.y === before.y;
    before = now;
    return still;
  }, 'the grid stops scrolling');
  expect(before).not.toBeNull();
  await pais.click();
  await appBarTitle(page, 'Pais').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await appBarTitle(page, 'Lumivox').waitFor();
  // boundingBox returns a new object each time, so position and size are compared as text.
  await waitUntil(
    async () => JSON.stringify(await pais.boundingBox()) === JSON.stringify(before),
    '"Pais" is back where it was',
  );
});

test('a search on the dashboard hides the grid, and clearing it brings the grid back', async () => {
  const { page } = await openDashboard();
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByPlaceholder('Search').pressSequentially('contato');
  await page.getByRole('button', { name: 'Sobre o autor', exact: true }).waitFor();
  // The result was awaited first, so the grid has had its chance to give way.
  expect(await dashboardTile(page, 'ESBOÇOS').count()).toBe(0);
  await page.getByRole('button', { name: 'Close search' }).click();
  await dashboardTile(page, 'ESBOÇOS').waitFor();
  expect(await page.getByLabel('Search results').count()).toBe(0);
});
