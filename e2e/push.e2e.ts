// Page addresses, the browser's back and forward, and notifications delivered by "?push=".
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium.cjs';
import { openApp } from './support/app';
import { appBarTitle, dashboardTile } from './support/journey';

// Playwright turns Chromium's pop-up blocker off; these journeys keep it on, as a user's browser
// does, so a tab opened without the user's gesture would be stopped here too.
let blockingBrowser: Browser | undefined;
beforeAll(async () => {
  blockingBrowser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  });
});
afterAll(async () => {
  await blockingBrowser?.close();
});
/**
 * A function, because the browser is assigned in `beforeAll`, after this line has run; call it
 * only inside a test.
 */
const browser = () => blockingBrowser!;

/**
 * These paths start with a slash so that they equal `URL.pathname` as it stands; a deep link needs
 * the slash cut off.
 */
const HOME = '/dashboard_1673701584_e735356b68';
const CONTACT = '/contact_1673706341_f86ea5fb72';
const ESBOCOS = '/htmlarchive_1673702542_bdfa767ae3';
const VIDEOS = '/youtube_1673704060_69c748386c';

/** Waits until `title` is the page on top: its heading shows and the address is `path`. */
async function onTop(page: Page, title: string, path?: string) {
  // A page left behind may still be in the document for a while, so this alone does not prove it
  // gone. Tests that need that also wait for its title to be detached.
  await appBarTitle(page, title).waitFor();
  if (path !== undefined) await page.waitForURL((url) => url.pathname === path);
}

/**
 * Encoding keeps the whole JSON as one query value: a bare "&" or "#" inside it would otherwise
 * end the value early.
 */
const pushQuery = (notification: object) =>
  `/?push=${encodeURIComponent(JSON.stringify(notification))}`;

test('"/about" opens the About screen over the home page; back leads to the home page', async () => {
  const { page, consoleErrors } = await openApp(browser(), { path: '/about' });
  await onTop(page, 'About', '/about');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await onTop(page, 'Lumivox', HOME);
  await appBarTitle(page, 'About').waitFor({ state: 'detached' });
  expect(consoleErrors).toEqual([]);
});

test('an unknown address opens the home page', async () => {
  const { page } = await openApp(browser(), { path: '/nowhere_1234567890_0000000000' });
  await onTop(page, 'Lumivox', HOME);
  // `count()` does not wait, so it means something only once `onTop` has seen the home page.
  expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
});

test("the browser's back and forward walk three pages", async () => {
  const { page, consoleErrors } = await openApp(browser());
  await onTop(page, 'Lumivox', HOME);
  await dashboardTile(page, 'ESBOÇOS').click();
  await onTop(page, 'ESBOÇOS', ESBOCOS);
  await page.getByRole('tab', { name: 'Vídeos' }).last().click();
  await onTop(page, 'Assista Pregações', VIDEOS);

  // The history is now home, ESBOÇOS, Assista Pregações. Two steps back and two forward end on the
  // third page again, and the app's own Back button then has to lead to the second, as the
  // browser's would.
  await page.goBack();
  await onTop(page, 'ESBOÇOS', ESBOCOS);
  await appBarTitle(page, 'Assista Pregações').waitFor({ state: 'detached' });
  await page.goBack();
  await onTop(page, 'Lumivox', HOME);
  await appBarTitle(page, 'ESBOÇOS').waitFor({ state: 'detached' });
  await page.goForward();
  await onTop(page, 'ESBOÇOS', ESBOCOS);
  await page.goForward();
  await onTop(page, 'Assista Pregações', VIDEOS);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await onTop(page, 'ESBOÇOS', ESBOCOS);
  expect(consoleErrors).toEqual([]);
});

test("an unnamed page has its address under its activity's, and forward brings it back", async () => {
  const { page } = await openApp(browser());
  await dashboardTile(page, 'ESBOÇOS').click();
  await onTop(page, 'ESBOÇOS', ESBOCOS);
  // Looked up anew at each call, so after going back and forward it finds the frame then last in
  // the document, not one already removed.
  const webView = () => page.locator('iframe').last().contentFrame();
  await webView().getByRole('link', { name: 'Mensagens para a família (offline)' }).click();
  await appBarTitle(page, 'Mensagens Offline').waitFor();
  // The number at the end is not known beforehand, so only its form is checked here. The address
  // is kept and must be exactly the same after going forward.
  await page.waitForURL((url) =>
    /^\/htmlarchive_1673702542_bdfa767ae3\/page\/\d+$/.test(url.pathname),
  );
  const unnamedAddress = new URL(page.url()).pathname;

  await page.goBack();
  await onTop(page, 'ESBOÇOS', ESBOCOS);
  await appBarTitle(page, 'Mensagens Offline').waitFor({ state: 'detached' });
  await page.goForward();
  await onTop(page, 'Mensagens Offline', unnamedAddress);
  // The title and address could be right over an empty frame, so the page's own heading is awaited
  // as well.
  await webView().getByRole('heading', { level: 1, name: 'Mensagens para a Família' }).waitFor();
});

