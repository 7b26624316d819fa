// Lighthouse's mobile audit (simulated slow 4G, 4x slower CPU) of our export and of Expo's blank
// template of the same SDK and flags, both served by the preview server: performance score,
// largest contentful paint and bytes transferred, median of a few runs each, alternating.
// Lighthouse simulates the network from the real requests, so the server's compression and the
// fonts fetched both count, and so does every request made before the page went quiet: the
// chunks fetched ahead at idle are in the bytes transferred. Beside the figures: the element
// Lighthouse took as the largest paint, each file's bytes, and the audits that cost the most.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../lib/chromium.cjs';
import { serveStatic } from '../serve-static.mjs';
import { prepareBlankTemplate } from './lib/blankTemplate.mjs';
import { kb, median, ms, ratio, target } from './lib/figures.mjs';
import { APP_EXPORT_ENV, exportAppPreview, exportWeb } from './lib/webExport.mjs';
import { runInWorkDir } from './lib/workDir.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = 3;
const SCORE_TARGET = 0.9;
const LCP_RATIO_TARGET = 1.5;
const BYTES_RATIO_TARGET = 2.0;

const progress = (message) => console.error(`  … ${message}`);

/** The first DOM node an audit's details name (the LCP element's table holds it). */
function firstNode(details) {
  if (!details || typeof details !== 'object') return undefined;
  if (details.type === 'node') return details;
  for (const value of Object.values(details)) {
    const found = Array.isArray(value)
      ? value.map(firstNode).find(Boolean)
      : typeof value === 'object'
        ? firstNode(value)
        : undefined;
    if (found) return found;
  }
  return undefined;
}

/** The diagnostics and insights that failed, most costly first: by the LCP, FCP and TBT they would save. */
function costlyAudits(lhr) {
  const advice = new Set(
    lhr.categories.performance.auditRefs
      .filter((r) => r.group === 'diagnostics' || r.group === 'insights')
      .map((r) => r.id),
  );
  return Object.values(lhr.audits)
    .filter((a) => advice.has(a.id) && a.score !== null && a.score < 0.9)
    .map((a) => ({
      id: a.id,
      display: a.displayValue ?? '',
      saving:
        (a.metricSavings?.LCP ?? 0) + (a.metricSavings?.FCP ?? 0) + (a.metricSavings?.TBT ?? 0),
    }))
    .sort((a, b) => b.saving - a.saving);
}

/** Each request's path, kind, bytes over the wire and start (ms from the first request). */
function requestTable(audits) {
  const items = audits['network-requests'].details?.items ?? [];
  const start = Math.min(...items.map((i) => i.networkRequestTime ?? Infinity));
  return items.map((item) => ({
    path: new URL(item.url).pathname,
    type: item.resourceType ?? '?',
    bytes: item.transferSize ?? 0,
    at: (item.networkRequestTime ?? start) - start,
    priority: item.priority ?? '',
  }));
}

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
    const lcpNode = firstNode(audits['lcp-breakdown-insight']?.details);
    return {
      lcpElement: lcpNode
        ? `${lcpNode.nodeLabel ?? ''} ${lcpNode.snippet ?? ''}`.trim()
        : 'none found',
      requests: requestTable(audits),
      costly: costlyAudits(result.lhr),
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

/** The run whose score is the median one, to show its details as the typical run's. */
const medianRun = (runs) =>
  [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];

function printDetails(name, run) {
  console.log(
    `Lighthouse mobile LCP element, ${name}: ${run.lcpElement.replace(/\s+/g, ' ').slice(0, 200)}`,
  );
  const rows = [...run.requests].sort((a, b) => a.at - b.at);
  console.log(`Lighthouse mobile requests, ${name} (start, kind, priority, bytes, path):`);
  for (const r of rows)
    console.log(
      `  ${ms(r.at).padStart(8)}  ${r.type.padEnd(8)} ${r.priority.padEnd(8)} ${kb(r.bytes).padStart(9)}  ${r.path}`,
    );
  // Lighthouse counts every request made before the page went quiet: the chunks fetched ahead
  // at idle are in the bytes transferred as much as the first script is.
  const [first, ...later] = rows.filter((r) => r.type === 'Script');
  if (first)
    console.log(
      `Lighthouse mobile scripts, ${name}: the first ${kb(first.bytes)}, ${later.length} chunks after it ${kb(later.reduce((sum, r) => sum + r.bytes, 0))}`,
    );
  const top = run.costly
    .slice(0, 6)
    .map(
      (a) =>
        `${a.id}${a.display ? ` (${a.display})` : ''}${a.saving ? `, saves ${ms(a.saving)}` : ''}`,
    );
  console.log(`Lighthouse mobile costliest audits, ${name}: ${top.join('; ') || 'none failed'}`);
}

async function main(work) {
  const oursDir = join(work, 'ours');
  const blankDir = join(work, 'blank');
  progress('exporting our app for the web');
  await exportAppPreview(repoRoot, oursDir);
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
    printDetails('ours', medianRun(ours));
    printDetails('blank template', medianRun(blank));
    console.log(
      `Lighthouse mobile runs: ours ${ours.map((r) => `${r.score.toFixed(2)}/${ms(r.lcp)}/${kb(r.bytes)}`).join(', ')}; blank ${blank.map((r) => `${r.score.toFixed(2)}/${ms(r.lcp)}/${kb(r.bytes)}`).join(', ')}`,
    );
  } finally {
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  }
}

await runInWorkDir('lighthouse', main);
