// What our web bundle is made of: bytes per top-level package under node_modules, from the
// export's source maps. `node scripts/bench/bundle-composition.mjs [exportDir] [--top N]`; without
// an export folder it exports the app with source maps first.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { kb } from './lib/figures.mjs';
import { packageTable } from './lib/packageTable.mjs';
import { bundleFiles, exportWeb, APP_EXPORT_ENV } from './lib/webExport.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const modules = (count) => (count === 1 ? '1 module' : `${count} modules`);

/** Prints the table; shared with the web-bundle bench, which prints the first frame's files. */
export function printPackageTable(title, { total, groups }, top) {
  const packages = groups.filter((g) => !g.name.startsWith('('));
  const width = Math.max(...packages.slice(0, top).map((g) => g.name.length));
  console.log(`${title}: ${kb(total)} raw, top ${top} packages under node_modules`);
  for (const g of packages.slice(0, top)) {
    const share = ((100 * g.bytes) / total).toFixed(1).padStart(5);
    console.log(
      `  ${g.name.padEnd(width)}  ${kb(g.bytes).padStart(10)}  ${share}%  ${modules(g.modules)}`,
    );
  }
  const rest = packages.slice(top).reduce((sum, g) => sum + g.bytes, 0);
  console.log(`  ${packages.length - Math.min(top, packages.length)} other packages: ${kb(rest)}`);
  for (const g of groups.filter((g) => g.name.startsWith('('))) {
    console.log(`  ${g.name}: ${kb(g.bytes)}, ${modules(g.modules)}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt === -1 ? 15 : Number(args.splice(topAt, 2)[1]);
  if (args[0]) {
    printPackageTable(
      'web bundle composition',
      await packageTable(bundleFiles(resolve(args[0]))),
      top,
    );
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'bench-composition-'));
  try {
    console.error('  … exporting our app for the web with source maps');
    await exportWeb(repoRoot, work, { sourceMaps: true, env: APP_EXPORT_ENV });
    printPackageTable('web bundle composition', await packageTable(bundleFiles(work)), top);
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
