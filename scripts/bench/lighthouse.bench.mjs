// Lighthouse's mobile audit (simulated slow 4G, 4x slower CPU) of our export and of Expo's blank
// template of the same SDK and flags, both served by the preview server: performance score,
// largest contentful paint and bytes transferred, median of a few runs each, alternating.
// Lighthouse simulates the network from the real requests, so the server's compression and the
// fonts fetched both count.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../lib/chromium.cjs';
import chosenApp from '../../build/chosenApp.cjs';
import { copyPackagedAssets } from '../copy-packaged-assets.mjs';
import { serveStatic } from '../serve-static.mjs';
import { writeWebFonts } from '../web-fonts.mjs';
import { prepareBlankTemplate } from './lib/blankTemplate.mjs';
import { kb, median, ms, ratio, target } from './lib/figures.mjs';
import { APP_EXPORT_ENV, exportWeb } from './lib/webExport.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = 3;
const SCORE_TARGET = 0.9;
const LCP_RATIO_TARGET = 1.5;
const BYTES_RATIO_TARGET = 2.0;

const progress = (message) => console.error(`  … ${message}`);

/** One mobile audit of `url` in a fresh browser (a cold cache, as a first visit). */
async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      // Lighthouse's defaults: the mobile form factor and simulated throttling.
      { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
    );
    const { categories, audits } = result.lhr;
    return {
      score: categories.performance.score,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      // Bytes by kind of resource (Script, Image, Font, Document, …).
      byType: (audits['network-requests'].details?.items ?? []).reduce((sums, item) => {
        sums[item.resourceType] = (sums[item.resourceType] ?? 0) + (item.transferSize ?? 0);
        return sums;
      }, {}),
    };
  } finally {
    await chrome.kill();
  }
}

const summary = (runs) => ({
  score: median(runs.map((r) => r.score)),
  lcp: median(runs.map((r) => r.lcp)),
  tbt: median(runs.map((r) => r.tbt)),
  bytes: median(runs.map((r) => r.bytes)),
  byType: Object.fromEntries(
    [...new Set(runs.flatMap((r) => Object.keys(r.byType)))].map((type) => [
      type,
      median(runs.map((r) => r.byType[type] ?? 0)),
    ]),
  ),
});

const byType = (sums) =>
  Object.entries(sums)
    .sort(([, a], [, b]) => b - a)
    .map(([type, bytes]) => `${type} ${kb(bytes)}`)
    .join(', ');

async function main(work) {
  const oursDir = join(work, 'ours');
  const blankDir = join(work, 'blank');
  progress('exporting our app for the web');
  await exportWeb(repoRoot, oursDir, { env: APP_EXPORT_ENV });
  // As our export script does: the packaged folders and the fonts' WOFF2 copies beside the bundle.
  copyPackagedAssets(chosenApp.chosenAppFolder(repoRoot), oursDir);
  await writeWebFonts(oursDir, repoRoot);
  const template = await prepareBlankTemplate(repoRoot, progress);
  progress(`exporting ${template.dir} for the web`);
  await exportWeb(template.dir, blankDir, { env: APP_EXPORT_ENV });

  const servers = await Promise.all([
    serveStatic(oursDir, 0, progress, ''),
    serveStatic(blankDir, 0, progress, ''),
  ]);
  try {
    const [oursUrl, blankUrl] = servers.map((s) => `http://localhost:${s.address().port}/`);
    const ours = [];
    const blank = [];
    for (let run = 1; run <= RUNS; run += 1) {
      progress(`Lighthouse mobile, run ${run} of ${RUNS}`);
      ours.push(await audit(oursUrl));
      blank.push(await audit(blankUrl));
    }
    const o = summary(ours);
    const b = summary(blank);
    const about = `blank template ${template.version}`;
    console.log(
      `Lighthouse mobile performance score, median of ${RUNS}: ${o.score.toFixed(2)} (${about}: ${b.score.toFixed(2)}; target >= ${SCORE_TARGET}: ${o.score >= SCORE_TARGET ? 'met' : 'missed'})`,
    );
    const lcpRatio = ratio(o.lcp, b.lcp);
    console.log(
      `Lighthouse mobile LCP, median of ${RUNS}: ${ms(o.lcp)} (blank template ${ms(b.lcp)}, ratio ${lcpRatio.toFixed(2)}, ${target(lcpRatio, LCP_RATIO_TARGET)})`,
    );
    const bytesRatio = ratio(o.bytes, b.bytes);
    console.log(
      `Lighthouse mobile bytes transferred, median of ${RUNS}: ${kb(o.bytes)} (blank template ${kb(b.bytes)}, ratio ${bytesRatio.toFixed(2)}, ${target(bytesRatio, BYTES_RATIO_TARGET)})`,
    );
    console.log(
      `Lighthouse mobile bytes by kind, median of ${RUNS}: ours ${byType(o.byType)}; blank template ${byType(b.byType)}`,
    );
    console.log(
      `Lighthouse mobile TBT, median of ${RUNS}: ${ms(o.tbt)} (blank template ${ms(b.tbt)})`,
    );
    console.log(
      `Lighthouse mobile runs: ours ${ours.map((r) => `${r.score.toFixed(2)}/${ms(r.lcp)}/${kb(r.bytes)}`).join(', ')}; blank ${blank.map((r) => `${r.score.toFixed(2)}/${ms(r.lcp)}/${kb(r.bytes)}`).join(', ')}`,
    );
  } finally {
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  }
}

const work = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
try {
  await main(work);
} catch (error) {
  console.error(`lighthouse: measurement failed: ${error.stack ?? error}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
