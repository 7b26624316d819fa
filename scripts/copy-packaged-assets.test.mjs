/*
 * Runs the packaged-asset copy once on a small app tree built in a temporary folder. The same run
 * is then checked from several sides: the returned list, the packaged-files.json written beside
 * the files, the extra ".htm" copies on disk and the notes about names left out. The temporary
 * folder is removed when the tests end.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';

import { copyPackagedAssets } from './copy-packaged-assets.mjs';

const work = mkdtempSync(join(tmpdir(), 'copy-packaged-'));
after(() => rmSync(work, { recursive: true, force: true }));

function write(file, text = file) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

test('every ".html" page gets a ".htm" copy that clean-URL hosts serve as it is; the list names the originals', () => {
  const app = join(work, 'app');
  const out = join(work, 'out');
  for (const file of [
    'assets/app_error_page.html',
    'downloaded_assets/site/index.html',
    'downloaded_assets/site/UPPER.HTML',
    'downloaded_assets/site/familia.htm',
    'downloaded_assets/site/capa.png',
    'downloaded_assets/site/old.html.htm',
  ]) {
    // The text is the relative path rather than the default full path, so a copy read back below
    // can be compared with the page's own name.
    write(join(app, file), file);
  }

  const { files, notes } = copyPackagedAssets(app, out);

  // deepEqual compares order too: "UPPER.HTML" comes before "capa.png" because capitals sort ahead
  // of small letters, whatever order the files were written in.
  const listed = [
    'assets/app_error_page.html',
    'downloaded_assets/site/UPPER.HTML',
    'downloaded_assets/site/capa.png',
    'downloaded_assets/site/familia.htm',
    'downloaded_assets/site/index.html',
  ];
  assert.deepEqual(files, listed);
  assert.deepEqual(JSON.parse(readFileSync(join(out, 'packaged-files.json'), 'utf8')), listed);
  for (const page of [
    'assets/app_error_page.html',
    'downloaded_assets/site/index.html',
    'downloaded_assets/site/UPPER.HTML',
  ]) {
    assert.equal(readFileSync(join(out, `${page}.htm`), 'utf8'), page);
  }
  // Only ".html" names get a copy: a page already ending in ".htm" and a picture stay single.
  for (const none of [
    'downloaded_assets/site/familia.htm.htm',
    'downloaded_assets/site/capa.png.htm',
  ]) {
    assert.ok(!existsSync(join(out, none)), none);
  }
  // A name of the package that would pass for a page's copy is left out, and said so.
  assert.ok(!existsSync(join(out, 'downloaded_assets/site/old.html.htm')));
  assert.deepEqual(notes, [
    'Left out (a name ending in ".html.htm" is the address of a page\'s copy): downloaded_assets/site/old.html.htm',
  ]);
});