test("the browser's back walks a web page's own history before leaving it", async () => {
  const { page } = await openApp(browser());
  await dashboardTile(page, 'ESBOÇOS').click();
  await onTop(page, 'ESBOÇOS', ESBOCOS);
  const heading = (text: string) =>
    page.locator('iframe').last().contentFrame().getByRole('heading', { level: 1, name: text });
  await page
    .locator('iframe')
    .last()
    .contentFrame()
    .getByRole('link', { name: 'A Graça que Transforma' })
    .click();
  await heading('A Graça que Transforma').waitFor();
  // The link was followed inside the iframe, so the first step back returns the frame to its
  // earlier document while the app's address stays at ESBOÇOS. Only the second step leaves for the
  // home page.
  await page.goBack();
  await heading('Esboços de Pregação').waitFor();
  await onTop(page, 'ESBOÇOS', ESBOCOS);
  await page.goBack();
  await onTop(page, 'Lumivox', HOME);
  await appBarTitle(page, 'ESBOÇOS').waitFor({ state: 'detached' });
});

const banner = (page: Page) => page.getByRole('region', { name: 'Notification' });

test('"?push=" shows a banner whose "Open" opens its deep link over the home page', async () => {
  // The link's scheme has a capital letter here and none in the tests below; schemes do not depend
  // on case, so it must open the page all the same.
  const { page, consoleErrors } = await openApp(browser(), {
    path: pushQuery({
      title: 'Novo texto',
      body: 'Conheça o autor',
      additionalData: { path: `viravazA3://${CONTACT.slice(1)}` },
    }),
  });
  await banner(page).getByText('Conheça o autor').waitFor();
  await banner(page).getByText('Novo texto').waitFor();
  // The banner alone navigates nowhere: home stays on top until "Open" is pressed.
  await onTop(page, 'Lumivox', HOME);
  await banner(page).getByRole('button', { name: 'Open' }).click();
  await onTop(page, 'Sobre o autor', CONTACT);
  expect(await banner(page).count()).toBe(0);
  // The preview's options stay in the address; the notification, delivered once, does not.
  const query = new URL(page.url()).searchParams;
  // `get` gives null for a missing parameter, so the pair shows in one comparison that `ads` was
  // kept and `push` removed.
  expect([query.get('ads'), query.get('push')]).toEqual(['off', null]);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await onTop(page, 'Lumivox', HOME);
  expect(consoleErrors).toEqual([]);
});

test('"?push=": "Open" opens a web launch URL in a new tab past the pop-up blocker; its deep link is not used', async () => {
  const { page, consoleErrors } = await openApp(browser(), {
    path: pushQuery({
      launchUrl: 'https://news.example.com/today',
      additionalData: { path: 'viravaza3://about' },
    }),
  });
  // With no title of its own the banner says what it opens.
  await banner(page).getByText('https://news.example.com/today').waitFor();
  // Listening starts before the click, as a tab opened before the listener was set would be missed
  // and the wait would time out.
  const opened = page.context().waitForEvent('page');
  await banner(page).getByRole('button', { name: 'Open' }).click();
  const outside = await opened;
  await outside.waitForURL('https://news.example.com/today');
  await onTop(page, 'Lumivox', HOME);
  // The notification carries both a launch URL and a deep link; About staying closed shows that
  // the launch URL won.
  expect(await appBarTitle(page, 'About').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('"?push=": a dismissed banner opens nothing', async () => {
  // Neither title nor text is given, and the banner must still appear for it to be dismissed.
  const { page } = await openApp(browser(), {
    path: pushQuery({ additionalData: { path: 'viravaza3://about' } }),
  });
  await banner(page).getByRole('button', { name: 'Dismiss' }).click();
  await banner(page).waitFor({ state: 'detached' });
  await onTop(page, 'Lumivox', HOME);
  expect(await appBarTitle(page, 'About').count()).toBe(0);
  // One page in the context means that no new tab was opened either.
  expect(page.context().pages()).toHaveLength(1);
});
