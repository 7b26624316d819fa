/*
 * Checks that listing and copying an app's packaged folders take regular files and leave out links
 * and pipes. `project` builds a fresh tree for a test under one temporary folder, and the tests
 * then use the module directly or, for the web export, run the copy script as a separate process.
 * Each test uses its own folder names, so they don't disturb one another.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, test } from 'node:test';

import packagedFiles from './packagedFiles.cjs';

const COPY_SCRIPT = resolve(import.meta.dirname, '../scripts/copy-packaged-assets.mjs');
const work = mkdtempSync(join(tmpdir(), 'packaged-files-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * A file's default content is its own full path, which lets the export test tell from a copy's
 * text which source it came from.
 */
function write(file, text = file) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** A project whose packaged folders hold files, links out of the tree and a pipe. */
function project(name) {
  const root = join(work, name);
  // A sibling of the project's folder, so whatever is reached here has left the packaged tree.
  const outside = join(work, `${name}-outside`);
  write(join(outside, 'secret.txt'), 'secret');
  write(join(outside, 'folder/inner.html'), 'inner');
  write(join(root, 'downloaded_assets/page/index.html'));
  write(join(root, 'downloaded_assets/image.jpg'));
  write(join(root, 'assets/app_error_page.html'));
  symlinkSync(join(outside, 'secret.txt'), join(root, 'downloaded_assets/page/secret.txt'));
  // A relative link resolves from the folder that holds it: three steps up from
  // `downloaded_assets/page` lead through the project to `work`, where the outside folder sits.
  // Together with the absolute link above, this covers both ways of writing a target, and a file
  // as well as a folder.
  symlinkSync('../../../' + `${name}-outside/folder`, join(root, 'downloaded_assets/page/linked'));
  // Node's fs cannot create a named pipe, so the system's `mkfifo` command is needed to run these
  // tests.
  execFileSync('mkfifo', [join(root, 'assets/pipe')]);
  return root;
}

test('only the regular files inside the folders are listed; links and pipes are named', () => {
  const root = project('listing');

  assert.deepEqual(packagedFiles.listPackagedFiles(root), {
    files: [
      'assets/app_error_page.html',
      'downloaded_assets/image.jpg',
      'downloaded_assets/page/index.html',
    ],
    skipped: ['assets/pipe', 'downloaded_assets/page/linked', 'downloaded_assets/page/secret.txt'],
  });
});

test('a packaged folder that is itself a link is left out whole', () => {
  const root = join(work, 'linked-folder');
  write(join(work, 'elsewhere/private.txt'));
  mkdirSync(root);
  // The link's target is a real folder with a file in it; following the link would list
  // `downloaded_assets/private.txt`.
  symlinkSync(join(work, 'elsewhere'), join(root, 'downloaded_assets'));

  assert.deepEqual(packagedFiles.listPackagedFiles(root), {
    files: [],
    skipped: ['downloaded_assets'],
  });
});

test("the export copy holds the regular files only, lists them, and keeps the export's own", () => {
  const root = project('copying');
  const destination = join(work, 'copying-out');
  // Stands for a file the export itself wrote under `assets/`, a folder name it shares with the
  // app; the copy must merge into it.
  write(join(destination, 'assets/node_modules/font.ttf'), 'font');

  // The app's folder is its document's.
  const run = spawnSync('node', [COPY_SCRIPT, destination], {
    cwd: work,
    env: { ...process.env, APP_CONFIG: join(root, 'config.json') },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);

  const files = JSON.parse(readFileSync(join(destination, 'packaged-files.json'), 'utf8'));
  assert.deepEqual(files, packagedFiles.listPackagedFiles(root).files);
  for (const file of files) {
    assert.ok(lstatSync(join(destination, file)).isFile());
    // Holds because `write` gave the source its own path as text.
    assert.equal(readFileSync(join(destination, file), 'utf8'), join(root, file));
  }
  for (const gone of ['downloaded_assets/page/secret.txt', 'downloaded_assets/page/linked']) {
    assert.ok(!existsSync(join(destination, gone)), gone);
  }
  assert.ok(!existsSync(join(destination, 'assets/pipe')));
  assert.match(run.stderr, /Left out .*: downloaded_assets\/page\/secret\.txt/);
  assert.equal(readFileSync(join(destination, 'assets/node_modules/font.ttf'), 'utf8'), 'font');
});

test('a replacing copy (the native projects) keeps nothing of an earlier one', () => {
  const root = project('replacing');
  const destination = join(work, 'replacing-out');
  // One leftover inside a packaged folder and one file outside them: `replace` empties
  // `downloaded_assets` and `assets` in the destination and leaves its other folders alone.
  write(join(destination, 'downloaded_assets/removed.html'));
  write(join(destination, 'other/kept.txt'));

  packagedFiles.copyPackagedFiles(root, destination, { replace: true });

  assert.ok(!existsSync(join(destination, 'downloaded_assets/removed.html')));
  assert.ok(existsSync(join(destination, 'downloaded_assets/image.jpg')));
  assert.ok(existsSync(join(destination, 'other/kept.txt')));
});
