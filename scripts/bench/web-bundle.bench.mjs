// Web bundle size and first frame of our export against Expo's blank template of the same SDK.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BLANK_TEMPLATE_TEXT, prepareBlankTemplate } from './lib/blankTemplate.mjs';
import { kb, median, ms, ratio, target } from './lib/figures.mjs';
import { measureFirstFrames } from './lib/firstFrame.mjs';
import { bundleSizes, exportWeb, TREE_SHAKING_ENV } from './lib/webExport.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const APP_BAR_TITLE = 'Lumivox';
const RUNS = 5;
const GZIP_RATIO_TARGET = 2.5;
const FIRST_FRAME_RATIO_TARGET = 1.5;

const progress = (message) => console.error(`  … ${message}`);

async function main(work) {
  const oursDir = join(work, 'ours');
  const blankDir = join(work, 'blank');

  progress('exporting our app for the web');
  await exportWeb(repoRoot, oursDir, { env: TREE_SHAKING_ENV });
  const template = await prepareBlankTemplate(repoRoot, progress);
  progress(`exporting ${template.dir} for the web`);
  await exportWeb(template.dir, blankDir);

  const ours = bundleSizes(oursDir);
  const blank = bundleSizes(blankDir);
  const files = ours.files === 1 ? '1 file' : `${ours.files} files`;
  const gzipRatio = ratio(ours.gzip, blank.gzip);
  console.log(
    `web bundle raw: ${kb(ours.raw)} in ${files} (blank template ${template.version}, expo ${template.expoVersion}: ${kb(blank.raw)}, ratio ${ratio(ours.raw, blank.raw).toFixed(2)})`,
  );
  console.log(
    `web bundle gzip: ${kb(ours.gzip)} (blank template ${kb(blank.gzip)}, ratio ${gzipRatio.toFixed(2)}, ${target(gzipRatio, GZIP_RATIO_TARGET)})`,
  );

  progress(`loading each export ${RUNS} times in headless Chromium`);
  const [oursTimes, blankTimes] = await measureFirstFrames(
    [
      { dir: oursDir, text: APP_BAR_TITLE },
      { dir: blankDir, text: BLANK_TEMPLATE_TEXT },
    ],
    RUNS,
  );
  const oursMedian = median(oursTimes);
  const blankMedian = median(blankTimes);
  const frameRatio = ratio(oursMedian, blankMedian);
  const list = (times) => times.map((t) => Math.round(t)).join('/');
  console.log(
    `web first frame median of ${RUNS}: ${ms(oursMedian)} (blank template ${ms(blankMedian)}, ratio ${frameRatio.toFixed(2)}, ${target(frameRatio, FIRST_FRAME_RATIO_TARGET)})`,
  );
  console.log(
    `web first frame runs: ours ${list(oursTimes)} ms, blank template ${list(blankTimes)} ms`,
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
