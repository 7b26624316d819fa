// The web export serves the packaged folders as static files, so relative links and images
// between packaged pages work as they do inside the app package. The list of the files goes
// beside them: a static host answers any unknown extension-less path with the app's index.html,
// so the preview checks a packaged path against the list before reading or showing it.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import packagedFiles from './lib/packagedFiles.cjs';

const MANIFEST = 'packaged-files.json';

const out = resolve(process.argv[2] ?? 'dist');
const { files, skipped } = packagedFiles.copyPackagedFiles(process.cwd(), out);
for (const line of packagedFiles.describeSkipped(skipped)) console.warn(line);
writeFileSync(join(out, MANIFEST), JSON.stringify(files, null, 1));
console.log(`Packaged folders copied into ${out} (${files.length} files, listed in ${MANIFEST})`);
