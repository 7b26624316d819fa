// The web export serves the packaged folders as static files, so relative links and images
// between packaged pages work as they do inside the app package. The list of the files goes
// beside them: a static host answers any unknown extension-less path with the app's index.html,
// so the preview checks a packaged path against the list before reading or showing it.
// The folders are the chosen app's (build/chosenApp.cjs); inside the export they are
// `downloaded_assets/` and `assets/` as in the app package.
//
// Every ".html" file also gets a copy named "<name>.html.htm", the address the preview loads it
// by: clean-URL hosts redirect "x.html" to "x" and their single-page fallback then answers "x"
// with the app's own index.html, while ".htm" names are served as they are everywhere. A file
// of the package whose own name ends in ".html.htm" would stand for a copy, so it is left out.
import { copyFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import chosenApp from '../build/chosenApp.cjs';
import packagedFiles from '../build/packagedFiles.cjs';

const MANIFEST = 'packaged-files.json';
const SERVED_HTML_SUFFIX = '.htm';
const HTML_NAME = /\.html$/i;
const SERVED_HTML_NAME = /\.html\.htm$/i;

/**
 * Copies the app's packaged folders into `out` with the served copies of its pages and the list
 * of its files; answers what was listed and what was left out.
 */
export function copyPackagedAssets(appFolder, out) {
  const { files, skipped } = packagedFiles.copyPackagedFiles(appFolder, out);
  const clashing = files.filter((file) => SERVED_HTML_NAME.test(file));
  for (const file of clashing) rmSync(join(out, file));
  const listed = files.filter((file) => !SERVED_HTML_NAME.test(file));
  for (const file of listed.filter((name) => HTML_NAME.test(name))) {
    copyFileSync(join(out, file), join(out, file + SERVED_HTML_SUFFIX));
  }
  writeFileSync(join(out, MANIFEST), JSON.stringify(listed, null, 1));
  return {
    files: listed,
    notes: [
      ...packagedFiles.describeSkipped(skipped),
      ...clashing.map(
        (file) =>
          `Left out (a name ending in ".html.htm" is the address of a page's copy): ${file}`,
      ),
    ],
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = resolve(process.argv[2] ?? 'dist');
  const appFolder = chosenApp.chosenAppFolder(process.cwd());
  const { files, notes } = copyPackagedAssets(appFolder, out);
  for (const line of notes) console.warn(line);
  console.log(
    `Packaged folders of ${appFolder} copied into ${out} (${files.length} files, listed in ${MANIFEST})`,
  );
}
