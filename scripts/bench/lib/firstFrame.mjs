// Time from navigation start to the first frame showing given texts laid out on screen, in
// headless Chromium with a cold cache each load.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../lib/chromium.cjs';
import { serveStatic } from '../../serve-static.mjs';

const LOAD_TIMEOUT_MS = 60_000;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
// Said on the page's console once every probe is seen. The load waits for it rather than asking
// the page: each question runs a script in the page, which a build done in slices lets in
// between its slices, so asking would slow the very frame being timed.
const DONE_MESSAGE = 'first-frame probes: all seen';

// Runs inside the page before any of its scripts. Each probe names a text (and optionally the
// element it must sit in, by CSS selector; without a text, any text in that element). At every
// animation frame, a probe not yet seen is looked for: its text node must have a box of its own,
// inside the viewport, under no hidden or transparent ancestor. The frame whose callback finds it
// is the one that paints it; that moment and the scripts fetched by then are kept per probe.
function watchForProbes({ probes, doneMessage }) {
  // Kept now: the app's error reporting wraps the console's methods once it starts.
  const say = console.debug.bind(console);
  const visible = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const laidOut = (probe) => {
    const root = probe.selector ? document.querySelector(probe.selector) : document.body;
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (probe.text ? !text.includes(probe.text) : text.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      if (onScreen && visible(node.parentElement)) return true;
    }
    return false;
  };
  const seen = probes.map(() => undefined);
  window.__benchProbes = seen;
  const check = () => {
    const now = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    probes.forEach((probe, i) => {
      if (seen[i] === undefined && document.body && laidOut(probe))
        seen[i] = { time: now, scripts };
    });
    if (seen.some((s) => s === undefined)) requestAnimationFrame(check);
    else say(doneMessage);
  };
  requestAnimationFrame(check);
}

const describe = (probe) =>
  [probe.text && `"${probe.text}"`, probe.selector && `in ${probe.selector}`]
    .filter(Boolean)
    .join(' ');

async function loadOnce(browser, url, probes) {
  const context = await browser.newContext();
  try {
    // The app calls placeholder outside hosts and there is no network: answer them at once.
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      return LOCAL_HOSTS.has(hostname)
        ? route.continue()
        : route.fulfill({ status: 200, body: '' });
    });
    await context.addInitScript(watchForProbes, { probes, doneMessage: DONE_MESSAGE });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const done = page.waitForEvent('console', {
      predicate: (message) => message.text() === DONE_MESSAGE,
      timeout: LOAD_TIMEOUT_MS,
    });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await done;
    } catch (error) {
      const seen = (await page.evaluate(() => document.body?.innerText ?? '')).slice(0, 300);
      const missing = await page.evaluate(() => window.__benchProbes?.map((s) => s !== undefined));
      throw new Error(
        `${probes
          .filter((_, i) => !missing?.[i])
          .map(describe)
          .join(
            ', ',
          )} never laid out at ${url}: ${error.message}\npage errors: ${errors.join(' | ') || 'none'}\npage text: ${seen}`,
      );
    }
    const found = await page.evaluate(() => window.__benchProbes);
    return found.map((probe) => ({
      time: probe.time,
      scripts: probe.scripts.map((name) => new URL(name).pathname),
    }));
  } finally {
    await context.close();
  }
}

/**
 * Loads each site `runs` times and answers, per site and per load, one `{ time, scripts }` per
 * probe of that site: when its text was first laid out on screen and the paths of the scripts
 * fetched by then. Sites are loaded in turn, round after round (ours, the blank, ours…), so a
 * slow spell of the machine hits them alike.
 */
export async function measureFirstFrames(sites, runs) {
  const servers = await Promise.all(sites.map((site) => serveStatic(site.dir, 0)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const urls = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
    // Throwaway loads, so the first measured one does not also pay for the browser waking up.
    for (const [i, site] of sites.entries()) await loadOnce(browser, urls[i], site.probes);
    const loads = sites.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [i, site] of sites.entries()) {
        loads[i].push(await loadOnce(browser, urls[i], site.probes));
      }
    }
    return loads;
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}
