// Opens the web preview in Debian's Chromium the way a user would, with the outside world
// answered by interception (there is no network here).
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/lib/chromium.cjs';
import { watchForFailure } from './failureScreenshots';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export type OutsideHandler = (route: Route, url: URL) => Promise<boolean> | boolean;

export type AppPage = {
  page: Page;
  /** Errors the browser console showed, and uncaught page errors. */
  consoleErrors: string[];
  /** Requests that left the preview's origin, as URLs. */
  outsideRequests: URL[];
};

/**
 * Opens the app at 412 × 915 (a common phone). Requests to other hosts go to `onOutside` first;
 * unanswered ones get an empty 200, as a reachable service would send. The preview's test ads are
 * off (`?ads=off`) unless a journey asks for them, so a test interstitial never stands between
 * a tap and the page a journey expects.
 */
export async function openApp(
  browser: Browser,
  options: {
    onOutside?: OutsideHandler;
    path?: string;
    testAds?: boolean;
    /** Runs before the first page load (a clock to install). */
    beforeOpen?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<AppPage> {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set (globalSetup serves the export).');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  watchForFailure(page);
  const consoleErrors: string[] = [];
  const outsideRequests: URL[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const origin = new URL(base).origin;
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const url = new URL(route.request().url());
      outsideRequests.push(url);
      if (options.onOutside && (await options.onOutside(route, url))) return;
      await route.fulfill({ status: 200, body: '' });
    },
  );
  const address = new URL(options.path ?? '/', base);
  if (!options.testAds && !address.searchParams.has('ads')) address.searchParams.set('ads', 'off');
  await options.beforeOpen?.(context);
  await page.goto(address.toString());
  return { page, consoleErrors, outsideRequests };
}

/** A tile is named by what it shows: its title, then its subtitle when it has one. */
export function tileName(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( .*)?$`);
}

/** Waits until `condition` holds, checking every 50 ms; fails after `timeoutMs`. */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Drags a message bar 40 px down with the mouse: it must follow the drag, then leave when let go.
 */
export async function dragBarAway(page: Page, bar: Locator): Promise<void> {
  const start = (await bar.boundingBox())!;
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 40, { steps: 8 });
  expect((await bar.boundingBox())!.y).toBeGreaterThan(start.y + 20);
  await page.mouse.up();
  await bar.waitFor({ state: 'detached' });
}
