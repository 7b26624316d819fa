// The web export's fonts as WOFF2: beside every TTF the bundler copied from a package
// (<export>/assets/node_modules/…), a .woff2 of the same name, which the web font loader names
// first. A TTF is two to three times the bytes of its WOFF2.
//
// A face is also cut down to the characters of the Latin, Greek and Cyrillic alphabets when its
// package's licence file allows it: the SIL Open Font License without a Reserved Font Name (a
// reserved name forbids a modified font, a subset included, to keep it). Any other licence, or
// none found, gets the whole font converted. A character the subset lacks is drawn in the
// browser's fallback face.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

const PACKAGE_ASSETS = join('assets', 'node_modules');
const LICENCE_FILES = ['LICENSE_FONT', 'OFL.txt', 'LICENSE'];
// Basic Latin, Latin-1, Latin Extended-A and B, spacing modifiers, combining marks, Greek,
// Cyrillic, Latin Extended Additional, punctuation, currency signs, letter-like symbols, arrows.
const SUBSET_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x36f],
  [0x370, 0x3ff],
  [0x400, 0x4ff],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
];

export const SUBSET_TEXT = SUBSET_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

/** Whether a licence's text lets a font be cut down to a subset under its own name. */
export function licenceAllowsSubset(text) {
  if (!/SIL Open Font License/i.test(text)) return false;
  return !/with Reserved Font Names? "/i.test(text);
}

function ttfFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return ttfFiles(path);
    return /\.ttf$/i.test(name) ? [path] : [];
  });
}

/**
 * The licence text of the package a copied font came from: the export keeps the package's path
 * (assets/node_modules/@scope/name/…), so its folder under the project's node_modules is known.
 */
function licenceOf(projectDir, assetsDir, file) {
  const parts = relative(assetsDir, file).split(sep);
  const depth = parts[0].startsWith('@') ? 2 : 1;
  const packageDir = join(projectDir, 'node_modules', ...parts.slice(0, depth));
  for (const name of LICENCE_FILES) {
    const path = join(packageDir, name);
    if (existsSync(path)) return readFileSync(path, 'utf8');
  }
  return '';
}

/** Writes the WOFF2 copies into an export; answers one line per font for the log. */
export async function writeWebFonts(outDir, projectDir = resolve(import.meta.dirname, '..')) {
  const assetsDir = join(outDir, PACKAGE_ASSETS);
  const lines = [];
  for (const file of ttfFiles(assetsDir)) {
    const ttf = readFileSync(file);
    const subset = licenceAllowsSubset(licenceOf(projectDir, assetsDir, file));
    const woff2 = subset
      ? await subsetFont(ttf, SUBSET_TEXT, { targetFormat: 'woff2' })
      : await fontverter.convert(ttf, 'woff2');
    const target = file.replace(/\.ttf$/i, '.woff2');
    writeFileSync(target, woff2);
    const name = relative(outDir, target);
    lines.push(
      `${name}: ${Math.round(woff2.length / 1024)} KB from ${Math.round(ttf.length / 1024)} KB${subset ? ', Latin, Greek and Cyrillic subset' : ''}`,
    );
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = resolve(process.argv[2] ?? 'dist');
  const lines = await writeWebFonts(out);
  console.log(`Fonts as WOFF2 in ${dirname(join(out, PACKAGE_ASSETS))}/:\n  ${lines.join('\n  ')}`);
}
