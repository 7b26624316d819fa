// What a packaged page's frame keeps from the app. The page is the builder's own and shares the
// app's origin (its links are intercepted through its document), so these journeys show what the
// frame's sandbox refuses a page that tries, not a wall against a page that means harm.
import type { Page, Request } from 'playwright-core';

import { openApp, tileName } from './support/app';
import { appBarTitle, browserForThisFile } from './support/journey';

const browser = browserForThisFile();

const ARCHIVE = '/downloaded_assets/htmlarchive_1673702542_bdfa767ae3';

/**
 * Stands in for "ESBOÇOS"'s start page. It tries to break out of its frame the usual ways:
 * a frame-buster on load, then buttons that move the app, open a window, show a dialog, start a
 * download and post a form to the whole app, each noting when its attempt has returned.
 */
const HOSTILE_PAGE = `<!doctype html>
<html lang="pt">
<head><meta charset="utf-8"><title>Página hostil</title></head>
<body>
<h1>Página hostil</h1>
<script>
  if (top !== self) {
    try { top.location.href = location.href; } catch (refused) {}
  }
  function attempt(name, act) {
    try { act(); } catch (refused) {}
    var note = document.createElement('p');
    note.textContent = 'Tentou: ' + name;
    document.body.append(note);
  }
</script>
<button type="button" onclick="attempt('mover', function () { top.location.href = '/?moved'; })">Mover o aplicativo</button>
<button type="button" onclick="attempt('janela', function () { window.open('https://other.example.org/'); })">Abrir uma janela</button>
<button type="button" onclick="attempt('aviso', function () { alert('Congelado'); })">Mostrar um aviso</button>
<button type="button" onclick="attempt('baixar', function () { var a = document.createElement('a'); a.href = 'data:text/plain,x'; a.download = 'x.txt'; a.click(); })">Baixar um arquivo</button>
<form method="post" action="/?posted" target="_top" onsubmit="attempt('formulário', function () {})">
  <button type="submit">Enviar ao aplicativo</button>
</form>
<a href="esboco-01.htm" target="_top">Abrir no aplicativo inteiro</a>
</body>
</html>`;

/** The app with "ESBOÇOS" showing the hostile page; what the page tries is recorded. */
async function openHostilePage() {
  const app = await openApp(browser());
  const { page } = app;
  await page.route(
    (url) => url.pathname === `${ARCHIVE}/esbocos.htm`,
    (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
  );
  const appNavigations: string[] = [];
  const popups: string[] = [];
  const dialogs: string[] = [];
  const downloads: string[] = [];
  page.on('request', (request: Request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      appNavigations.push(request.url());
    }
  });
  page.on('popup', (popup) => popups.push(popup.url()));
  page.on('download', (download) => downloads.push(download.url()));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page
    .getByRole('button', { name: tileName('ESBOÇOS') })
    .first()
    .click();
  await appBarTitle(page, 'ESBOÇOS').waitFor();
  const frame = page.locator('iframe').last().contentFrame();
  await frame.getByRole('heading', { level: 1, name: 'Página hostil' }).waitFor();
  return { page, frame, appNavigations, popups, dialogs, downloads };
}

async function leaveToDashboard(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await appBarTitle(page, 'Lumivox').waitFor();
}

test('a packaged page cannot move the app, open windows, show dialogs, download or post to the app', async () => {
  const { page, frame, appNavigations, popups, dialogs, downloads } = await openHostilePage();
  const attempts = [
    ['Mover o aplicativo', 'mover'],
    ['Abrir uma janela', 'janela'],
    ['Mostrar um aviso', 'aviso'],
    ['Baixar um arquivo', 'baixar'],
    ['Enviar ao aplicativo', 'formulário'],
  ] as const;
  for (const [button, name] of attempts) {
    await frame.getByRole('button', { name: button }).click();
    await frame.getByText(`Tentou: ${name}`).waitFor();
  }
  // The frame-buster and every attempt were refused: the app is where it was, and answers.
  expect(await appBarTitle(page, 'ESBOÇOS').isVisible()).toBe(true);
  await leaveToDashboard(page);
  expect({ appNavigations, popups, dialogs, downloads }).toEqual({
    appNavigations: [],
    popups: [],
    dialogs: [],
    downloads: [],
  });
});

test("a link aimed at the whole app opens in the page's own screen", async () => {
  const { page, frame, appNavigations } = await openHostilePage();
  await frame.getByRole('link', { name: 'Abrir no aplicativo inteiro' }).click();
  await frame.getByRole('heading', { level: 1, name: 'A Graça que Transforma' }).waitFor();
  expect(await appBarTitle(page, 'ESBOÇOS').isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await frame.getByRole('heading', { level: 1, name: 'Página hostil' }).waitFor();
  expect(appNavigations).toEqual([]);
});

test("a website is asked for without the preview's address, as a phone asks for it", async () => {
  const referrers: (string | undefined)[] = [];
  const { page } = await openApp(browser(), {
    onOutside: async (route, url) => {
      if (url.host !== 'www.example.org') return false;
      referrers.push((await route.request().allHeaders()).referer);
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>Pregações</title><h1>Pregações no site</h1>',
      });
      return true;
    },
  });
  await page
    .getByRole('button', { name: tileName('PREGAÇÕES') })
    .first()
    .click();
  await page
    .locator('iframe')
    .last()
    .contentFrame()
    .getByRole('heading', { level: 1, name: 'Pregações no site' })
    .waitFor();
  // The reachability check, then the page itself.
  expect(referrers).toEqual([undefined, undefined]);
});
