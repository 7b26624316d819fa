// The web export of an Expo project and the size of the JavaScript it ships.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import chosenApp from '../../../build/chosenApp.cjs';
import { copyPackagedAssets } from '../../copy-packaged-assets.mjs';
import { BUNDLER_SETTINGS } from '../../lib/bundlerSettings.mjs';
import { servedSize } from '../../lib/servedSize.mjs';
import { writeWebFonts } from '../../web-fonts.mjs';
import { writeWebImages } from '../../web-images.mjs';
import { runQuiet } from './exec.mjs';

export const BUNDLE_DIR = join('_expo', 'static', 'js', 'web');

// The settings of our export script (`export:web`), which the benches give the template too.
export const APP_EXPORT_ENV = BUNDLER_SETTINGS;

export async function exportWeb(projectDir, outputDir, { sourceMaps = false, env = {} } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  await runQuiet('npx', args, { cwd: projectDir, env: { CI: '1', ...env } });
}

/**
 * Our app as `npm run export:web` writes it: the bundle, then beside it the chosen app's packaged
 * folders, the fonts' WOFF2 copies and the tile pictures' WebP copies.
 */
export async function exportAppPreview(repoRoot, outputDir) {
  await exportWeb(repoRoot, outputDir, { env: APP_EXPORT_ENV });
  copyPackagedAssets(chosenApp.chosenAppFolder(repoRoot), outputDir);
  await writeWebFonts(outputDir, repoRoot);
  await writeWebImages(outputDir, chosenApp.chosenDocument(repoRoot));
}

export function bundleFiles(outputDir) {
  const dir = join(outputDir, BUNDLE_DIR);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
  if (files.length === 0) throw new Error(`No JavaScript bundle in ${dir}`);
  return files;
}

export function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const size = servedSize(file);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { files: files.length, raw, gzip };
}

export const bundleSizes = (outputDir) => sizeOf(bundleFiles(outputDir));
