// The phones' JavaScript: `expo export` builds the Android and the iOS bundle and compiles each to
// Hermes bytecode, as a release build does, so an import that does not resolve on a phone fails
// here rather than on the phone. Metro drops an unresolved import silently when it sits in a try
// block or a promise chain with a rejection handler; the watched configuration
// (nativeBundles/metro.config.cjs) reports those of our code. The pieces the phones' bundles are
// narrowed to leave out (metro.config.js) must stay out. About a minute with a warm bundler
// cache: `npm run test:native-bundles`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import test from 'node:test';

const require = createRequire(import.meta.url);
const { WATCHING } = require('./nativeBundles/unresolvedImports.cjs');

const repo = resolve(import.meta.dirname, '../..');
const PLATFORMS = ['android', 'ios'];
// Every Hermes bytecode file opens with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const UNRESOLVED = /unable to resolve module|could not be found within the project/i;
// Names only the pieces metro.config.js narrows away on phones carry; Hermes keeps property and
// function names in its string table, so a bundle that has them again is caught here.
const LEFT_OUT_ON_PHONES = [
  ['ZoomInEasyDown', "the animation library's layout animations (a bare require of all of it)"],
  ['insertWebAnimation', "the animation library's browser layout animations"],
  ['vendorListVersion', "the ads SDK's IAB consent string decoder"],
];

/**
 * The environment of a release build: the bundler's switches are those eas.json's base profile
 * sets for every build (tree shaking, as the web export), none inherited from this shell.
 */
function releaseLikeEnv(extra) {
  const env = { ...process.env, CI: '1', ...extra };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_UNSTABLE_')) delete env[name];
  }
  const eas = JSON.parse(readFileSync(join(repo, 'eas.json'), 'utf8'));
  for (const [name, value] of Object.entries(eas.build.base.env)) {
    if (name.startsWith('EXPO_UNSTABLE_')) env[name] = value;
  }
  return env;
}

test(
  'both native bundles build and compile to Hermes bytecode',
  { timeout: 900_000 },
  async (t) => {
    const work = mkdtempSync(join(tmpdir(), 'native-bundles-'));
    try {
      const out = join(work, 'export');
      const log = join(work, 'unresolved.log');
      writeFileSync(log, '');
      const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
      const run = spawnSync(
        join(repo, 'node_modules/.bin/expo'),
        ['export', ...platformArgs, '--output-dir', out],
        {
          cwd: repo,
          encoding: 'utf8',
          maxBuffer: 64 * 1024 * 1024,
          env: releaseLikeEnv({
            EXPO_OVERRIDE_METRO_CONFIG: join(repo, 'scripts/checks/nativeBundles/metro.config.cjs'),
            NATIVE_BUNDLE_RESOLVE_LOG: log,
          }),
        },
      );
      const printed = `${run.stdout ?? ''}${run.stderr ?? ''}`;
      const watched = readFileSync(log, 'utf8').split('\n');

      assert.ok(
        watched.includes(WATCHING),
        'the export used the watched Metro configuration (has Expo dropped EXPO_OVERRIDE_METRO_CONFIG?)',
      );
      const unresolved = [...printed.split('\n'), ...watched].filter((line) =>
        UNRESOLVED.test(line),
      );
      assert.deepEqual([...new Set(unresolved)], [], 'every import resolves on both platforms');
      assert.equal(run.status, 0, `expo export failed:\n${printed.slice(-4000)}`);

      const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
      for (const platform of PLATFORMS) {
        await t.test(platform, (platformTest) => {
          const bundle = metadata.fileMetadata[platform]?.bundle;
          assert.ok(bundle, `the export lists a ${platform} bundle`);
          const file = join(out, bundle);
          assert.ok(existsSync(file), `${bundle} is written`);
          assert.match(bundle, /\.hbc$/, 'the bundle is named as bytecode');
          const size = statSync(file).size;
          assert.ok(size > HERMES_MAGIC.length, `${bundle} is not empty`);
          const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
          assert.ok(
            head.equals(HERMES_MAGIC),
            `${bundle} is Hermes bytecode (it opens with ${head.toString('hex')})`,
          );
          const bytecode = readFileSync(file);
          for (const [name, piece] of LEFT_OUT_ON_PHONES) {
            assert.ok(!bytecode.includes(name), `${bundle} leaves out ${piece} (it has ${name})`);
          }
          platformTest.diagnostic(
            `${platform} bundle: ${(size / 1024 / 1024).toFixed(2)} MiB (${size} bytes)`,
          );
        });
      }
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
);
