// The bottom bar in the browser: a tab draws nothing over itself while the mouse hovers or holds
// it down (the selected tab's growth is the bar's answer), and a click still opens its page.
import { browserForThisFile, appBarTitle, openDashboard } from './support/journey';

const browser = browserForThisFile();

test('a hovered or held tab looks as it did at rest, and the click opens its page', async () => {
  const { page, consoleErrors } = await openDashboard(browser());
  const tab = page.getByRole('tab', { name: 'Textos' });
  const look = () => tab.screenshot({ animations: 'disabled' });
  const atRest = await look();

  await tab.hover();
  expect((await look()).equals(atRest)).toBe(true);
  await page.mouse.down();
  expect((await look()).equals(atRest)).toBe(true);
  await page.mouse.up();

  await appBarTitle(page, 'ESBOÇOS').waitFor();
  expect(consoleErrors).toEqual([]);
});
