// Runs every benchmark of this folder, one after another so they do not compete for the machine:
// *.bench.mjs with node, *.bench.ts with tsx. Each prints its own figure lines. Arguments, when
// given, keep only the files whose name contains one of them (`npm run bench -- web-bundle`).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(here, '../..');

const RUNNERS = [
  { suffix: '.bench.mjs', command: (file) => [process.execPath, [file]] },
  { suffix: '.bench.ts', command: (file) => ['npx', ['tsx', file]] },
];

const runnerFor = (name) => RUNNERS.find((r) => name.endsWith(r.suffix));
const filters = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => runnerFor(name) && (!filters.length || filters.some((f) => name.includes(f))))
  .sort();

if (files.length === 0) {
  console.error(
    `No benchmark file in scripts/bench/${filters.length ? ` matching ${filters.join(', ')}` : ''}`,
  );
  process.exit(1);
}

const failed = [];
for (const name of files) {
  console.log(`# ${name}`);
  const [command, args] = runnerFor(name).command(join(here, name));
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit' });
  if (result.status !== 0)
    failed.push(`${name} (${result.error?.message ?? result.signal ?? `exit ${result.status}`})`);
}

if (failed.length) {
  console.error(`Benchmarks that failed to measure: ${failed.join(', ')}`);
  process.exit(1);
}
