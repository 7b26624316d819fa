// Refuses paths of the repository that differ only in case. On a file system that ignores case
// (macOS, where iOS builds run, and Windows) such a pair is one file, or an import of one finds
// the other: `./PlayerControls` finds `playerControls.ts` there before `PlayerControls.tsx`. Run
// by `npm run lint`; prints each colliding group and exits 1.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// What an import names a module by: the path without its source extension and without the
// platform suffix the bundler picks the file by.
const MODULE_FILE = /(?:\.(?:native|web|ios|android))?\.(?:d\.ts|tsx?|jsx?|mjs|cjs|json)$/i;

/**
 * The groups of paths that differ only in case, each sorted, in path order. A folder is named
 * with a trailing slash; a folder and a module file (`Video/`, `video.ts`) or two module files
 * (`Tab.tsx`, `tab.ts`) collide when an import of one would reach the other.
 */
export function caseCollisions(paths) {
  const byKey = new Map();
  const add = (name, origin) => {
    const key = name.toLowerCase();
    const entry = byKey.get(key) ?? { spellings: new Set(), origins: new Set() };
    entry.spellings.add(name);
    entry.origins.add(origin);
    byKey.set(key, entry);
  };
  for (const path of new Set(paths)) {
    const parts = path.split('/');
    for (let end = 1; end < parts.length; end += 1) {
      const folder = parts.slice(0, end).join('/');
      add(folder, `${folder}/`);
    }
    add(path, path);
    const moduleName = path.replace(MODULE_FILE, '');
    if (moduleName !== path) add(moduleName, path);
  }
  const groups = new Map();
  for (const { spellings, origins } of byKey.values()) {
    if (spellings.size < 2) continue;
    const group = [...origins].sort();
    groups.set(group.join('\0'), group);
  }
  return [...groups.values()].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

/** The tracked files of the repository around `cwd`, and the new ones git does not ignore. */
export function repositoryPaths(cwd) {
  const git = (where, args) =>
    execFileSync('git', args, { cwd: where, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const top = git(cwd, ['rev-parse', '--show-toplevel']).trim();
  return git(top, ['ls-files', '-z', '--cached', '--others', '--exclude-standard'])
    .split('\0')
    .filter(Boolean);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const collisions = caseCollisions(repositoryPaths(process.cwd()));
  for (const group of collisions) {
    console.error(`differ only in case: ${group.join('  ')}`);
  }
  if (collisions.length > 0) {
    console.error('Rename one of each group: they are one file on macOS and Windows.');
    process.exit(1);
  }
}
