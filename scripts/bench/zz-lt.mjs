/*
 * Runs Lighthouse's performance category against a served folder a given number of times, printing
 * one line of figures per round. One server lasts for the whole run, while each round launches and
 * kills its own Chrome, so no round starts with the browser cache of the one before.
 */
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { serveStatic } from '../serve-static.mjs';
import chromiumLib from '../lib/chromium.cjs';
const [rounds, dir] = process.argv.slice(2);
const server = await serveStatic(dir, 0, () => {}, '');
for (let r = 0; r < Number(rounds); r++) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumLib.chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumLib.CHROMIUM_ARGS] });
  try {
    const out = await lighthouse(`http://localhost:${server.address().port}/`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } });
    const a = out.lhr.audits;
    console.log('score', out.lhr.categories.performance.score, 'fcp', a['first-contentful-paint'].numericValue.toFixed(0), 'tbt', a['total-blocking-time'].numericValue.toFixed(0), 'tti', a['interactive']?.numericValue?.toFixed(0));
    // A missing audit or an empty list prints nothing; a URL is cut to its last path segment, at
    // most 40 characters.
    for (const t of a['long-tasks']?.details?.items ?? []) console.log('   long', (t.startTime ?? 0).toFixed(0), (t.duration ?? 0).toFixed(0), String(t.url).split('/').pop().slice(0, 40));
  } finally { await chrome.kill(); }
}
server.close();
