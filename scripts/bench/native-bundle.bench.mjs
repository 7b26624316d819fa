// The phones' JavaScript: our Android and iOS Hermes bytecode against Expo's blank TypeScript
// template of the same SDK, both exported with the bundler settings our release builds use (the
// EXPO_UNSTABLE_* switches of eas.json's base profile), and per package what our Android bundle
// carries, read from a JavaScript export of it with source maps (the bytecode has no byte-for-byte
// map of its own; the JavaScript's shares stand for the bytecode's).
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { printPackageTable } from './bundle-composition.mjs';
import { prepareBlankTemplate } from './lib/blankTemplate.mjs';
import { runQuiet } from './lib/exec.mjs';
import { ratio, target } from './lib/figures.mjs';
import { packageTable } from './lib/packageTable.mjs';
import { runInWorkDir } from './lib/workDir.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const PLATFORMS = ['android', 'ios'];
const BYTECODE_RATIO_TARGET = 3;
const TOP_PACKAGES = 20;

const progress = (message) => console.error(`  … ${message}`);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** The bundler switches a release build runs with: those eas.json's base profile sets. */
export function releaseBundlerEnv(root = repoRoot) {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  const env = eas.build?.base?.env ?? {};
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('EXPO_')));
}

async function exportNative(projectDir, outputDir, env, extraArgs = []) {
  // Our own switches only: none inherited from the shell that runs the bench.
  const clean = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_UNSTABLE_'))
      .map((name) => [name, '']),
  );
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p])];
  await runQuiet('npx', [...args, '--output-dir', outputDir, ...extraArgs], {
    cwd: projectDir,
    env: { CI: '1', ...clean, ...env },
  });
}

/** { android: { file, bytes }, ios: … } from an export's metadata. */
function bundles(outputDir) {
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  return Object.fromEntries(
    PLATFORMS.map((platform) => {
      const file = join(outputDir, metadata.fileMetadata[platform].bundle);
      return [platform, { file, bytes: statSync(file).size }];
    }),
  );
}

async function main(work) {
  const env = releaseBundlerEnv();
  const settings = Object.entries(env)
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
  progress(`exporting our Hermes bundles (${settings || 'no bundler switches'})`);
  await exportNative(repoRoot, join(work, 'ours'), env);
  const template = await prepareBlankTemplate(repoRoot, progress);
  progress(`exporting ${template.dir}'s Hermes bundles`);
  await exportNative(template.dir, join(work, 'blank'), env);
  progress('exporting our native JavaScript with source maps');
  await exportNative(repoRoot, join(work, 'ours-js'), env, ['--no-bytecode', '--source-maps']);

  const ours = bundles(join(work, 'ours'));
  const blank = bundles(join(work, 'blank'));
  const js = bundles(join(work, 'ours-js'));
  const about = `blank template ${template.version}, expo ${template.expoVersion}`;
  console.log(`native bundler settings, ours and the blank's: ${settings || 'none'}`);
  for (const platform of PLATFORMS) {
    const r = ratio(ours[platform].bytes, blank[platform].bytes);
    console.log(
      `native ${platform} Hermes bytecode: ${mib(ours[platform].bytes)} (${about}: ${mib(blank[platform].bytes)}, ratio ${r.toFixed(2)}, ${target(Number(r.toFixed(2)), BYTECODE_RATIO_TARGET)}); JavaScript before bytecode ${mib(js[platform].bytes)}`,
    );
  }
  printPackageTable(
    'native android JavaScript by package',
    await packageTable([js.android.file]),
    TOP_PACKAGES,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runInWorkDir('native-bundle', main);
}
