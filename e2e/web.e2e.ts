import type { FrameLocator, Page } from 'playwright-core';

import { openApp, tileName, waitUntil, type OutsideHandler } from './support/app';
import { browserForThisFile, appBarTitle } from './support/journey';
import { noNetworkFor } from './support/outside';

const browser = browserForThisFile();

const ESBOCOS_HEADING = 'Esboços de Pregação';

/** The web view of the page on top (pages below stay mounted). */
const webView = (page: Page): FrameLocator => page.locator('iframe').last().contentFrame();

const pageHeading = (page: Page, text: string) =>
  webView(page).getByRole('heading', { level: 1, name: text, exact: true });

async function openFromDashboard(title: string, onOutside?: OutsideHandler) {
  const app = await openApp(browser(), onOutside ? { onOutside } : {});
  await app.page
    .getByRole('button', { name: tileName(title) })
    .first()
    .click();
  await appBarTitle(app.page, title).waitFor();
  return app;
}

async function openEsbocos() {
  const app = await openFromDashboard('ESBOÇOS');
  await pageHeading(app.page, ESBOCOS_HEADING).waitFor();
  return app;
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

test('"ESBOÇOS" shows its packaged page with its image, and no refresh control', async () => {
  const { page, consoleErrors } = await openEsbocos();
  const image = webView(page).getByRole('img', { name: 'Ilustração de uma Bíblia aberta' });
  await expect(
    image.evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).resolves.toBeGreaterThan(0);
  expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('a relative link opens the next page in the same screen, and back returns to the first', async () => {
  const { page } = await openEsbocos();
  await webView(page).getByRole('link', { name: 'A Graça que Transforma' }).click();
  await pageHeading(page, 'A Graça que Transforma').waitFor();
  await back(page);
  await pageHeading(page, ESBOCOS_HEADING).waitFor();
  expect(await appBarTitle(page, 'ESBOÇOS').isVisible()).toBe(true);
  await back(page);
  await appBarTitle(page, 'Lumivox').waitFor();
});

test('an archive link pushes "Mensagens Offline" with that file; back returns to the link', async () => {
  const { page } = await openEsbocos();
  await webView(page).getByRole('link', { name: 'Mensagens para a família (offline)' }).click();
  await appBarTitle(page, 'Mensagens Offline').waitFor();
  await pageHeading(page, 'Mensagens para a Família').waitFor();
  await back(page);
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  await pageHeading(page, ESBOCOS_HEADING).waitFor();
});

test('an activity link opens "PREGAÇÕES"', async () => {
  const { page } = await openEsbocos();
  await webView(page).getByRole('link', { name: 'Pregações no site' }).click();
  await appBarTitle(page, 'PREGAÇÕES').waitFor();
});

test('a mail link is handed to the system and the page stays where it is', async () => {
  const { page } = await openEsbocos();
  const handedOn = page.waitForEvent('console', (message) =>
    message.text().startsWith('Launched external handler for'),
  );
  await webView(page).getByRole('link', { name: 'Escreva para nós' }).click();
  expect((await handedOn).text()).toBe(
    "Launched external handler for 'mailto:contato@example.org?subject=Esbo%C3%A7os'.",
  );
  expect(await pageHeading(page, ESBOCOS_HEADING).isVisible()).toBe(true);
  expect(await appBarTitle(page, 'ESBOÇOS').isVisible()).toBe(true);
});

test('a packaged page that moves itself to another site shows that site without an error', async () => {
  const { page, consoleErrors } = await openFromDashboard('ESBOÇOS', async (route, url) => {
    if (url.host !== 'other.example.org') return false;
    await route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Outro</title><h1>Outro site</h1>',
    });
    return true;
  });
  await pageHeading(page, ESBOCOS_HEADING).waitFor();
  // Marks the frame once its next load has been handled: the view's own handler came first.
  const frame = page.locator('iframe').last();
  await frame.evaluate((iframe) =>
    iframe.addEventListener('load', () => iframe.setAttribute('data-moved', ''), { once: true }),
  );
  await webView(page)
    .locator('body')
    .evaluate((body) =>
      body.ownerDocument.defaultView?.location.assign('https://other.example.org/'),
    );
  await page.locator('iframe[data-moved]').waitFor({ state: 'attached' });
  await pageHeading(page, 'Outro site').waitFor();
  expect(consoleErrors).toEqual([]);
});

test('a website without network shows the error page, and back leaves the activity', async () => {
  const { page, outsideRequests } = await openFromDashboard(
    'PREGAÇÕES',
    noNetworkFor('www.example.org'),
  );
  const attempts = () => outsideRequests.filter((url) => url.pathname === '/pregacoes/').length;
  await pageHeading(page, 'Sem conexão').waitFor();
  await page.getByRole('button', { name: 'Refresh' }).waitFor();
  // The retry walks back to the page that failed, which is asked for again and fails again.
  const before = attempts();
  await webView(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await waitUntil(() => attempts() === before + 1, 'the failed page is asked for again');
  await pageHeading(page, 'Sem conexão').waitFor();
  await back(page);
  await appBarTitle(page, 'Lumivox').waitFor();
});

test('while a website is still being tried, Back leaves it at once', async () => {
  // The site never answers: the preview's reachability check would wait 8 s for it.
  const { page } = await openFromDashboard('PREGAÇÕES', (_, url) => url.host === 'www.example.org');
  await back(page);
  await appBarTitle(page, 'Lumivox').waitFor({ timeout: 3000 });
});

test('the custom page, opened by an app link, shows no refresh control', async () => {
  const { page } = await openEsbocos();
  // No packaged page of this build links to it; a page that did would look like this.
  await webView(page)
    .locator('body')
    .evaluate((body) => {
      const link = body.ownerDocument.createElement('a');
      link.href = 'viravaza3://custompage_1673706809_c4ca02ea29';
      link.textContent = 'app-ads.txt';
      body.append(link);
    });
  await webView(page).getByRole('link', { name: 'app-ads.txt' }).click();
  await appBarTitle(page, 'app-ads.txt').waitFor();
  await pageHeading(page, 'app-ads.txt').waitFor();
  expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
});

test('the About page, opened by an app link, has no search action and no bottom bar', async () => {
  const { page } = await openFromDashboard('Mensagens Offline');
  await pageHeading(page, 'Mensagens para a Família').waitFor();
  await webView(page).getByRole('link', { name: 'Sobre o aplicativo' }).click();
  await appBarTitle(page, 'About').waitFor();
  // Pages beneath stay mounted: look only at what is visible once the page has slid in.
  const visible = (role: 'button' | 'tab', name?: string) =>
    page.getByRole(role, name ? { name } : {}).filter({ visible: true });
  await waitUntil(async () => (await visible('tab').count()) === 0, 'the page beneath is covered');
  expect(await visible('button', 'Search').count()).toBe(0);
});
