// What our web bundle is made of: bytes per top-level package under node_modules, from the
// export's source map. `node scripts/bench/bundle-composition.mjs [exportDir] [--top N]`; without
// an export folder it exports the app with source maps first.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { kb } from './lib/figures.mjs';
import { bytesPerSource } from './lib/sourceMapBytes.mjs';
import { bundleFiles, exportWeb, TREE_SHAKING_ENV } from './lib/webExport.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

// Nested copies count under the top-level package that brought them in, which is the import to
// slim; code outside node_modules is grouped by its first folder.
export function packageOf(source) {
  const at = source.indexOf('node_modules/');
  if (at === -1) {
    if (source.startsWith('\0') || !source.includes('/')) return '(bundler runtime)';
    const parts = source.replace(/^\/+/, '').split('/');
    return parts.length > 1 ? `(app) ${parts[0]}/` : '(app) root files';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function composition(outputDir) {
  const groups = new Map();
  let total = 0;
  for (const file of bundleFiles(outputDir)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile))
      throw new Error(`No source map beside ${file}: export with --source-maps`);
    const perSource = bytesPerSource(
      readFileSync(file, 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    for (const [source, bytes] of perSource) {
      const name = packageOf(source);
      const group = groups.get(name) ?? { bytes: 0, modules: new Set() };
      group.bytes += bytes;
      group.modules.add(source);
      groups.set(name, group);
      total += bytes;
    }
  }
  return {
    total,
    groups: [...groups].map(([name, g]) => ({ name, bytes: g.bytes, modules: g.modules.size })),
  };
}

const modules = (count) => (count === 1 ? '1 module' : `${count} modules`);

function report({ total, groups }, top) {
  const sorted = groups.sort((a, b) => b.bytes - a.bytes);
  const packages = sorted.filter((g) => !g.name.startsWith('('));
  const width = Math.max(...packages.slice(0, top).map((g) => g.name.length));
  console.log(`web bundle composition: ${kb(total)} raw, top ${top} packages under node_modules`);
  for (const g of packages.slice(0, top)) {
    const share = ((100 * g.bytes) / total).toFixed(1).padStart(5);
    console.log(
      `  ${g.name.padEnd(width)}  ${kb(g.bytes).padStart(10)}  ${share}%  ${modules(g.modules)}`,
    );
  }
  const rest = packages.slice(top).reduce((sum, g) => sum + g.bytes, 0);
  console.log(`  ${packages.length - Math.min(top, packages.length)} other packages: ${kb(rest)}`);
  for (const g of sorted.filter((g) => g.name.startsWith('('))) {
    console.log(`  ${g.name}: ${kb(g.bytes)}, ${modules(g.modules)}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt === -1 ? 15 : Number(args.splice(topAt, 2)[1]);
  if (args[0]) {
    report(composition(resolve(args[0])), top);
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'bench-composition-'));
  try {
    console.error('  … exporting our app for the web with source maps');
    await exportWeb(repoRoot, work, { sourceMaps: true, env: TREE_SHAKING_ENV });
    report(composition(work), top);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(`bundle-composition failed: ${error.stack ?? error}`);
    process.exitCode = 1;
  });
}
