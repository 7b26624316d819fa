// The offline website journey on the static hosts people deploy an export to: a clean-URL host
// (`npx serve -s`), nginx's `try_files $uri $uri.html /index.html`, and a host that serves the
// export under a sub-path. The sub-path export is built here (about a minute) unless
// HOSTS_SUBPATH_DIST names one built with PREVIEW_BASE_PATH=/apps/lumivox/.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import type { Page } from 'playwright-core';

import { openApp, tileName, waitUntil } from './support/app';
import { appBarTitle, browserForThisFile } from './support/journey';
import { noNetworkFor } from './support/outside';
import { startStaticHost, type HostRules } from './support/staticHosts';

const browser = browserForThisFile();

const PROJECT = resolve(__dirname, '..');
const SUB_PATH = '/apps/lumivox';
const PING_PATH = '/v3/ping/';
// Long enough for a second app started inside a frame to show itself by its pings (it sent
// about twenty a second).
const SETTLE_MS = 1500;

const hosts: Record<string, { rules: HostRules; mount: string; base?: string }> = {
  'a clean-URL host (serve -s)': { rules: 'clean-urls', mount: '' },
  'nginx with try_files $uri $uri.html /index.html': { rules: 'try-files', mount: '' },
  'a clean-URL host serving the export under /apps/lumivox/': {
    rules: 'clean-urls',
    mount: SUB_PATH,
  },
};
const servers: Server[] = [];
let builtFolder: string | undefined;
let usualPings = 0;

async function subPathExport(): Promise<string> {
  const given = process.env.HOSTS_SUBPATH_DIST;
  if (given && existsSync(join(given, 'index.html'))) return resolve(given);
  builtFolder = mkdtempSync(join(tmpdir(), 'hosts-subpath-'));
  await promisify(execFile)('node', ['scripts/export-web.mjs'], {
    cwd: PROJECT,
    env: { ...process.env, WEB_DIST: builtFolder, PREVIEW_BASE_PATH: `${SUB_PATH}/` },
    maxBuffer: 64 * 1024 * 1024,
  });
  return builtFolder;
}

/** Opens the app served at `base` (openApp opens the address of E2E_BASE_URL, read at once). */
function openAt(base: string, options: Parameters<typeof openApp>[1] = {}) {
  const saved = process.env.E2E_BASE_URL;
  process.env.E2E_BASE_URL = base;
  try {
    return openApp(browser(), { ...options, path: new URL(base).pathname });
  } finally {
    process.env.E2E_BASE_URL = saved;
  }
}

const pingsOf = (requests: URL[]) => requests.filter((url) => url.pathname === PING_PATH).length;

/** The console's errors but the browser's own line for the website that could not load. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));

/** Opens the website without network from the home page; its frame shows the error page. */
async function openOfflineWebsite(base: string) {
  const app = await openAt(base, { onOutside: noNetworkFor('www.example.org') });
  await app.page
    .getByRole('button', { name: tileName('PREGAÇÕES') })
    .first()
    .click();
  await appBarTitle(app.page, 'PREGAÇÕES').waitFor();
  const frame = app.page.locator('iframe').last().contentFrame();
  await frame.getByRole('heading', { level: 1, name: 'Sem conexão' }).waitFor();
  return { ...app, frame };
}

async function leave(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await appBarTitle(page, 'Lumivox').waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

beforeAll(async () => {
  const dist = resolve(PROJECT, process.env.WEB_DIST || 'dist');
  const subPathDist = await subPathExport();
  for (const host of Object.values(hosts)) {
    const started = await startStaticHost(host.mount ? subPathDist : dist, host.rules, host.mount);
    servers.push(started.server);
    host.base = started.base;
  }
  // The same steps on the preview's own server give the usual count.
  const { page, outsideRequests } = await openOfflineWebsite(process.env.E2E_BASE_URL!);
  await leave(page);
  usualPings = pingsOf(outsideRequests);
  await page.context().close();
}, 240000);

afterAll(() => {
  for (const server of servers) server.close();
  if (builtFolder) rmSync(builtFolder, { recursive: true, force: true });
});

test.each(Object.keys(hosts))(
  'on %s a website without network shows the error page, no app in its frame, and the usual pings',
  async (name) => {
    const base = hosts[name]!.base!;
    const served = new URL(base);
    const { page, frame, outsideRequests, consoleErrors } = await openOfflineWebsite(base);
    const ownRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === served.origin) ownRequests.push(url.pathname);
    });
    // The packaged error page itself, not the app's index page the host falls back to.
    expect(await frame.locator('#root').count()).toBe(0);
    const frameAddress = await frame.locator('body').evaluate(() => window.location.pathname);
    expect(frameAddress).toBe(`${served.pathname}assets/app_error_page.html.htm`);
    // The page's address lies under the path the export is served at.
    expect(new URL(page.url()).pathname.startsWith(served.pathname)).toBe(true);
    await leave(page);
    expect(pingsOf(outsideRequests)).toBeLessThanOrEqual(usualPings);
    expect(ownRequests.filter((path) => !path.startsWith(served.pathname))).toEqual([]);
    expect(unexpected(consoleErrors)).toEqual([]);
  },
);

test("under a sub-path, a reloaded page address opens its page again, with the export's files", async () => {
  const base = hosts['a clean-URL host serving the export under /apps/lumivox/']!.base!;
  const { page, consoleErrors } = await openOfflineWebsite(base);
  const address = new URL(page.url());
  const outsideBase: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === address.origin && !url.pathname.startsWith(`${SUB_PATH}/`)) {
      outsideBase.push(url.pathname);
    }
  });
  await page.reload();
  await appBarTitle(page, 'PREGAÇÕES').waitFor();
  expect(page.url()).toBe(address.href);
  expect(outsideBase).toEqual([]);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a frame the host answers with the app itself stays empty and sends no pings', async () => {
  const base = hosts['a clean-URL host (serve -s)']!.base!;
  const { page, outsideRequests } = await openAt(base);
  await page.getByLabel('Dashboard').getByRole('button').first().waitFor();
  await waitUntil(() => pingsOf(outsideRequests) > 0, 'the app has sent its first ping');
  const before = pingsOf(outsideRequests);
  // A packaged page's own name: this host redirects it and answers with the app's index.html.
  const frame = await page.evaluate(
    (src) =>
      new Promise<string>((resolveLoad) => {
        const iframe = document.createElement('iframe');
        iframe.title = 'Fallback';
        iframe.src = src;
        iframe.onload = () => resolveLoad(iframe.contentWindow!.location.pathname);
        document.body.append(iframe);
      }),
    `${base}assets/app_error_page.html`,
  );
  expect(frame).toBe('/assets/app_error_page');
  await page.waitForTimeout(SETTLE_MS);
  const inner = page.frameLocator('iframe[title="Fallback"]');
  expect(await inner.locator('#root').count()).toBe(1);
  expect(await inner.locator('#root > *').count()).toBe(0);
  expect(pingsOf(outsideRequests)).toBe(before);
});
