// The video gallery with a long playlist: 50 pages of 50 videos appended one by one while the
// list is scrolled to its end, in the web export in headless Chromium. Reports how many rows are
// mounted at once (the list must stay virtualized) and what appending a page costs at its start
// and at its end (it must not grow with the list).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../lib/chromium.cjs';
import { serveStatic } from '../serve-static.mjs';
import { median, ms, ratio, target } from './lib/figures.mjs';
import { exportWeb, TREE_SHAKING_ENV } from './lib/webExport.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const PAGES = 50;
const PER_PAGE = 50;
const MAX_MOUNTED_ROWS = 60;
// Appending page 50 may cost this much more than page 2 and still count as flat.
const FLAT_RATIO = 1.5;
const EDGE_PAGES = 5;

const progress = (message) => console.error(`  … ${message}`);

function playlistPage(index) {
  const first = index * PER_PAGE + 1;
  const items = Array.from({ length: PER_PAGE }, (_, i) => {
    const n = first + i;
    return {
      snippet: {
        publishedAt: '2023-01-14T12:00:00Z',
        channelId: 'UCbench',
        title: `Bench video ${n}`,
        description: '',
        thumbnails: { medium: { url: `https://i.ytimg.com/vi/b${n}/mqdefault.jpg` } },
        channelTitle: 'Bench',
        playlistId: 'PLbench',
        position: n,
        resourceId: { videoId: `b${n}` },
        videoOwnerChannelTitle: 'Bench',
      },
      contentDetails: { videoId: `b${n}` },
    };
  });
  const next = index + 1 < PAGES ? { nextPageToken: `P${index + 1}` } : {};
  return JSON.stringify({ ...next, items });
}

const THUMBNAIL = '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="18"/>';

async function answer(route) {
  const url = new URL(route.request().url());
  if (url.hostname === '127.0.0.1') return route.continue();
  if (url.pathname === '/youtube/v3/playlistItems') {
    const token = url.searchParams.get('pageToken');
    const index = token ? Number(token.slice(1)) : 0;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: playlistPage(index),
    });
  }
  if (url.hostname === 'i.ytimg.com') {
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: THUMBNAIL });
  }
  return route.fulfill({ status: 200, body: '' });
}

// In the page: scrolls the list to its end and resolves with the time until the row `n` exists.
function appendNext(n) {
  const list = [...document.querySelectorAll('[aria-label="Videos"]')].at(-1);
  const start = performance.now();
  list.scrollBy(0, 1e7);
  return new Promise((done) => {
    const check = () => {
      if (document.querySelector(`[aria-label="Bench video ${n}"]`)) {
        done(performance.now() - start);
      } else requestAnimationFrame(check);
    };
    check();
  });
}

const mountedRows = () => document.querySelectorAll('[aria-label^="Bench video "]').length;

async function main(work) {
  const dist = join(work, 'dist');
  progress('exporting the app for the web');
  await exportWeb(repoRoot, dist, { env: TREE_SHAKING_ENV });
  const server = await serveStatic(dist, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.route('**/*', answer);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByRole('tab', { name: 'Vídeos' }).last().click();
    await page.getByRole('button', { name: 'Bench video 1', exact: true }).waitFor();
    progress(`appending ${PAGES - 1} pages at the end of the list`);
    const costs = [];
    let mostMounted = await page.evaluate(mountedRows);
    for (let index = 1; index < PAGES; index++) {
      // The first row of the new page shows that it was appended and drawn.
      costs.push(await page.evaluate(appendNext, index * PER_PAGE + 1));
      mostMounted = Math.max(mostMounted, await page.evaluate(mountedRows));
    }
    await page.evaluate(appendNext, PAGES * PER_PAGE);
    const early = median(costs.slice(0, EDGE_PAGES));
    const late = median(costs.slice(-EDGE_PAGES));
    const growth = ratio(late, early);
    console.log(
      `gallery rows mounted at once, most over ${PAGES * PER_PAGE} videos: ${mostMounted} (${target(mostMounted, MAX_MOUNTED_ROWS)})`,
    );
    console.log(
      `gallery append cost, median of ${EDGE_PAGES}: pages 2–${EDGE_PAGES + 1} ${ms(early)}, pages ${PAGES - EDGE_PAGES + 1}–${PAGES} ${ms(late)} (ratio ${growth.toFixed(2)}, ${target(growth, FLAT_RATIO)})`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'gallery-bench-'));
main(work)
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
