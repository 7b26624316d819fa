// A website that cannot load, in an export whose error page is gone: the page shows the app's
// plain message once and the app stays usable, instead of asking for the error page for ever.
import type { Route } from 'playwright-core';

import { openApp } from '../support/app';
import { appDocument, homeActivity } from '../support/appUnderTest';
import { appBarTitle, browserForThisFile } from '../support/journey';

const browser = browserForThisFile();
const website = appDocument.activities.find((a) => a.kind === 'web' && !a.isLocalFile)!;

test('a website that cannot load, with no error page, shows the plain message and back still works', async () => {
  const { page, consoleErrors } = await openApp(browser(), {
    // Offline: every address outside the preview fails.
    onOutside: async (route) => {
      await route.abort('internetdisconnected');
      return true;
    },
    beforeOpen: async (context) => {
      // The export as it would be without its error page.
      await context.route('**/packaged-files.json', async (route: Route) => {
        const listed: string[] = await (await route.fetch()).json();
        await route.fulfill({
          json: listed.filter((file) => file !== 'assets/app_error_page.html'),
        });
      });
      await context.route('**/assets/app_error_page.html*', (route: Route) =>
        route.fulfill({ status: 404, body: '' }),
      );
    },
  });
  await appBarTitle(page, homeActivity.title).waitFor();
  await page.goto(new URL(website.route, page.url()).toString());
  const message = page.getByRole('alert').getByText('This page could not be loaded.');
  await message.waitFor();
  expect(await message.count()).toBe(1);
  // The tab is not frozen: the app bar's back button still answers.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await appBarTitle(page, homeActivity.title).waitFor();
  // Only the browser's own lines for the requests that were cut off.
  expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
});
