// The search bar's code is fetched on the first search; what is typed meanwhile must not be lost.
import { appBarTitle, browserForThisFile, openDashboard } from './support/journey';

const browser = browserForThisFile();

test('keys typed while the search bar is still on its way reach the field, in order, caret last', async () => {
  const { page, consoleErrors } = await openDashboard(browser());
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route('**/searchUi-*.js', async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Search' }).first().click();
  await requested;
  // A slip corrected before the field exists, and a space (kept, not a press of the focused button).
  await page.keyboard.type('contx');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('ato ');
  expect(await page.getByPlaceholder('Search').count()).toBe(0);
  release();
  const field = page.getByPlaceholder('Search');
  await field.waitFor();
  // Typed as the field arrives, before it has the focus: still after the rest.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('s');
  await page.keyboard.press('Backspace');
  await expect(field.inputValue()).resolves.toBe('contato');
  const caret = await field.evaluate((node: HTMLInputElement) => [
    node.selectionStart,
    node.selectionEnd,
    document.activeElement === node,
  ]);
  expect(caret).toEqual([7, 7, true]);
  await page.getByLabel('Search results').getByRole('button', { name: 'Sobre o autor' }).click();
  await appBarTitle(page, 'Sobre o autor').waitFor();
  expect(consoleErrors).toEqual([]);
});
