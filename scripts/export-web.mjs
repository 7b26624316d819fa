// The web export: Expo's bundle of the chosen app (APP_CONFIG) into WEB_DIST (dist/ when unset),
// then its packaged folders beside it. PREVIEW_BASE_PATH names the path a host serves the export
// under ("/apps/lumivox/"); every address the app builds starts with it.
//
// With --all, every app of apps/ is exported into <WEB_DIST>/<app>/, served under /<app>/ (below
// PREVIEW_BASE_PATH when that is set too), with an index page at the top that links them.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { copyPackagedAssets } from './copy-packaged-assets.mjs';
import { BUNDLER_SETTINGS } from './lib/bundlerSettings.mjs';
import chosenApp from '../build/chosenApp.cjs';
import { basePathOf } from './serve-static.mjs';

const PROJECT = resolve(import.meta.dirname, '..');
const EXPO = join(PROJECT, 'node_modules/.bin/expo');

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The page at the top of an --all export: one link per app, relative, so any mount works. */
export function indexPage(apps) {
  const items = apps
    .map(
      ({ folder, name }) =>
        `      <li><a href="${encodeURIComponent(folder)}/">${escapeHtml(name)}</a></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>App previews</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 40rem; padding: 1rem; }
      ul { list-style: none; padding: 0; }
      a { display: block; padding: 0.75rem 0; font-size: 1.125rem; }
    </style>
  </head>
  <body>
    <h1>App previews</h1>
    <ul>
${items}
    </ul>
  </body>
</html>
`;
}

/** Exports one app's document into `out`, served under `basePath`; stops the run if it fails. */
function exportApp(document, out, basePath) {
  const run = spawnSync(EXPO, ['export', '--platform', 'web', '--output-dir', out], {
    cwd: PROJECT,
    stdio: 'inherit',
    env: { ...process.env, ...BUNDLER_SETTINGS, APP_CONFIG: document, PREVIEW_BASE_PATH: basePath },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  const appFolder = dirname(resolve(PROJECT, document));
  const { files, notes } = copyPackagedAssets(appFolder, out);
  for (const line of notes) console.warn(line);
  console.log(`Packaged folders of ${appFolder} copied into ${out} (${files.length} files)`);
  // The fonts' WOFF2 copies, which the web font loader asks for first.
  const fonts = spawnSync(process.execPath, [join(PROJECT, 'scripts/web-fonts.mjs'), out], {
    stdio: 'inherit',
    // The icon fonts are cut down to the glyphs this app's document names.
    env: { ...process.env, APP_CONFIG: document },
  });
  if (fonts.status !== 0) process.exit(fonts.status ?? 1);
  // The dashboards' pictures as WebP at the sizes drawn, named in index.html.
  const images = spawnSync(process.execPath, [join(PROJECT, 'scripts/web-images.mjs'), out], {
    cwd: PROJECT,
    stdio: 'inherit',
    env: { ...process.env, APP_CONFIG: document, PREVIEW_BASE_PATH: basePath },
  });
  if (images.status !== 0) process.exit(images.status ?? 1);
}

function main(args) {
  const out = resolve(PROJECT, process.env.WEB_DIST || 'dist');
  const basePath = basePathOf(process.env.PREVIEW_BASE_PATH);
  if (!args.includes('--all')) {
    exportApp(chosenApp.chosenDocument(PROJECT), out, basePath);
    return;
  }
  // A single app's export left in the folder would sit beside the apps' folders.
  rmSync(out, { recursive: true, force: true });
  const apps = chosenApp.allDocuments(PROJECT).map((document) => {
    const folder = basename(dirname(document));
    exportApp(document, join(out, folder), `${basePath}/${folder}`);
    const { displayName } = JSON.parse(readFileSync(join(PROJECT, document), 'utf8'));
    return { folder, name: typeof displayName === 'string' ? displayName : folder };
  });
  writeFileSync(join(out, 'index.html'), indexPage(apps));
  console.log(
    `${apps.length} apps exported into ${out}, each under /<app>/, linked from index.html`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.slice(2));
