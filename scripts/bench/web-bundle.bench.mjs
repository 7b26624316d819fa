// Web JavaScript and first frames of our export against Expo's blank template of the same SDK.
// Times: the app bar title's first frame, and home content visible (the first tile's title laid
// out on screen), each against the blank's first frame (its text laid out), measured alike in the
// same alternating loads. Sizes: what is fetched before each of those moments, every chunk together,
// each chunk, and per package what the home content's files carry.
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { printPackageTable } from './bundle-composition.mjs';
import { BLANK_TEMPLATE_TEXT, prepareBlankTemplate } from './lib/blankTemplate.mjs';
import { kb, median, ms, ratio, target } from './lib/figures.mjs';
import { measureFirstFrames } from './lib/firstFrame.mjs';
import { packageTable } from './lib/packageTable.mjs';
import { servedSize } from '../lib/servedSize.mjs';
import { bundleFiles, exportWeb, sizeOf, APP_EXPORT_ENV } from './lib/webExport.mjs';
import { runInWorkDir } from './lib/workDir.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const APP_BAR_TITLE = 'Lumivox';
// The first tile of the home grid: any of its text laid out on screen is the home content shown.
const FIRST_TILE = '[data-testid="tile-0"]';
// Single loads on this machine spread by about ±15 ms, more than the changes being weighed:
// 15 alternating loads keep the median steady between identical builds.
const RUNS = 15;
const FIRST_FRAME_GZIP_RATIO_TARGET = 2.0;
const FIRST_FRAME_RATIO_TARGET = 1.5;
const HOME_CONTENT_RATIO_TARGET = 1.5;
const HOME_CONTENT_GZIP_RATIO_TARGET = 1.5;
const TOP_PACKAGES = 20;

const progress = (message) => console.error(`  … ${message}`);
const files = (count) => (count === 1 ? '1 file' : `${count} files`);
const list = (times) => times.map((t) => Math.round(t)).join('/');

/** The export's bundle files any of the loads fetched before the moment (a probe) they measured. */
function filesBefore(outputDir, moments) {
  const fetched = new Set(
    moments.flatMap((moment) => moment.scripts.map((path) => basename(path))),
  );
  return bundleFiles(outputDir).filter((file) => fetched.has(basename(file)));
}

async function main(work) {
  const oursDir = join(work, 'ours');
  const blankDir = join(work, 'blank');

  progress('exporting our app for the web');
  await exportWeb(repoRoot, oursDir, { env: APP_EXPORT_ENV, sourceMaps: true });
  const template = await prepareBlankTemplate(repoRoot, progress);
  progress(`exporting ${template.dir} for the web`);
  // The anchor is built the way we are: Expo's defaults would leave its graph unshaken and make it
  // look heavier than a template exported with our flags.
  await exportWeb(template.dir, blankDir, { env: APP_EXPORT_ENV });

  progress(`loading each export ${RUNS} times in headless Chromium`);
  const [oursLoads, blankLoads] = await measureFirstFrames(
    [
      { dir: oursDir, probes: [{ text: APP_BAR_TITLE }, { selector: FIRST_TILE }] },
      { dir: blankDir, probes: [{ text: BLANK_TEMPLATE_TEXT }] },
    ],
    RUNS,
  );
  const oursTitle = oursLoads.map((load) => load[0]);
  const oursHome = oursLoads.map((load) => load[1]);
  const blankFrame = blankLoads.map((load) => load[0]);
  const blankFirst = sizeOf(filesBefore(blankDir, blankFrame));
  const oursFirstFiles = filesBefore(oursDir, oursTitle);
  const oursFirst = sizeOf(oursFirstFiles);
  const oursHomeFiles = filesBefore(oursDir, oursHome);
  const oursHomeSize = sizeOf(oursHomeFiles);
  const oursAll = sizeOf(bundleFiles(oursDir));
  const blankAll = sizeOf(bundleFiles(blankDir));
  const about = `blank template ${template.version}, expo ${template.expoVersion}`;

  const homeGzipRatio = ratio(oursHomeSize.gzip, blankFirst.gzip);
  console.log(
    `web JavaScript before home content, gzip: ${kb(oursHomeSize.gzip)} in ${files(oursHomeSize.files)} (${about}, before its first frame: ${kb(blankFirst.gzip)}, ratio ${homeGzipRatio.toFixed(2)}, ${target(homeGzipRatio, HOME_CONTENT_GZIP_RATIO_TARGET)})`,
  );
  console.log(
    `web JavaScript before home content, raw: ${kb(oursHomeSize.raw)} (blank template ${kb(blankFirst.raw)}, ratio ${ratio(oursHomeSize.raw, blankFirst.raw).toFixed(2)})`,
  );
  const firstRatio = ratio(oursFirst.gzip, blankFirst.gzip);
  console.log(
    `web JavaScript before the first frame (app bar title), gzip: ${kb(oursFirst.gzip)} in ${files(oursFirst.files)} (blank template ${kb(blankFirst.gzip)}, ratio ${firstRatio.toFixed(2)}, ${target(firstRatio, FIRST_FRAME_GZIP_RATIO_TARGET)})`,
  );
  console.log(
    `web JavaScript, all chunks, gzip: ${kb(oursAll.gzip)} in ${files(oursAll.files)}, raw ${kb(oursAll.raw)} (blank template ${kb(blankAll.gzip)}, ratio ${ratio(oursAll.gzip, blankAll.gzip).toFixed(2)})`,
  );
  const beforeTitle = new Set(oursFirstFiles);
  const beforeHome = new Set(oursHomeFiles);
  for (const file of bundleFiles(oursDir).sort((a, b) => servedSize(b).gzip - servedSize(a).gzip)) {
    const size = servedSize(file);
    const when = beforeTitle.has(file)
      ? 'before the first frame'
      : beforeHome.has(file)
        ? 'before home content'
        : 'later';
    console.log(`  ${basename(file)}  ${kb(size.gzip)} gzip  ${kb(size.raw)} raw  (${when})`);
  }

  const times = (moments) => moments.map((moment) => moment.time);
  const blankMedian = median(times(blankFrame));
  const homeMedian = median(times(oursHome));
  const homeRatio = ratio(homeMedian, blankMedian);
  console.log(
    `web home content visible median of ${RUNS}: ${ms(homeMedian)} (blank template's first frame ${ms(blankMedian)}, ratio ${homeRatio.toFixed(2)}, ${target(homeRatio, HOME_CONTENT_RATIO_TARGET)})`,
  );
  const titleMedian = median(times(oursTitle));
  const frameRatio = ratio(titleMedian, blankMedian);
  console.log(
    `web first frame (app bar title) median of ${RUNS}: ${ms(titleMedian)} (blank template ${ms(blankMedian)}, ratio ${frameRatio.toFixed(2)}, ${target(frameRatio, FIRST_FRAME_RATIO_TARGET)})`,
  );
  const together = oursHome.filter((home, i) => home.time === oursTitle[i].time).length;
  console.log(
    `web home content in the app bar title's frame: ${together} of ${RUNS} loads; tiles after the title by ${list(oursHome.map((home, i) => home.time - oursTitle[i].time))} ms`,
  );
  console.log(
    `web runs: home content ${list(times(oursHome))} ms, app bar title ${list(times(oursTitle))} ms, blank template ${list(times(blankFrame))} ms`,
  );
  printPackageTable(
    'web JavaScript before home content by package',
    await packageTable(oursHomeFiles),
    TOP_PACKAGES,
  );
}

await runInWorkDir('web-bundle', main);
