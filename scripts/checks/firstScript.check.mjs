// The start-up budget as a size: the JavaScript the home page loads before its first frame (the
// scripts index.html names) may not pass FIRST_SCRIPT_BUDGET. A size, not a time, so it is the
// same on every machine. It reads Lumivox's web export in dist/ (WEB_DIST), which `npm run
// test:e2e` has just written; when that folder is missing, holds another app or is older than the
// sources, it exports Lumivox into a temporary folder of its own instead (about a minute).
// Beside it, a check that ESLint's rule on the first script's react-native names (eslint.config.js)
// covers every module the web start-up imports. `npm run test:budget`.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import test from 'node:test';

import { servedSize } from '../lib/servedSize.mjs';

// Bytes as served (gzip: each script compressed on its own at level 9). Raise it deliberately, in
// a commit of its own that says what the home page gained and why it cannot arrive later.
export const FIRST_SCRIPT_BUDGET = { raw: 463_000, gzip: 137_000 };

const repo = resolve(import.meta.dirname, '../..');
const DOCUMENT = 'apps/lumivox/config.json';
// What the first script is built from: an export older than any of these may not be today's.
const SOURCES = [
  'index.ts',
  'src',
  DOCUMENT,
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

const appName = () => JSON.parse(readFileSync(join(repo, DOCUMENT), 'utf8')).displayName;

/** The export to measure: dist/ when it is Lumivox's and newer than the sources, else undefined. */
function currentExport(dir) {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  if (!html.includes(`<title>${appName()}</title>`)) return undefined;
  const sources = SOURCES.map((path) => join(repo, path)).filter((path) => existsSync(path));
  const newestSource = Math.max(...sources.map(newestChange));
  return statSync(page).mtimeMs >= newestSource ? dir : undefined;
}

function exportLumivox(dir) {
  execFileSync('npm', ['run', '--silent', 'export:web'], {
    cwd: repo,
    env: { ...process.env, APP_CONFIG: DOCUMENT, WEB_DIST: dir, PREVIEW_BASE_PATH: '', CI: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return dir;
}

/** The scripts index.html loads, with their sizes as served. */
export function firstScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="[^"]*?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    ([, path]) => ({ path, ...servedSize(join(dir, path)) }),
  );
}

/** The export to measure, and how to let go of it once measured. */
function exportToMeasure() {
  const dir = currentExport(resolve(repo, process.env.WEB_DIST || 'dist'));
  if (dir) return { dir, done: () => {} };
  const temporary = mkdtempSync(join(tmpdir(), 'first-script-'));
  const done = () => rmSync(temporary, { recursive: true, force: true });
  try {
    return { dir: exportLumivox(join(temporary, 'dist')), done };
  } catch (error) {
    done();
    throw error;
  }
}

test(
  'the home page loads no more JavaScript than the start-up budget',
  { timeout: 300_000 },
  (t) => {
    const { dir, done } = exportToMeasure();
    t.after(done);
    const scripts = firstScripts(dir);
    assert.ok(scripts.length > 0, `${dir}/index.html names no script`);
    // Expo's bundler splits a module that two lazily loaded chunks share, and the first script
    // lacks, into a common chunk that the page loads first, with the module runtime as a third
    // script: each one more request before the first frame.
    assert.equal(
      scripts.length,
      1,
      `index.html names ${scripts.map((s) => s.path).join(', ')}: a module two lazily loaded ` +
        'chunks share went into a common chunk. Take it from the first script ' +
        '(src/platform/chunkShares) or from one of the chunks only.',
    );
    const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
    const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
    const budget = FIRST_SCRIPT_BUDGET;
    t.diagnostic(`first script: ${raw} bytes, ${gzip} gzip (budget ${budget.raw}, ${budget.gzip})`);
    const over = [
      raw > budget.raw && `${raw} bytes raw (budget ${budget.raw})`,
      gzip > budget.gzip && `${gzip} bytes gzip (budget ${budget.gzip})`,
    ].filter(Boolean);
    if (over.length === 0) return;
    assert.fail(
      `The home page's first script (${scripts.map((s) => s.path).join(', ')}) is over the ` +
        `start-up budget: ${over.join(', ')}. Load what it gained lazily (a lazy page or part, ` +
        'src/deferredScreens.ts), or raise FIRST_SCRIPT_BUDGET in ' +
        'scripts/checks/firstScript.check.mjs deliberately, with the reason in the commit message.',
    );
  },
);

// ESLint cannot see the module graph: its rule on react-native's names (eslint.config.js) holds
// for the files its globs name. Every module the web start-up imports without an import() must be
// among them, so a module listed as loaded later that the home page came to import is caught.
test("ESLint's first-script rule covers every module the web start-up imports", async () => {
  const cruise = execFileSync(
    join(repo, 'node_modules/.bin/depcruise'),
    ['src', 'index.ts', '--output-type', 'json'],
    { cwd: repo, env: { ...process.env, CRUISE_PLATFORM: 'web' }, maxBuffer: 64 * 1024 * 1024 },
  );
  const dependencies = new Map(
    JSON.parse(cruise.toString()).modules.map((m) => [m.source, m.dependencies]),
  );
  const startUp = new Set();
  const queue = ['index.ts'];
  while (queue.length > 0) {
    const source = queue.pop();
    if (startUp.has(source) || source.startsWith('node_modules/')) continue;
    startUp.add(source);
    for (const d of dependencies.get(source) ?? []) {
      if (!d.dynamic && !d.dependencyTypes.includes('type-only')) queue.push(d.resolved);
    }
  }
  const { ESLint } = await import('eslint');
  const eslint = new ESLint({ cwd: repo });
  const uncovered = [];
  for (const source of [...startUp].filter((s) => /\.tsx?$/.test(s))) {
    const { rules } = await eslint.calculateConfigForFile(join(repo, source));
    if (!rules['@typescript-eslint/no-restricted-imports']) uncovered.push(source);
  }
  assert.deepEqual(
    uncovered,
    [],
    'These modules are in the first script but outside FIRST_SCRIPT, or listed in LOADED_LATER, in eslint.config.js',
  );
});
