/*
 * Checks the collision search at two levels: a table feeds path lists straight to the function,
 * and a last test runs the script as a command in a temporary git repository. Only the second
 * covers the listing by git, the printed text and the exit code.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import test from 'node:test';

import { caseCollisions } from './caseCollisions.mjs';

/**
 * Expected groups are in the function's sort order, where capitals come before small letters. In
 * the platform case, banner.native.ts and banner.web.ts both shorten to src/ads/banner and
 * Banner.tsx to src/ads/Banner: one lowercased key with two spellings, so one group of three
 * files. Banner.png keeps its extension and so never shares that key.
 */
const cases = [
  {
    name: 'a screen and its logic module named alike',
    paths: ['src/video/PlayerControls.tsx', 'src/video/playerControls.ts', 'src/video/Seek.tsx'],
    groups: [['src/video/PlayerControls.tsx', 'src/video/playerControls.ts']],
  },
  {
    name: 'the same file name in two cases',
    paths: ['README.md', 'docs/a.md', 'readme.md'],
    groups: [['README.md', 'readme.md']],
  },
  {
    name: 'two folders, each with its own files',
    paths: ['src/Video/a.ts', 'src/video/b.ts'],
    groups: [['src/Video/', 'src/video/']],
  },
  {
    name: 'a folder and a module an import of it would reach',
    paths: ['src/Video/index.ts', 'src/video.ts'],
    groups: [['src/Video/', 'src/video.ts']],
  },
  {
    name: 'a platform file and a module of another case',
    paths: ['src/ads/Banner.tsx', 'src/ads/banner.native.ts', 'src/ads/banner.web.ts'],
    groups: [['src/ads/Banner.tsx', 'src/ads/banner.native.ts', 'src/ads/banner.web.ts']],
  },
  {
    name: 'platform files, tests and folders named alike in one case',
    paths: [
      'src/ads/banner.native.ts',
      'src/ads/banner.web.ts',
      'src/ads/banner.test.ts',
      'src/ads/banner/index.ts',
      'src/ads/Banner.png',
    ],
    groups: [],
  },
  {
    name: 'names that differ in more than case',
    paths: ['src/video/PlayerControls.tsx', 'src/video/playerControlsModel.ts', 'src/Video.md'],
    groups: [],
  },
];

for (const { name, paths, groups } of cases) {
  test(`case collisions: ${name}`, () => {
    assert.deepEqual(caseCollisions(paths), groups);
  });
}

test('the command names each colliding pair of a repository and fails', () => {
  const repo = mkdtempSync(join(tmpdir(), 'case-collisions-'));
  try {
    const git = (...args) => spawnSync('git', args, { cwd: repo, encoding: 'utf8' });
    git('init', '-q');
    git('config', 'core.ignorecase', 'false');
    // These names differ in extension too, so both files can exist even where the file system
    // ignores case; they collide as the module names Tab and tab.
    writeFileSync(join(repo, 'Tab.tsx'), '');
    writeFileSync(join(repo, 'tab.ts'), '');
    writeFileSync(join(repo, 'other.ts'), '');
    git('add', '.');
    // The command part runs only when the module is the script Node was started with, so the
    // import above does not trigger it.
    const run = spawnSync(process.execPath, [join(import.meta.dirname, 'caseCollisions.mjs')], {
      cwd: repo,
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /differ only in case: Tab\.tsx {2}tab\.ts\n/);
    assert.doesNotMatch(run.stderr, /other\.ts/);
  } finally {
    rmSync(repo, { recursive: true, force: true });
  }
});
