import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('the app opens on the home page, titled "Lumivox", with no error in the console', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await page.getByText('Lumivox', { exact: true }).first().waitFor();
  expect(await page.title()).toBe('Lumivox');
  expect(consoleErrors).toEqual([]);
});
