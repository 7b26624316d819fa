// Every script our native code injects into a web view, run in Chromium the way the web view runs
// it. The player's scripts run in its own page (youtubePage.e2e.ts); the rest run here.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { waitUntil } from '../support/app';
import { browserForThisFile } from '../support/journey';
import { historyMoveScript } from '../../src/platform/webView/historyScript';
import { openNativePage } from './nativePage';

const browser = browserForThisFile();

const ROOT = join(__dirname, '..', '..');

/** Where src/ hands a web view a script, and the test that runs those scripts. */
const INJECTING_FILES: Readonly<Record<string, string>> = {
  'src/platform/webView/index.native.tsx': 'the history move, below',
  'src/platform/youtubePlayer/index.native.tsx': 'youtubePage.e2e.ts',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('every file that hands a web view a script has its scripts run in Chromium', () => {
  const injecting = sourceFiles(join(ROOT, 'src'))
    .filter((path) => /injectJavaScript|injectedJavaScript/.test(readFileSync(path, 'utf8')))
    .map((path) => relative(ROOT, path).split('\\').join('/'))
    .sort();
  expect(injecting).toEqual(Object.keys(INJECTING_FILES).sort());
});

test('the history move lands on the page that many steps away, without an error', async () => {
  const opened = await openNativePage(
    browser(),
    'https://pages.example/one.htm',
    '<!DOCTYPE html><title>Packaged page</title><p>One</p>',
  );
  const { page } = opened;
  await page.evaluate(() => {
    history.pushState({}, '', '/two.htm');
    history.pushState({}, '', '/three.htm');
    history.pushState({}, '', '/four.htm');
  });
  for (const [steps, path] of [
    [-3, '/one.htm'],
    [2, '/three.htm'],
    [-1, '/two.htm'],
  ] as const) {
    await opened.inject(historyMoveScript(steps));
    await waitUntil(
      async () => (await page.evaluate(() => location.pathname)) === path,
      `history.go(${steps}) lands on ${path}`,
    );
  }
  expect(opened.errors).toEqual([]);
  await page.context().close();
});
