// Bytes per package of a set of bundle files, read from their source maps by source-map-explorer.
import { explore } from 'source-map-explorer';

// Nested copies count under the top-level package that brought them in, which is the import to
// slim; code outside node_modules is grouped by its first folder.
export function packageOf(source) {
  const at = source.indexOf('node_modules/');
  if (at === -1) {
    if (source.startsWith('[') || source.startsWith('\0') || !source.includes('/'))
      return '(bundler runtime and glue)';
    const parts = source.replace(/^\/+/, '').split('/');
    return parts.length > 1 ? `(app) ${parts[0]}/` : '(app) root files';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** [{ name, bytes, modules }] for the files, largest first, with the total. */
export async function packageTable(files) {
  const result = await explore(
    files.map((code) => ({ code, map: `${code}.map` })),
    { noRoot: true, noBorderChecks: true, excludeSourceMapComment: true },
  );
  const groups = new Map();
  let total = 0;
  for (const bundle of result.bundles) {
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const name = packageOf(source);
      const group = groups.get(name) ?? { name, bytes: 0, modules: 0 };
      group.bytes += size;
      group.modules += 1;
      groups.set(name, group);
      total += size;
    }
  }
  return { total, groups: [...groups.values()].sort((a, b) => b.bytes - a.bytes) };
}
