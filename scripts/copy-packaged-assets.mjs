// The web export serves the packaged folders as static files, so relative links and images
// between packaged pages work as they do inside the app package.
import { cpSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const out = resolve(process.argv[2] ?? 'dist');
for (const folder of ['downloaded_assets', 'assets']) {
  if (existsSync(folder)) cpSync(folder, join(out, folder), { recursive: true });
}
console.log(`Packaged folders copied into ${out}`);
