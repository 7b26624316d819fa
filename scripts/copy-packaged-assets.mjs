// The web export serves the packaged folders as static files, so relative links and images
// between packaged pages work as they do inside the app package. The list of the files goes
// beside them: a static host answers any unknown extension-less path with the app's index.html,
// so the preview checks a packaged path against the list before reading or showing it.
import { cpSync, existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const FOLDERS = ['downloaded_assets', 'assets'];
const MANIFEST = 'packaged-files.json';

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative('.', join(entry.parentPath, entry.name)).split(sep).join('/'));
}

const out = resolve(process.argv[2] ?? 'dist');
const files = [];
for (const folder of FOLDERS) {
  if (!existsSync(folder)) continue;
  cpSync(folder, join(out, folder), { recursive: true });
  files.push(...filesUnder(folder));
}
writeFileSync(join(out, MANIFEST), JSON.stringify(files.sort(), null, 1));
console.log(`Packaged folders copied into ${out} (${files.length} files, listed in ${MANIFEST})`);
