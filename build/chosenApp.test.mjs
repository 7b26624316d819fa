/*
 * Checks how APP_CONFIG picks an app's folder and which entries of apps/ count as apps, against a
 * temporary project root that is removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import chosenApp from './chosenApp.cjs';

const root = mkdtempSync(join(tmpdir(), 'chosen-app-'));
after(() => rmSync(root, { recursive: true, force: true }));

// An empty value counts as unset, and an absolute path replaces the root instead of being joined
// to it. None of these folders exists: choosing computes a path without touching the disk.
for (const [env, folder] of [
  [{}, 'apps/lumivox'],
  [{ APP_CONFIG: '' }, 'apps/lumivox'],
  [{ APP_CONFIG: 'apps/nightjar/config.json' }, 'apps/nightjar'],
  [{ APP_CONFIG: '/elsewhere/app/config.json' }, '/elsewhere/app'],
]) {
  test(`APP_CONFIG ${JSON.stringify(env.APP_CONFIG)} chooses ${folder}`, () => {
    assert.equal(
      chosenApp.chosenAppFolder(root, env),
      folder.startsWith('/') ? folder : join(root, folder),
    );
  });
}

test('every app is a folder of apps/ with a config.json; other entries are not apps', () => {
  // Created in reverse order, so the expected list also proves the sorting.
  for (const app of ['second', 'first']) {
    mkdirSync(join(root, 'apps', app), { recursive: true });
    writeFileSync(join(root, 'apps', app, 'config.json'), '{}');
  }
  mkdirSync(join(root, 'apps/drafts'));
  writeFileSync(join(root, 'apps/README.md'), '');

  assert.deepEqual(chosenApp.allDocuments(root), [
    'apps/first/config.json',
    'apps/second/config.json',
  ]);
});
