// The video gallery scrolled from its first to its 2,500th video at a steady fling speed, in the
// web export in headless Chromium, beside a plain HTML list of as many rows (a picture's box and a
// title each) scrolled the same way in the same browser: the share of frames the page failed to draw in
// time, and how long frames and the longest tasks took. The whole playlist is loaded first, so
// the figure is the scrolling's alone, not the paging's (gallery-paging.bench.mjs measures that).
// The thumbnails are JPEGs, as the real ones are (lib/benchPlaylist.mjs).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../lib/chromium.cjs';
import { serveStatic } from '../serve-static.mjs';
import { PAGES, PER_PAGE, VIDEOS, pictureServer, playlistRoute } from './lib/benchPlaylist.mjs';
import { ms, target } from './lib/figures.mjs';
import { exportWeb, APP_EXPORT_ENV } from './lib/webExport.mjs';
import { runInWorkDir } from './lib/workDir.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
// Pixels per frame: a fast fling, one new 100-high row every frame.
const STEP = 100;
const MAX_DROPPED_PERCENT = 1;
const WARM_UP = { step: STEP, share: 0.1 };
const MEASURED = { step: STEP, share: 1 };

const progress = (message) => console.error(`  … ${message}`);

// The reference: what the browser does with no framework, rows of the gallery's size and parts,
// the picture's place a grey box. With 2,500 real pictures a plain list keeps every one decoded
// and its scroll slows to a crawl halfway, a reference that would flatter any list beside it.
function plainList() {
  const rows = Array.from(
    { length: VIDEOS },
    (_, i) => `<li><i></i><span>Bench video ${i + 1}</span></li>`,
  ).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
    html, body { margin: 0; height: 100%; font: 16px sans-serif; }
    ul { margin: 0; padding: 0; list-style: none; height: 100%; overflow-y: auto; }
    li { height: 88px; margin: 6px 8px; display: flex; align-items: center; border-radius: 12px;
      box-shadow: 0 1px 3px #0004; }
    i { height: 82px; aspect-ratio: 16 / 9; border-radius: 8px; margin-left: 4px; background: #0001; }
    span { margin: 0 12px; }
  </style></head><body><ul aria-label="Videos">${rows}</ul></body></html>`;
}

// In the page: scrolls the list to its end and resolves once the row `n` exists.
function appendNext(n) {
  const list = [...document.querySelectorAll('[aria-label="Videos"]')].at(-1);
  list.scrollBy(0, 1e7);
  return new Promise((done) => {
    const check = () => {
      if (document.querySelector(`[aria-label="Bench video ${n}"]`)) done();
      else requestAnimationFrame(check);
    };
    check();
  });
}

// In the page: from the top, moves the list `step` pixels at each animation frame until `share`
// of its length (1: its end),
// and answers the frames' intervals and the long tasks seen meanwhile.
function scrollToEnd({ step, share }) {
  const list = [...document.querySelectorAll('[aria-label="Videos"]')].at(-1);
  list.scrollTop = 0;
  const end = share * (list.scrollHeight - list.clientHeight);
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  return new Promise((done) => {
    const stamps = [];
    let settle = 10;
    const frame = (now) => {
      stamps.push(now);
      if (list.scrollTop < end - 1) list.scrollTop = Math.min(end, list.scrollTop + step);
      // A few frames after the end, for the last rows' drawing.
      else settle -= 1;
      if (settle > 0) requestAnimationFrame(frame);
      else {
        observer.disconnect();
        done({ intervals: stamps.slice(1).map((t, i) => t - stamps[i]), longTasks });
      }
    };
    // Two quiet frames first, so the first interval is not the evaluation's own start.
    requestAnimationFrame(() => requestAnimationFrame(frame));
  });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/**
 * Frames the display would have shown but the page did not draw: an interval of n refresh
 * periods stands for n - 1 missed frames. The period is the browser's own, the shortest
 * common interval of the run (headless Chromium paces frames at 60 Hz).
 */
function frameFigures({ intervals, longTasks }) {
  const period = percentile(intervals, 10);
  const missed = intervals.reduce((sum, t) => sum + Math.max(0, Math.round(t / period) - 1), 0);
  return {
    dropped: (100 * missed) / (intervals.length + missed),
    frames: intervals.length,
    p95: percentile(intervals, 95),
    p99: percentile(intervals, 99),
    longest: longTasks.length ? Math.max(...longTasks) : 0,
  };
}

const describe = (f) =>
  `${f.dropped.toFixed(1)} % dropped of ${f.frames + Math.round((f.dropped * f.frames) / (100 - f.dropped))} frames, p95 ${ms(f.p95)}, p99 ${ms(f.p99)}, longest task ${ms(f.longest)}`;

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
  // The plain list comes from the pictures' server too.
  const { server: pictures, url: picturesAt } = await pictureServer(browser, {
    '/plain': plainList(),
  });
  const viewport = { viewport: { width: 412, height: 915 } };
  try {
    const plainContext = await browser.newContext(viewport);
    const plain = await plainContext.newPage();
    await plain.goto(`${picturesAt}/plain`);
    progress(`scrolling a plain list of ${VIDEOS} rows`);
    // A tenth of the way to warm the browser up, then measured.
    await plain.evaluate(scrollToEnd, WARM_UP);
    const reference = frameFigures(await plain.evaluate(scrollToEnd, MEASURED));
    await plainContext.close();

    const context = await browser.newContext(viewport);
    await context.route('**/*', playlistRoute(picturesAt));
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByRole('tab', { name: 'Vídeos' }).last().click();
    await page.getByRole('button', { name: 'Bench video 1', exact: true }).waitFor();
    progress(`loading all ${PAGES} pages of the playlist`);
    for (let index = 1; index < PAGES; index++) {
      await page.evaluate(appendNext, index * PER_PAGE + 1);
    }
    await page.evaluate(appendNext, VIDEOS);
    // Every page is in: the scroll's pictures go straight to their server, as the plain list's.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    progress(`scrolling the gallery's ${VIDEOS} videos`);
    await page.evaluate(scrollToEnd, WARM_UP);
    const ours = frameFigures(await page.evaluate(scrollToEnd, MEASURED));

    console.log(
      `gallery scroll to the end of ${VIDEOS} videos, ${STEP} px a frame: ${describe(ours)} (dropped share in %, ${target(Number(ours.dropped.toFixed(1)), MAX_DROPPED_PERCENT)})`,
    );
    console.log(`plain HTML list of ${VIDEOS} rows, same run and speed: ${describe(reference)}`);
  } finally {
    await browser.close();
    server.close();
    pictures.close();
  }
}

await runInWorkDir('gallery-scroll', main);
