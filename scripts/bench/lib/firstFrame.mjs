// Time from navigation start to the first frame showing a given text, in headless Chromium with a
// cold cache each load.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../lib/chromium.cjs';
import { serveStatic } from '../../serve-static.mjs';

const LOAD_TIMEOUT_MS = 60_000;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// Runs inside the page before any of its scripts: the first animation frame whose visible text
// holds the expected text is the one that paints it.
function watchForText(expected) {
  const check = () => {
    if (document.body && document.body.innerText.includes(expected)) {
      window.__benchFirstFrame = performance.now();
      window.__benchScripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url, text) {
  const context = await browser.newContext();
  try {
    // The app calls placeholder outside hosts and there is no network: answer them at once.
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      return LOCAL_HOSTS.has(hostname)
        ? route.continue()
        : route.fulfill({ status: 200, body: '' });
    });
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchFirstFrame !== undefined, null, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 100,
      });
    } catch (error) {
      const seen = (await page.evaluate(() => document.body?.innerText ?? '')).slice(0, 300);
      throw new Error(
        `"${text}" never showed at ${url}: ${error.message}\npage errors: ${errors.join(' | ') || 'none'}\npage text: ${seen}`,
      );
    }
    return await page.evaluate(() => ({
      time: window.__benchFirstFrame,
      scripts: window.__benchScripts.map((name) => new URL(name).pathname),
    }));
  } finally {
    await context.close();
  }
}

// Each load answers the time of its first frame and the paths of the scripts fetched before it.
// Sites are loaded in turn, round after round, so a slow spell of the machine hits them alike.
export async function measureFirstFrames(sites, runs) {
  const servers = await Promise.all(sites.map((site) => serveStatic(site.dir, 0)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const urls = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
    // Throwaway loads, so the first measured one does not also pay for the browser waking up.
    for (const [i, site] of sites.entries()) await loadOnce(browser, urls[i], site.text);
    const times = sites.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [i, site] of sites.entries()) {
        times[i].push(await loadOnce(browser, urls[i], site.text));
      }
    }
    return times;
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}
