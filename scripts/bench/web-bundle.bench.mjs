// Web JavaScript and first frame of our export against Expo's blank template of the same SDK:
// what is fetched before the home page's first frame (the budget's figure), every chunk together,
// each chunk, and per package what the first frame's files carry.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { printPackageTable } from './bundle-composition.mjs';
import { BLANK_TEMPLATE_TEXT, prepareBlankTemplate } from './lib/blankTemplate.mjs';
import { kb, median, ms, ratio, target } from './lib/figures.mjs';
import { measureFirstFrames } from './lib/firstFrame.mjs';
import { packageTable } from './lib/packageTable.mjs';
import { bundleFiles, exportWeb, fileSize, sizeOf, APP_EXPORT_ENV } from './lib/webExport.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const APP_BAR_TITLE = 'Lumivox';
// Single loads on this machine spread by about ±15 ms, more than the changes being weighed:
// 15 alternating loads keep the median steady between identical builds.
const RUNS = 15;
const FIRST_FRAME_GZIP_RATIO_TARGET = 2.0;
const FIRST_FRAME_RATIO_TARGET = 1.5;
const TOP_PACKAGES = 20;

const progress = (message) => console.error(`  … ${message}`);
const files = (count) => (count === 1 ? '1 file' : `${count} files`);
const list = (times) => times.map((t) => Math.round(t)).join('/');

/** The export's bundle files the loads fetched before their first frame (the same every load). */
function firstFrameFiles(outputDir, loads) {
  const fetched = new Set(loads.flatMap((load) => load.scripts.map((path) => basename(path))));
  return bundleFiles(outputDir).filter((file) => fetched.has(basename(file)));
}

async function main(work) {
  const oursDir = join(work, 'ours');
  const blankDir = join(work, 'blank');

  progress('exporting our app for the web');
  await exportWeb(repoRoot, oursDir, { env: APP_EXPORT_ENV, sourceMaps: true });
  const template = await prepareBlankTemplate(repoRoot, progress);
  progress(`exporting ${template.dir} for the web`);
  await exportWeb(template.dir, blankDir);

  progress(`loading each export ${RUNS} times in headless Chromium`);
  const [oursLoads, blankLoads] = await measureFirstFrames(
    [
      { dir: oursDir, text: APP_BAR_TITLE },
      { dir: blankDir, text: BLANK_TEMPLATE_TEXT },
    ],
    RUNS,
  );
  const blankFirst = sizeOf(firstFrameFiles(blankDir, blankLoads));
  const oursFirstFiles = firstFrameFiles(oursDir, oursLoads);
  const oursFirst = sizeOf(oursFirstFiles);
  const oursAll = sizeOf(bundleFiles(oursDir));
  const blankAll = sizeOf(bundleFiles(blankDir));
  const about = `blank template ${template.version}, expo ${template.expoVersion}`;

  const firstRatio = ratio(oursFirst.gzip, blankFirst.gzip);
  console.log(
    `web JavaScript before the first frame, gzip: ${kb(oursFirst.gzip)} in ${files(oursFirst.files)} (${about}: ${kb(blankFirst.gzip)}, ratio ${firstRatio.toFixed(2)}, ${target(firstRatio, FIRST_FRAME_GZIP_RATIO_TARGET)})`,
  );
  console.log(
    `web JavaScript before the first frame, raw: ${kb(oursFirst.raw)} (blank template ${kb(blankFirst.raw)}, ratio ${ratio(oursFirst.raw, blankFirst.raw).toFixed(2)})`,
  );
  console.log(
    `web JavaScript, all chunks, gzip: ${kb(oursAll.gzip)} in ${files(oursAll.files)}, raw ${kb(oursAll.raw)} (blank template ${kb(blankAll.gzip)}, ratio ${ratio(oursAll.gzip, blankAll.gzip).toFixed(2)})`,
  );
  const first = new Set(oursFirstFiles);
  for (const file of bundleFiles(oursDir).sort((a, b) => fileSize(b).gzip - fileSize(a).gzip)) {
    const size = fileSize(file);
    const when = first.has(file) ? 'before the first frame' : 'later';
    console.log(`  ${basename(file)}  ${kb(size.gzip)} gzip  ${kb(size.raw)} raw  (${when})`);
  }

  const oursTimes = oursLoads.map((load) => load.time);
  const blankTimes = blankLoads.map((load) => load.time);
  const oursMedian = median(oursTimes);
  const blankMedian = median(blankTimes);
  const frameRatio = ratio(oursMedian, blankMedian);
  console.log(
    `web first frame median of ${RUNS}: ${ms(oursMedian)} (blank template ${ms(blankMedian)}, ratio ${frameRatio.toFixed(2)}, ${target(frameRatio, FIRST_FRAME_RATIO_TARGET)})`,
  );
  console.log(
    `web first frame runs: ours ${list(oursTimes)} ms, blank template ${list(blankTimes)} ms`,
  );
  printPackageTable(
    'web JavaScript before the first frame by package',
    await packageTable(oursFirstFiles),
    TOP_PACKAGES,
  );
}

const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
try {
  await main(work);
} catch (error) {
  console.error(`web-bundle: measurement failed: ${error.stack ?? error}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
