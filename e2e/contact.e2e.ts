/*
 * Opens the contact page and the About page from the dashboard and checks their layout, their
 * actions and their accessibility. Two helpers do the navigation, one through a dashboard tile and
 * one through a link inside a packaged page, and return only when the target page shows its own
 * content. Mail links are verified through the console line the browser prints when it passes an
 * address on, and the developer's page through the popup it opens. Listeners for such events are
 * set up before the click or key press that causes them.
 */
import type { Page } from 'playwright-core';

import { dragBarAway } from './support/app';
import { seriousViolations } from './support/axe';
import { appBarTitle, browserForThisFile, dashboardTile, openDashboard } from './support/journey';

const browser = browserForThisFile();

/**
 * One value serves as the row's visible name, the expected clipboard text and the address in the
 * mailto link, so all three must agree exactly.
 */
const EMAIL = 'contato@example.org';
const DEVELOPER_PAGE = 'https://builder.example.com/hub/00000000000000000000000000000000/';

const row = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** Every image of the page has arrived: the packaged header picture and icons are there. */
const imagesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );

/**
 * Waiting for the title alone could return before the rows are drawn, so the e-mail row is awaited
 * too; the tests act on it straight away.
 */
async function openContact() {
  const app = await openDashboard(browser());
  await dashboardTile(app.page, 'Sobre o autor').click();
  await appBarTitle(app.page, 'Sobre o autor').waitFor();
  await row(app.page, EMAIL).waitFor();
  return app;
}

/** The next address the page hands to the system's mail, telephone or SMS handler. */
const nextHandedOn = (p: Page) =>
  p
    .waitForEvent('console', (message) =>
      message.text().startsWith('Launched external handler for'),
    )
    .then((message) => message.text());

test('the contact page shows its header, rows and notes, at 412 × 915 and 360 × 640', async () => {
  const app = await openContact();
  const p = app.page;
  for (const text of [EMAIL, 'www.example.org', 'Rua das Palmeiras, 120, Belo Horizonte - MG']) {
    expect(await row(p, text).isVisible()).toBe(true);
  }
  await p.getByRole('heading', { name: 'Notes', exact: true }).waitFor();
  expect(await p.getByRole('button', { name: 'Copy notes' }).isVisible()).toBe(true);
  // The links are the round buttons measured below; the rows have the button role and are not
  // counted here.
  expect(await p.getByRole('link').count()).toBe(3);

  for (const [width, height] of [
    [412, 915],
    [360, 640],
  ] as const) {
    await p.setViewportSize({ width, height });
    // Measuring starts only once the page itself reports the new height, so the boxes belong to
    // the current size and not the previous one.
    await p.waitForFunction((h) => window.innerHeight === h, height);
    await imagesLoaded(p);
    // The empty third line still takes its place under the role.
    const extraLine = await p.getByTestId('contact-extra-line').boundingBox();
    // A collapsed empty line would have a height of 0 or close to it.
    expect(extraLine!.height).toBeGreaterThan(10);
    // The round buttons straddle the header's lower edge on every screen size.
    const firstButton = await p.getByRole('link').first().boundingBox();
    // The header ends 36 below the extra line. With that line at y = 200 and 20 high, the edge is
    // at 256, and a button 56 high has to start at about 228 for its middle to lie on it.
    const headerBottom = extraLine!.y + extraLine!.height + 36;
    expect(Math.abs(firstButton!.y + firstButton!.height / 2 - headerBottom)).toBeLessThan(1.5);
  }
  expect(app.consoleErrors).toEqual([]);
});

test('a long press on the e-mail copies the address and says "Copied to Clipboard"', async () => {
  const app = await openContact();
  const p = app.page;
  // The test reads the clipboard back through the page, which needs permission for the page's own
  // origin.
  await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(p.url()).origin,
  });
  await row(p, EMAIL).hover();
  await p.mouse.down();
  // The button is held until the message appears, so no press duration is fixed here, and the copy
  // must happen during the press, not on release.
  await p.getByText('Copied to Clipboard').waitFor();
  await p.mouse.up();
  expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(EMAIL);
  // The long press copied; it did not also open the mail application.
  expect(await row(p, EMAIL).isVisible()).toBe(true);
});

