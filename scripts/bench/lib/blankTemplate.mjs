// Expo's blank TypeScript template of our SDK, installed once from the npm registry and kept under
// node_modules/.cache so later runs reuse it.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { runQuiet } from './exec.mjs';

const TEMPLATE = 'expo-template-blank-typescript';
// What the template needs on top of its own dependencies to build for the web.
const WEB_DEPENDENCIES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
const STAMP = '.bench-prepared.json';

export const BLANK_TEMPLATE_TEXT = 'Open up App.tsx to start working on your app!';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * Compares part by part as numbers, because as text 52.0.10 would sort before 52.0.9. A difference
 * of zero falls through to the next part.
 */
const compareVersions = (a, b) => {
  const [x, y] = [a, b].map((v) => v.split('.').map(Number));
  return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
};

function sdkMajor(repoRoot) {
  return readJson(join(repoRoot, 'node_modules', 'expo', 'package.json')).version.split('.')[0];
}

/**
 * The anchored pattern accepts only three plain numbers, so prereleases drop out, and so do
 * leftover work folders such as `52.0.1.partial-123` when the names come from the cache. With no
 * match the result is undefined, which callers must check.
 */
function newestOfMajor(versions, major) {
  const matching = versions.filter((v) => new RegExp(`^${major}\\.\\d+\\.\\d+$`).test(v));
  return matching.sort(compareVersions).at(-1);
}

async function templateVersion(repoRoot, cacheRoot) {
  const major = sdkMajor(repoRoot);
  let published;
  try {
    published = JSON.parse(
      await runQuiet('npm', ['view', TEMPLATE, 'versions', '--json'], { cwd: repoRoot }),
    );
  } catch (error) {
    // Without the registry, a template prepared earlier still gives a figure.
    const cached = existsSync(cacheRoot) ? readdirSync(cacheRoot) : [];
    // Prepared folders are named after their version, so the folder names serve as the version
    // list. The one chosen must still pass the stamp check, or it is prepared again.
    const version = newestOfMajor(cached, major);
    if (version) return version;
    throw error;
  }
  const version = newestOfMajor(published, major);
  if (!version) throw new Error(`No ${TEMPLATE} release for SDK ${major}`);
  return version;
}

function webDependencies(repoRoot) {
  const ours = readJson(join(repoRoot, 'package.json')).dependencies;
  return Object.fromEntries(
    WEB_DEPENDENCIES.map((name) => {
      // Without this check an undefined range would vanish silently when the manifest is written
      // as JSON.
      if (!ours[name]) throw new Error(`package.json has no ${name} to copy into the template`);
      return [name, ours[name]];
    }),
  );
}

/**
 * The stamp is compared as exact text, so a changed version or dependency range makes the folder
 * stale.
 */
function isPrepared(dir, stamp) {
  const file = join(dir, STAMP);
  return existsSync(file) && readFileSync(file, 'utf8') === stamp;
}

/**
 * Builds in a sibling folder and renames it into place at the end, so `dir` never holds a
 * half-finished install. The process id keeps simultaneous runs out of each other's work folder.
 */
async function prepare(dir, version, extra, stamp) {
  const work = `${dir}.partial-${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  try {
    const packed = JSON.parse(
      await runQuiet(
        'npm',
        ['pack', `${TEMPLATE}@${version}`, '--json', '--pack-destination', work],
        {
          cwd: work,
        },
      ),
    );
    const tarball = join(work, packed[0].filename);
    // npm packs everything under one top folder; stripping it puts package.json directly in
    // `work`.
    await runQuiet('tar', ['xzf', tarball, '--strip-components=1', '-C', work], { cwd: work });
    rmSync(tarball);

    const manifest = readJson(join(work, 'package.json'));
    manifest.name = 'bench-blank-template';
    manifest.private = true;
    // Spread last, so our range wins where the template already names the same package.
    manifest.dependencies = { ...manifest.dependencies, ...extra };
    writeFileSync(join(work, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);

    await runQuiet('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], {
      cwd: work,
    });
    // The stamp goes in last, so a cut-short install is never taken for a prepared one.
    writeFileSync(join(work, STAMP), stamp);
    // A rename cannot replace a folder that has contents, so a stale one goes first.
    rmSync(dir, { recursive: true, force: true });
    renameSync(work, dir);
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
}

export async function prepareBlankTemplate(repoRoot, log = () => {}) {
  const cacheRoot = join(repoRoot, 'node_modules', '.cache', 'bench-blank-template');
  const version = await templateVersion(repoRoot, cacheRoot);
  const dir = join(cacheRoot, version);
  const extra = webDependencies(repoRoot);
  const stamp = JSON.stringify({ version, extra });
  if (!isPrepared(dir, stamp)) {
    log(`preparing ${TEMPLATE}@${version} in ${dir} (npm install, about a minute)`);
    await prepare(dir, version, extra, stamp);
  }
  // Read from the installed package, since the template's own version need not equal that of the
  // expo it pulls in.
  const expoVersion = readJson(join(dir, 'node_modules', 'expo', 'package.json')).version;
  return { dir, version, expoVersion };
}
