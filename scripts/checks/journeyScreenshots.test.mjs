// A passing journey saves nothing: the journeys' environment photographs the pages of a failing
// one into e2e/artifacts/ (e2e/support/failureScreenshots.ts). A screenshot a journey writes to
// a file itself would pile up in a folder of this machine on every green run.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const E2E = join(ROOT, 'e2e');
const FAILURE_CAPTURE = 'e2e/support/failureScreenshots.ts';

/** Every journey source file: e2e/**.ts(x) and .js, saved artifacts left out. */
function journeyFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'artifacts' ? [] : journeyFiles(path);
    return /\.(tsx?|js)$/.test(entry.name) ? [path] : [];
  });
}

test('only the failure capture writes screenshots to a file', () => {
  const writers = journeyFiles(E2E)
    .map((file) => relative(ROOT, file))
    .filter((file) => file !== FAILURE_CAPTURE)
    .filter((file) =>
      /\.screenshot\(\{[^}]*\bpath\s*:/s.test(readFileSync(join(ROOT, file), 'utf8')),
    );
  assert.deepEqual(writers, []);
});
