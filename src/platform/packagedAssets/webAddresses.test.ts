/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { createPackagedAssets } from './index.web';

// jsdom's window lacks the encoders the URL class of the test runtime is built on.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const assets = createPackagedAssets();

// Clean-URL hosts redirect "x.html" to "x" and answer that with the app's index.html: a page is
// loaded by its ".htm" copy, every other file by its own name.
test.each([
  ['assets/app_error_page.html', '/assets/app_error_page.html.htm'],
  ['downloaded_assets/custompage_1/index.html', '/downloaded_assets/custompage_1/index.html.htm'],
  ['downloaded_assets/site/PAGE.HTML', '/downloaded_assets/site/PAGE.HTML.htm'],
  ['downloaded_assets/htmlarchive_1/familia.htm', '/downloaded_assets/htmlarchive_1/familia.htm'],
  [
    'downloaded_assets/htmlarchive_1/img/capa #1.png',
    '/downloaded_assets/htmlarchive_1/img/capa%20%231.png',
  ],
])('%s is loaded from %s, which stands for it again', (path, url) => {
  expect(assets.fileUrl(path)).toBe(url);
  expect(assets.pathOfUrl(new URL(url, window.location.href).href)).toBe(path);
});

test.each([
  // A link between pages names the file as the package does.
  ['/assets/app_error_page.html', 'assets/app_error_page.html'],
  ['/downloaded_assets/a.html?x=1#part', 'downloaded_assets/a.html'],
  ['https://example.org/assets/app_error_page.html', undefined],
  ['/', undefined],
])('the address %s stands for %s', (url, path) => {
  expect(assets.pathOfUrl(new URL(url, window.location.href).href)).toBe(path);
});