test('the message bar follows a downward drag and leaves when let go', async () => {
  const app = await openContact();
  const p = app.page;
  await p.getByRole('button', { name: 'Copy notes' }).click();
  const message = p.getByText('Copied to Clipboard');
  // The bar must be on screen before the drag, which needs its position.
  await message.waitFor();
  await dragBarAway(p, message);
});

test('tapping the e-mail row hands "mailto:" and the address to the system', async () => {
  const app = await openContact();
  // The promise is created before the click, because waitForEvent sees only events that come after
  // it is called.
  const handedOn = nextHandedOn(app.page);
  await row(app.page, EMAIL).click();
  expect(await handedOn).toBe(`Launched external handler for 'mailto:${EMAIL}'.`);
  // Handing over the address must not navigate the app away from the contact page.
  expect(await appBarTitle(app.page, 'Sobre o autor').isVisible()).toBe(true);
});

test('assistive tools find no serious problem on the page, and the keyboard opens a row', async () => {
  const app = await openContact();
  expect(await seriousViolations(app.page)).toEqual([]);
  const handedOn = nextHandedOn(app.page);
  await row(app.page, EMAIL).focus();
  // The row is focused without being clicked, so the hand-over can come only from the Enter key.
  await app.page.keyboard.press('Enter');
  expect(await handedOn).toBe(`Launched external handler for 'mailto:${EMAIL}'.`);
});

async function openAbout() {
  const app = await openDashboard(browser());
  await dashboardTile(app.page, 'Mensagens Offline').click();
  // The link lives in the document inside the iframe, so it must be looked up through the frame;
  // the About page it opens belongs to the app around it, hence the later waits on app.page.
  const packaged = app.page.locator('iframe').last().contentFrame();
  await packaged.getByRole('link', { name: 'Sobre o aplicativo' }).click();
  await appBarTitle(app.page, 'About').waitFor();
  await app.page.getByText('VERSION 2.44.7 / 1.6', { exact: true }).waitFor();
  return app;
}

const developerButton = (p: Page) =>
  p.getByRole('button', { name: "DEVELOPER'S PAGE (AD)", exact: true });

test("the About page, reached by an app link, shows the versions and opens the developer's page", async () => {
  const app = await openAbout();
  const p = app.page;
  expect(await p.getByRole('heading', { name: 'Lumivox', exact: true }).last().isVisible()).toBe(
    true,
  );
  expect(await p.getByText('Tiago Almeida', { exact: true }).isVisible()).toBe(true);
  // Listening starts before the click, or a popup that opens quickly would be missed.
  const popup = p.waitForEvent('popup');
  await developerButton(p).click();
  const opened = await popup;
  await opened.waitForURL(DEVELOPER_PAGE);
  // The accessibility check runs on the About page, not on the popup.
  expect(await seriousViolations(p)).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});

const spaceHeight = async (p: Page, testId: string) =>
  (await p.getByTestId(testId).last().boundingBox())!.height;

test('on a tall screen the free height is shared 1 : 4; a short screen scrolls', async () => {
  const app = await openAbout();
  const p = app.page;
  for (const [width, height] of [
    [412, 915],
    [360, 640],
  ] as const) {
    await p.setViewportSize({ width, height });
    await p.waitForFunction((h) => window.innerHeight === h, height);
    const above = await spaceHeight(p, 'about-space-above-button');
    const below = await spaceHeight(p, 'about-space-below-paragraph');
    // A minimum first: it rules out a space of zero, which would make the ratio below meaningless.
    expect(above).toBeGreaterThan(20);
    // For example, 250 of free height gives 50 above and 200 below, a ratio of 4; the result may
    // differ by less than 0.05.
    expect(below / above).toBeCloseTo(4, 1);
  }

  await p.setViewportSize({ width: 360, height: 280 });
  await p.waitForFunction(() => window.innerHeight === 280);
  // With no free height left the flexible space shrinks to exactly zero, and the content has to
  // scroll instead.
  expect(await spaceHeight(p, 'about-space-above-button')).toBe(0);
  const button = developerButton(p);
  await button.scrollIntoViewIfNeeded();
  expect(await button.isVisible()).toBe(true);
  // Climbs from the button's parent to the root and looks for an ancestor that has been scrolled.
  // This shows that the button was out of view and was reached by scrolling, which visibility
  // alone would not.
  const scrolled = await button.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollTop > 0) return true;
    }
    return false;
  });
  expect(scrolled).toBe(true);
});
