// First against second open of a packaged page, a website and the video gallery, in headless
// Chromium: from the tap on the home tile until the page's content is on screen (the packaged
// page's frame laid out and loaded, the website's frame laid out, the gallery's first video title).
// The home page is left idle for a while first, as a user looks at it before tapping. Each run is
// a fresh browser context (a cold cache); the second open is the same tile after going back.
// FIRST_OPEN_DIST measures an export made elsewhere (an older commit's) instead of a fresh one.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import chosenApp from '../../build/chosenApp.cjs';
import { CHROMIUM_ARGS, chromiumPath } from '../lib/chromium.cjs';
import { serveStatic } from '../serve-static.mjs';
import { median, ms } from './lib/figures.mjs';
import { exportAppPreview } from './lib/webExport.mjs';
import { runInWorkDir } from './lib/workDir.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = 7;
const FRAME_MS = 1000 / 60;
// Long enough for the idle work after the first frame to be done on this machine.
const IDLE_MS = 3000;
const fixture = (name) => readFileSync(join(repoRoot, `e2e/fixtures/video/${name}.json`), 'utf8');
const PLAYLIST_PAGE = fixture('playlist-page1');
const DATA_API = {
  '/youtube/v3/playlistItems': PLAYLIST_PAGE,
  '/youtube/v3/videos': fixture('video-description'),
};

const progress = (message) => console.error(`  … ${message}`);

function pagesToOpen() {
  const document = JSON.parse(readFileSync(chosenApp.chosenDocument(repoRoot), 'utf8'));
  const home = document.activities.find((a) => a.route === document.homeRoute);
  const tiles = home.children
    .map((child) => document.activities.find((a) => a.route === child.childRoute))
    .filter((a) => a.tiles[document.homeRoute]);
  const tileOf = (what, test) => {
    const activity = tiles.find(test);
    if (!activity) throw new Error(`The home page has no tile of ${what}`);
    return activity.tiles[document.homeRoute].title;
  };
  const firstVideo = JSON.parse(PLAYLIST_PAGE).items[0].snippet.title;
  return [
    {
      what: 'packaged page',
      tile: tileOf('a packaged page', (a) => a.kind === 'web' && a.isLocalFile),
      probe: { frameLoaded: true },
    },
    {
      what: 'website',
      tile: tileOf('a website', (a) => a.kind === 'web' && !a.isLocalFile),
      probe: { frame: true },
    },
    {
      what: 'video gallery',
      tile: tileOf('a video gallery', (a) => a.kind === 'youtube'),
      probe: { text: firstVideo },
    },
  ];
}

// In the page: the time from the next pointer press until the frame that shows the probe.
function timeOpen(probe) {
  return new Promise((done, fail) => {
    let pressed;
    let frameLoaded = false;
    addEventListener('pointerdown', () => (pressed = performance.now()), {
      capture: true,
      once: true,
    });
    // A packaged page's frame is sandboxed: its insides cannot be read, but its load is seen.
    document.addEventListener(
      'load',
      (event) => {
        if (pressed !== undefined && event.target instanceof HTMLIFrameElement) frameLoaded = true;
      },
      true,
    );
    const shown = () => {
      const frame = document.querySelector('iframe');
      const onScreen = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
      };
      if (probe.frame) return Boolean(frame && onScreen(frame));
      if (probe.frameLoaded) return Boolean(frame && onScreen(frame) && frameLoaded);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.includes(probe.text) && onScreen(node.parentElement)) return true;
      }
      return false;
    };
    const started = performance.now();
    const check = () => {
      if (pressed !== undefined && shown()) return done(performance.now() - pressed);
      if (performance.now() - started > 20_000) return fail(new Error('content never showed'));
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function open(page, { tile, probe }) {
  const target = page.getByText(tile, { exact: true }).first();
  await target.waitFor({ state: 'visible' });
  const timing = page.evaluate(timeOpen, probe);
  await page.waitForTimeout(50);
  await target.click();
  return timing;
}

async function measure(browser, url, item) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The world outside is out of reach, except the video list's first page, as the journeys have it.
  await context.route(
    (address) => !['localhost', '127.0.0.1'].includes(address.hostname),
    (route) => {
      const address = new URL(route.request().url());
      const body = address.host === 'www.googleapis.com' && DATA_API[address.pathname];
      if (body)
        return route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body });
      return route.abort('internetdisconnected');
    },
  );
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(item.tile, { exact: true }).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(IDLE_MS);
    const first = await open(page, item);
    await page.goBack();
    await page.waitForTimeout(500);
    const second = await open(page, item);
    return { first, second };
  } finally {
    await context.close();
  }
}

async function main(work) {
  let dir = process.env.FIRST_OPEN_DIST;
  if (!dir) {
    dir = join(work, 'ours');
    progress('exporting our app for the web');
    await exportAppPreview(repoRoot, dir);
  }
  const server = await serveStatic(dir, 0, progress, '');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    // Test interstitials off, as in the journeys: one would stand between the tap and the page.
    const url = `http://localhost:${server.address().port}/?ads=off`;
    for (const item of pagesToOpen()) {
      progress(`opening the ${item.what} ${RUNS} times, twice each`);
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, url, item));
      const first = median(runs.map((r) => r.first));
      const second = median(runs.map((r) => r.second));
      const gap = first - second;
      console.log(
        `first open of the ${item.what}, median of ${RUNS}: ${ms(first)} (second open ${ms(second)}, ${gap >= 0 ? '+' : ''}${Math.round(gap)} ms; target within one frame, ${Math.round(FRAME_MS)} ms: ${gap <= FRAME_MS ? 'met' : 'missed'})`,
      );
      console.log(
        `  runs, first/second: ${runs.map((r) => `${Math.round(r.first)}/${Math.round(r.second)}`).join(', ')} ms`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
  }
}

await runInWorkDir('firstOpen', main);
