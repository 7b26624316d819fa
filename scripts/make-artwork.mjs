#!/usr/bin/env node
// Draws an app's packaged artwork (original flat illustrations) from hand-written SVG: the app's
// own artwork script, scripts/artwork/<app>.mjs (its JOBS), or, for an app without one, the
// default drawing (scripts/artwork/defaultDrawing.mjs). scripts/artwork/svgRasteriser.mjs turns
// the jobs into images with headless Chromium. Paths of the images are from the app's folder,
// apps/<app>/.
//
//   node scripts/make-artwork.mjs                  # writes every image of Lumivox
//   node scripts/make-artwork.mjs --app nightjar   # writes every image of apps/nightjar
//   node scripts/make-artwork.mjs --sheet          # also writes /tmp/artwork-sheet.png
//
// Chromium is the one scripts/lib/chromium.cjs finds (CHROMIUM_PATH, else chromium on PATH).

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import chromiumLib from './lib/chromium.cjs';
import { defaultJobs } from './artwork/defaultDrawing.mjs';
import { rasterise } from './artwork/svgRasteriser.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** A problem the builder can fix, printed as its message alone (no stack). */
class ArtworkProblem extends Error {}

const optionValue = (name) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : (process.argv[at + 1] ?? '');
};

/**
 * The app named by `--app` (Lumivox's when none) and the images of its folder: its own artwork
 * script's JOBS, or the default drawing when it has none. `--apps-dir` names another folder of
 * apps than apps/ (new-app's tests write theirs elsewhere).
 */
async function chosenArtwork() {
  const app = optionValue('--app') ?? 'lumivox';
  // The name becomes a module path: a plain folder name only.
  if (!app || !/^[a-z0-9][a-z0-9-]*$/.test(app)) {
    throw new ArtworkProblem(`--app needs the name of a folder of apps/, not "${app}"`);
  }
  const appsOption = optionValue('--apps-dir');
  if (appsOption === '') throw new ArtworkProblem('--apps-dir needs a folder');
  const appsDir = resolve(appsOption ?? join(ROOT, 'apps'));
  const folder = join(appsDir, app);
  if (!existsSync(folder)) {
    throw new ArtworkProblem(`There is no app "${app}": ${folder} does not exist.`);
  }
  const script = join(ROOT, 'scripts', 'artwork', `${app}.mjs`);
  if (!existsSync(script)) return defaultArtwork(app, folder);
  let module;
  try {
    module = await import(pathToFileURL(script).href);
  } catch (error) {
    throw new ArtworkProblem(
      `scripts/artwork/${app}.mjs, the artwork of "${app}", cannot be loaded: ${error?.message ?? error}`,
    );
  }
  if (!Array.isArray(module.JOBS)) {
    throw new ArtworkProblem(
      `scripts/artwork/${app}.mjs must export JOBS, a list of { file, w, h, svg, label } ` +
        '(see scripts/artwork/nightjar.mjs)',
    );
  }
  return { folder, jobs: module.JOBS };
}

/** The default drawing, in the colours and name of the app's document. */
function defaultArtwork(app, folder) {
  const file = join(folder, 'config.json');
  let document;
  try {
    document = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ArtworkProblem(
      `"${app}" has no artwork script, and the default drawing needs its document: ` +
        `${file} cannot be read (${error?.message ?? error})`,
    );
  }
  const { jobs, left } = defaultJobs(document, folder);
  console.log(
    `"${app}" has no artwork script (scripts/artwork/${app}.mjs): drawing its initial letter on its primary colour.`,
  );
  for (const image of left) console.log(`Not drawn (only .png and .jpg are): ${image}`);
  return { folder, jobs };
}

async function main() {
  const sheetPath = process.argv.includes('--sheet') ? '/tmp/artwork-sheet.png' : undefined;
  const { folder, jobs } = await chosenArtwork();
  let executablePath;
  try {
    executablePath = chromiumLib.chromiumPath();
  } catch (error) {
    throw new ArtworkProblem(error?.message ?? String(error));
  }
  await rasterise(jobs, folder, { executablePath, sheetPath });
}

main().catch((err) => {
  console.error(err instanceof ArtworkProblem ? `make-artwork: ${err.message}` : err);
  process.exit(1);
});
