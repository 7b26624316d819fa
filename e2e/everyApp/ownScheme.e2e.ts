// A notification whose deep link uses the app's own scheme (its document's first urlSchemes
// entry) opens the activity it names, and so does one of the runtime's scheme, in every app.
import type { Page } from 'playwright-core';

import { openApp } from '../support/app';
import { appDocument, contactActivity, homeActivity } from '../support/appUnderTest';
import { appBarTitle, browserForThisFile } from '../support/journey';

const browser = browserForThisFile();
const ownScheme = appDocument.urlSchemes[0]!;
const about = appDocument.activities.find((a) => a.route === '/about')!;

const pushQuery = (path: string) =>
  `/?push=${encodeURIComponent(JSON.stringify({ title: 'Open', additionalData: { path } }))}`;
const banner = (page: Page) => page.getByRole('region', { name: 'Notification' });

test.each([
  [
    `${ownScheme}://${contactActivity.route.slice(1)}`,
    contactActivity.title,
    contactActivity.route,
  ],
  ['viravaza3://about', about.title, '/about'],
])('a notification of "%s" opens "%s" over the home page', async (path, title, route) => {
  const { page, consoleErrors } = await openApp(browser(), { path: pushQuery(path) });
  await appBarTitle(page, homeActivity.title).waitFor();
  await banner(page).getByRole('button', { name: 'Open' }).click();
  await appBarTitle(page, title).waitFor();
  expect(new URL(page.url()).pathname).toBe(route);
  expect(consoleErrors).toEqual([]);
});
