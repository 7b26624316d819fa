// What most journeys share: one browser per file, the app bar's title, the dashboard's tiles.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, tileName } from './app';

/** Starts one browser for the file's journeys and closes it after them. */
export function browserForThisFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet.');
    return browser;
  };
}

/** The title of the page in front (pages beneath stay mounted, so the last one). */
export const appBarTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

export const dashboardTile = (page: Page, title: string) =>
  page.getByLabel('Dashboard').getByRole('button', { name: tileName(title) });

/** Opens the app and waits until the dashboard's tiles are there. */
export async function openDashboard(browser: Browser, options: Parameters<typeof openApp>[1] = {}) {
  const app = await openApp(browser, options);
  await app.page.getByLabel('Dashboard').getByRole('button').first().waitFor();
  return app;
}
