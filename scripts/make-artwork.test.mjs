/*
 * Runs the artwork script as a child process, as a builder would, and judges it by exit status,
 * output and the files it leaves. The apps it draws are made in a temporary folder passed with
 * --apps-dir, so the project's own apps/ is not written to. The first test needs a Chromium to
 * draw with; the failure cases stop before any drawing.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appsDir = mkdtempSync(join(tmpdir(), 'make-artwork-'));
after(() => rmSync(appsDir, { recursive: true, force: true }));

const makeArtwork = (app) =>
  spawnSync(process.execPath, ['scripts/make-artwork.mjs', '--app', app, '--apps-dir', appsDir], {
    cwd: ROOT,
    encoding: 'utf8',
  });

test("an app without an artwork script gets the default drawing; the builder's own pictures stay", () => {
  const folder = join(appsDir, 'plain');
  mkdirSync(join(folder, 'downloaded_assets'), { recursive: true });
  // The document names this picture as the drawer's header, so it is among the images wanted, yet
  // it already exists and must keep its bytes.
  const own = 'downloaded_assets/own.jpg';
  writeFileSync(join(folder, own), 'the builder’s picture');
  writeFileSync(
    join(folder, 'config.json'),
    JSON.stringify({
      displayName: 'plain',
      theme: { primary: '0xFF00695C' },
      drawer: { headerImage: own },
      activities: [
        {
          title: 'Row',
          tiles: { '/x': { kind: 'IconRowTile', image: 'downloaded_assets/r.png' } },
        },
      ],
    }),
  );
  const result = makeArtwork('plain');
  assert.equal(result.status, 0, result.stderr);
  assert.match(result.stdout, /no artwork script/);
  for (const [file, w, h] of [
    ['icon.png', 1024, 1024],
    ['favicon.png', 48, 48],
    ['downloaded_assets/r.png', 160, 160],
  ]) {
    // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // so the width sits at byte 16 and the height at byte 20, both big-endian.
    const bytes = readFileSync(join(folder, file));
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [w, h], file);
  }
  assert.equal(readFileSync(join(folder, own), 'utf8'), 'the builder’s picture');
});

// setUp runs inside the test and returns the app's name, or a list of arguments that replaces the
// usual ones. The last case ends with a bare --apps-dir, which the script reads as an empty string
// and refuses before it looks for the app's folder.
for (const [what, setUp, message] of [
  ['a missing app folder', () => 'missing', /There is no app "missing"/],
  [
    'an app whose document cannot be read',
    () => {
      mkdirSync(join(appsDir, 'broken'));
      writeFileSync(join(appsDir, 'broken/config.json'), '{ not json');
      return 'broken';
    },
    /default drawing needs its document: .*broken\/config\.json cannot be read/,
  ],
  ['a name that is a path', () => '../x', /--app needs the name of a folder/],
  ['an apps folder option without a folder', () => ['plain', '--apps-dir'], /needs a folder/],
]) {
  test(`${what} is named in one line, without a stack`, () => {
    const app = setUp();
    const result = Array.isArray(app)
      ? spawnSync(process.execPath, ['scripts/make-artwork.mjs', '--app', ...app], {
          cwd: ROOT,
          encoding: 'utf8',
        })
      : makeArtwork(app);
    assert.equal(result.status, 1);
    assert.match(result.stderr, message);
    // A stack trace would show as lines starting with "at"; a problem the script expects prints
    // its message alone.
    assert.doesNotMatch(result.stderr, /\n\s+at /);
  });
}

test('without Chromium, one line says how to get it, at once', () => {
  // The app's folder must exist, since the script checks it before it looks for Chromium and would
  // otherwise report a missing app.
  mkdirSync(join(appsDir, 'lumivox'), { recursive: true });
  const env = { ...process.env, PATH: appsDir };
  // CHROMIUM_PATH is tried before PATH, so a value set on this machine would let the script find a
  // browser.
  delete env.CHROMIUM_PATH;
  const result = spawnSync(
    process.execPath,
    ['scripts/make-artwork.mjs', '--app', 'lumivox', '--apps-dir', appsDir],
    // A PATH with nothing on it: no chromium to find. The timeout only stops a run that waits.
    { cwd: ROOT, encoding: 'utf8', env, timeout: 60_000 },
  );
  assert.equal(result.status, 1, result.stdout);
  assert.equal(
    result.stderr.trim(),
    "make-artwork: Chromium not found: install Debian's chromium or set CHROMIUM_PATH.",
  );
});
