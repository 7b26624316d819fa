/*
 * Exercises the app generator from both sides: its exported functions are called in this process,
 * and its command line runs as a child process whose exit status and error text are read. The
 * successful run writes into a temporary folder that is removed after the last test. The refused
 * runs name no usable other folder, so they face the repository's real apps/ and compare its
 * listing before and after.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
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
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';

import { namedImages } from './artwork/defaultDrawing.mjs';
import { newApp, schemeFor } from './new-app.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'new-app-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * Runs from ROOT so that relative script paths resolve wherever the tests are started; a failing
 * command is returned with its status, not thrown.
 */
const node = (args) => spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8' });

/** Width and height from a PNG's header. */
function pngSize(file) {
  const bytes = readFileSync(file);
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${file} is a PNG`);
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type (4 bytes each), so
  // the big-endian width is at 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('writes an app the checker accepts, with its icon, favicon, pages and every image it names', () => {
  const appsDir = join(work, 'apps');
  // Another app already answers "sky-club": the new one takes a scheme of its own.
  mkdirSync(join(appsDir, 'older'), { recursive: true });
  // The capitals matter: schemes are compared in lower case, so "Sky-Club" takes "sky-club" and
  // the new app gets "sky-club2".
  writeFileSync(join(appsDir, 'older/config.json'), JSON.stringify({ urlSchemes: ['Sky-Club'] }));

  const configFile = newApp('sky-club', appsDir);

  const folder = join(appsDir, 'sky-club');
  assert.equal(configFile, join(folder, 'config.json'));
  // newApp has already run this checker but drops its output on success; running it again lets the
  // test read the activity count.
  const checked = node([
    join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
    'scripts/check-config.ts',
    configFile,
  ]);
  assert.equal(checked.status, 0, checked.stderr);
  assert.match(checked.stdout, /ok \(3 activities\)/);

  const document = JSON.parse(readFileSync(configFile, 'utf8'));
  assert.equal(document.displayName, 'Sky Club');
  assert.deepEqual(
    document.activities.map((a) => a.kind),
    ['dashboard', 'web', 'about'],
  );
  assert.equal(document.homeRoute, document.activities[0].route);
  assert.equal(document.urlSchemes.length, 1);
  assert.notEqual(document.urlSchemes[0].toLowerCase(), 'sky-club');

  assert.deepEqual(pngSize(join(folder, 'icon.png')), [1024, 1024]);
  assert.deepEqual(pngSize(join(folder, 'favicon.png')), [48, 48]);
  // Index 1 is the web activity, by the order of kinds asserted above.
  const page = document.activities[1];
  assert.match(readFileSync(join(folder, page.startLocation), 'utf8'), /Welcome to Sky Club/);
  assert.match(readFileSync(join(folder, 'assets/app_error_page.html'), 'utf8'), /Try again/);
  const images = namedImages(document).map((image) => image.file);
  assert.ok(images.length >= 2, 'the drawer header and the tile picture');
  for (const file of images) assert.ok(existsSync(join(folder, file)), `${file} is there`);
});

for (const [args, why] of [
  [['../x'], /cannot be an app's name/],
  [['A'], /cannot be an app's name/],
  [['a/b'], /cannot be an app's name/],
  [['-a'], /cannot be an app's name/],
  [['nightjar'], /apps\/nightjar already exists/],
  [[''], /needs the name of the app/],
  [['fine-name', '--apps-dir'], /--apps-dir needs a folder/],
]) {
  test(`refuses ${args.map((a) => JSON.stringify(a)).join(' ')} and writes nothing`, () => {
    // Needs apps/nightjar to exist in the repository, or that case would write an app instead of
    // being refused.
    const appsBefore = readdirSync(join(ROOT, 'apps')).sort();
    const result = node(['scripts/new-app.mjs', ...args]);
    assert.equal(result.status, 1);
    assert.match(result.stderr, why);
    // The reason alone, not a stack.
    assert.doesNotMatch(result.stderr, /\n\s+at /);
    assert.deepEqual(readdirSync(join(ROOT, 'apps')).sort(), appsBefore);
    // Nor beside apps/, where a name that is a path or a lost folder option would lead.
    assert.deepEqual(
      ['x', 'a', 'b', 'fine-name'].filter((file) => existsSync(join(ROOT, file))),
      [],
    );
  });
}

test('a scheme is the name unless the system, the runtime or another app has it', () => {
  // With both taken, "star" tries "star2" and settles on "star3"; a name starting with a digit
  // gets "app" in front before any number is tried.
  const inUse = new Set(['star', 'star2']);
  for (const [name, scheme] of [
    ['sky-club', 'sky-club'],
    ['star', 'star3'],
    ['http', 'http2'],
    ['viravaza3', 'viravaza32'],
    ['3d-club', 'app3d-club'],
  ]) {
    assert.equal(schemeFor(name, inUse), scheme, name);
  }
});
