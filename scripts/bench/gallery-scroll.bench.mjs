// The video gallery scrolled from its first to its 2,500th video at a steady fling speed, in the
// web export in headless Chromium, beside a plain HTML list of as many rows (a picture's box and a
// title each) scrolled the same way in the same browser: the share of frames the page failed to draw in
// time, and how long frames and the longest tasks took. The whole playlist is loaded first, so
// the figure is the scrolling's alone, not the paging's (gallery-paging.bench.mjs measures that).
// Each thumbnail is a JPEG of the Data API's medium size, as the real ones are: an SVG picture
// would be parsed, laid out and drawn as a document of its own on the page's main thread, work
// no real thumbnail costs, and it would make up most of the figure.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../lib/chromium.cjs';
import { serveStatic } from '../serve-static.mjs';
import { PAGES, PER_PAGE, VIDEOS, playlistPage } from './lib/benchPlaylist.mjs';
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

// The medium thumbnail's size; a picture with detail in it, so that it costs what a photo costs
// to decode.
const THUMBNAIL_SIZE = { width: 320, height: 180 };

// In the page: a JPEG of that size drawn on a canvas, as a data URL.
function drawThumbnail({ width, height }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const pixels = context.createImageData(width, height);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    pixels.data.set([(x * 7 + y * 3) & 255, (x ^ y) & 255, (y * 5 + x) & 255, 255], i);
  }
  context.putImageData(pixels, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.8);
}

async function jpegThumbnail(browser) {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(drawThumbnail, THUMBNAIL_SIZE);
  await page.close();
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

// Thumbnails and the plain list come from a local server of their own, not through the page's
// request interception, which costs the renderer a round trip to this script for each picture.
function pictureServer(thumbnail) {
  const server = createServer((request, response) => {
    if (request.url === '/plain') {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(plainList());
    } else {
      response.writeHead(200, {
        'content-type': 'image/jpeg',
        'cache-control': 'public, max-age=31536000, immutable',
      });
      response.end(thumbnail);
    }
  });
  return new Promise((listening) => server.listen(0, '127.0.0.1', () => listening(server)));
}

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

/** The Data API's pages and every other outside host, answered while the playlist loads. */
const answerFor = (pictures) => (route) => {
  const url = new URL(route.request().url());
  if (url.hostname === '127.0.0.1') return route.continue();
  if (url.pathname === '/youtube/v3/playlistItems') {
    const token = url.searchParams.get('pageToken');
    const index = token ? Number(token.slice(1)) : 0;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: playlistPage(index, (n) => `${pictures}/vi/b${n}/mqdefault.jpg`),
    });
  }
  return route.fulfill({ status: 200, body: '' });
};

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
  const pictures = await pictureServer(await jpegThumbnail(browser));
  const picturesAt = `http://127.0.0.1:${pictures.address().port}`;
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
    await context.route('**/*', answerFor(picturesAt));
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
