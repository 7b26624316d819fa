// The video gallery with a long playlist: 50 pages of 50 videos appended one by one while the
// list is scrolled to its end, in the web export in headless Chromium. Reports how many rows are
// mounted at once (the list must stay virtualized) and what appending a page costs at its start
// and at its end (it must not grow with the list): the main thread's work, and the wall time.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../lib/chromium.cjs';
import { serveStatic } from '../serve-static.mjs';
import { PAGES, PER_PAGE, pictureServer, playlistRoute } from './lib/benchPlaylist.mjs';
import { median, ms, ratio, target } from './lib/figures.mjs';
import { exportWeb, APP_EXPORT_ENV } from './lib/webExport.mjs';
import { runInWorkDir } from './lib/workDir.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const MAX_MOUNTED_ROWS = 60;
// Appending page 50 may cost this much more than page 2 and still count as flat.
const FLAT_RATIO = 1.5;
const EDGE_PAGES = 5;

const progress = (message) => console.error(`  … ${message}`);

// In the page, before its scripts: notes when each Data API answer has arrived, so the time of
// an append can be split into the fetch and the drawing of the new rows.
function watchAnswers() {
  const fetchBefore = window.fetch;
  window.__answers = [];
  window.fetch = async (...args) => {
    const response = await fetchBefore(...args);
    if (String(args[0]).includes('playlistItems')) window.__answers.push(performance.now());
    return response;
  };
}

// In the page: scrolls the list to its end and resolves with the times until the answer came
// and until the row `n` exists.
function appendNext(n) {
  const list = [...document.querySelectorAll('[aria-label="Videos"]')].at(-1);
  const start = performance.now();
  list.scrollBy(0, 1e7);
  return new Promise((done) => {
    const check = () => {
      if (document.querySelector(`[aria-label="Bench video ${n}"]`)) {
        const total = performance.now() - start;
        done({ total, drawing: performance.now() - window.__answers.at(-1) });
      } else requestAnimationFrame(check);
    };
    check();
  });
}

const mountedRows = () => document.querySelectorAll('[aria-label^="Bench video "]').length;

/**
 * The page's JavaScript time while `run` goes, from a Chrome trace. Unlike the wall time it
 * leaves out waiting on timers and the network, and other work of a shared machine.
 */
async function javaScriptTime(cdp, run) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  // Entries into the page's JavaScript from the event loop (events, timers, frames): their sum
  // is what the page's own code cost, whatever the machine did in between.
  let total = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'FunctionCall' && e.dur) total += e.dur / 1000;
  }
  return total;
}

async function main(work) {
  const dist = join(work, 'dist');
  progress('exporting the app for the web');
  await exportWeb(repoRoot, dist, { env: APP_EXPORT_ENV });
  const server = await serveStatic(dist, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const pictures = await pictureServer(browser);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.route('**/*', playlistRoute(pictures.url));
    await context.addInitScript(watchAnswers);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByRole('tab', { name: 'Vídeos' }).last().click();
    await page.getByRole('button', { name: 'Bench video 1', exact: true }).waitFor();
    progress(`appending ${PAGES - 1} pages at the end of the list`);
    const costs = [];
    let mostMounted = await page.evaluate(mountedRows);
    // The first row of each new page shows that it was appended and drawn.
    const appendPages = async (from, to) => {
      for (let index = from; index < to; index++) {
        costs.push(await page.evaluate(appendNext, index * PER_PAGE + 1));
        mostMounted = Math.max(mostMounted, await page.evaluate(mountedRows));
      }
    };
    const earlyWork = await javaScriptTime(cdp, () => appendPages(1, 1 + EDGE_PAGES));
    await appendPages(1 + EDGE_PAGES, PAGES - EDGE_PAGES);
    const lateWork = await javaScriptTime(cdp, () => appendPages(PAGES - EDGE_PAGES, PAGES));
    await page.evaluate(appendNext, PAGES * PER_PAGE);
    mostMounted = Math.max(mostMounted, await page.evaluate(mountedRows));

    const edges = (pick) => [
      median(costs.slice(0, EDGE_PAGES).map(pick)),
      median(costs.slice(-EDGE_PAGES).map(pick)),
    ];
    const [early, late] = edges((c) => c.total);
    const [earlyDrawing, lateDrawing] = edges((c) => c.drawing);
    const growth = ratio(lateWork, earlyWork);
    const firstPages = `pages 2–${EDGE_PAGES + 1}`;
    const lastPages = `pages ${PAGES - EDGE_PAGES + 1}–${PAGES}`;
    console.log(
      `gallery rows mounted at once, most over ${PAGES * PER_PAGE} videos: ${mostMounted} (${target(mostMounted, MAX_MOUNTED_ROWS)})`,
    );
    console.log(
      `gallery append JavaScript time per page: ${firstPages} ${ms(earlyWork / EDGE_PAGES)}, ${lastPages} ${ms(lateWork / EDGE_PAGES)} (ratio ${growth.toFixed(2)}, ${target(growth, FLAT_RATIO)})`,
    );
    console.log(
      `gallery append wall time, median: ${firstPages} ${ms(early)}, ${lastPages} ${ms(late)} (answer to new rows ${ms(earlyDrawing)} and ${ms(lateDrawing)})`,
    );
  } finally {
    await browser.close();
    server.close();
    pictures.server.close();
  }
}

await runInWorkDir('gallery-paging', main);
