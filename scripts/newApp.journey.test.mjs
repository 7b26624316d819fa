// A journey a builder takes: new-app writes an app, the web export builds it, and the preview
// opens in a browser on its home dashboard, its packaged page and its About screen. The app is
// written into a temporary folder of apps, never into apps/. Its export takes about a minute.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';

import { chromium } from 'playwright-core';

import chromiumLib from './lib/chromium.cjs';
import { newApp } from './new-app.mjs';
import { serveStatic } from './serve-static.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'new-app-journey-'));
after(() => rmSync(work, { recursive: true, force: true }));

function exportWeb(configFile, dist) {
  const result = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: ROOT,
    env: { ...process.env, APP_CONFIG: configFile, WEB_DIST: dist },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  assert.equal(result.status, 0, `${result.stdout}\n${result.stderr}`);
}

test(
  'an app new-app writes exports and opens on its dashboard, its packaged page and About',
  { timeout: 5 * 60_000 },
  async () => {
    const configFile = newApp('journey-club', join(work, 'apps'));
    const dist = join(work, 'dist');
    exportWeb(configFile, dist);

    const server = await serveStatic(dist, 0, () => {});
    const browser = await chromium.launch({
      executablePath: chromiumLib.chromiumPath(),
      headless: true,
      args: chromiumLib.CHROMIUM_ARGS,
    });
    try {
      const base = `http://127.0.0.1:${server.address().port}`;
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      // No network here: whatever leaves the preview gets an empty answer.
      await context.route(
        (url) => url.origin !== base,
        (route) => route.fulfill({ status: 200, body: '' }),
      );
      const page = await context.newPage();
      const errors = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      const heading = (name) => page.getByRole('heading', { name, exact: true }).last();

      await page.goto(`${base}/?ads=off`);
      await heading('Journey Club').waitFor();
      assert.equal(await page.title(), 'Journey Club');

      await page
        .getByLabel('Dashboard')
        .getByRole('button', { name: /^Welcome( .*)?$/ })
        .click();
      await heading('Welcome').waitFor();
      const packaged = page.locator('iframe').last().contentFrame();
      await packaged.getByRole('heading', { name: 'Welcome to Journey Club' }).waitFor();

      await packaged.getByRole('link', { name: 'About this app' }).click();
      await heading('About').waitFor();
      await page.getByText('VERSION 1.0.0 / 1.0', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      server.close();
      server.closeAllConnections();
    }
  },
);
