// Two checkouts on one machine share the bundler's transform cache (it lives in the temp folder):
// an export must still embed its own checkout's configuration document, as it stands now.
// Slow (two full exports): `npm run test:build`, the last step of `npm test`.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import test from 'node:test';

const repo = resolve(import.meta.dirname, '../..');
const DOCUMENT = 'apps/lumivox/config.json';

/** The working tree as it stands (committed or not), with the installed packages hard-linked. */
function checkout(to) {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: repo,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && existsSync(join(repo, file)));
  for (const file of files) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(join(repo, file), join(to, file));
  }
  // Hard links keep the packages inside the checkout, where the bundler looks for them; across
  // file systems only a full copy does.
  const packages = [join(repo, 'node_modules'), join(to, 'node_modules')];
  try {
    execFileSync('cp', ['-al', ...packages], { stdio: 'ignore' });
  } catch {
    rmSync(packages[1], { recursive: true, force: true });
    execFileSync('cp', ['-a', ...packages]);
  }
  return to;
}

function exportWeb(dir, cacheDir) {
  execFileSync('npm', ['run', '--silent', 'export:web'], {
    cwd: dir,
    env: { ...process.env, TMPDIR: cacheDir, APP_CONFIG: DOCUMENT, CI: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

function bundleText(dir) {
  const scripts = join(dir, 'dist/_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

test(
  'an export embeds its own changed document when another checkout filled the shared cache',
  { timeout: 300_000 },
  () => {
    const work = mkdtempSync(join(tmpdir(), 'bundler-cache-'));
    try {
      const cacheDir = join(work, 'tmp');
      mkdirSync(cacheDir);
      const first = checkout(join(work, 'first'));
      const second = checkout(join(work, 'second'));
      exportWeb(first, cacheDir);

      const documentFile = join(second, DOCUMENT);
      const document = JSON.parse(readFileSync(documentFile, 'utf8'));
      const displayName = `${document.displayName} Cache Probe`;
      writeFileSync(documentFile, JSON.stringify({ ...document, displayName }, null, 2));
      exportWeb(second, cacheDir);

      assert.ok(
        readFileSync(join(second, 'dist/index.html'), 'utf8').includes(displayName),
        'the page title carries the new name',
      );
      assert.ok(bundleText(second).includes(displayName), 'the bundle carries it');
      assert.ok(!bundleText(first).includes(displayName), 'the first export kept its own');
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
);
