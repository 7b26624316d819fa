// The web export's fonts as WOFF2: beside every TTF the bundler copied from a package
// (<export>/assets/node_modules/…), a .woff2 of the same name, which the web font loader names
// first. A TTF is two to three times the bytes of its WOFF2.
//
// A face is also cut down to the characters of the Latin, Greek and Cyrillic alphabets when its
// package's licence file allows it: the SIL Open Font License without a Reserved Font Name (a
// reserved name forbids a modified font, a subset included, to keep it). Any other licence, or
// none found, gets the whole font converted. A character the subset lacks is drawn in the
// browser's fallback face.
//
// An icon font (one of the icon package's, @expo/vector-icons) is drawn by code point, and the app
// draws only a few dozen of its glyphs: those its configuration document names and the runtime's
// own fixed table (src/core/icons/Icons.tsx). Its WOFF2 stays whole, and beside it
// "<name>.subset.woff2" holds only those glyphs where the licence allows (the package ships the
// MIT licence's text, which allows a modified copy), the whole font again where it does not. The
// page declares the subset as a second face of the family, tried first, so a glyph it lacks is
// still drawn: from the whole font, fetched only then.
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import chosenApp from '../build/chosenApp.cjs';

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

/**
 * Whether a licence's text lets a font be cut down to a subset under its own name: the Open Font
 * License without a reserved name, and the permissive licences that grant modified copies
 * outright (MIT, Apache 2.0).
 */
export function licenceAllowsSubset(text) {
  if (/SIL Open Font License/i.test(text)) return !/with Reserved Font Names? "/i.test(text);
  if (/Permission is hereby granted[\s\S]*\bmodify\b/i.test(text)) return true;
  return /Apache License,?\s+Version 2\.0/i.test(text);
}

const ICON_PACKAGE = join('@expo', 'vector-icons') + sep;
const ICONS_MODULE = join('src', 'core', 'icons', 'Icons.tsx');
/** The whole-font file's name for its icon subset, which the web font loader asks for first. */
export const subsetName = (woff2) => woff2.replace(/\.woff2$/i, '.subset.woff2');

/** The code points of every icon a configuration document names ({ codePoint, fontFamily }). */
function documentIcons(value, found = new Set()) {
  if (Array.isArray(value)) for (const item of value) documentIcons(item, found);
  else if (value && typeof value === 'object') {
    if (Number.isInteger(value.codePoint) && typeof value.fontFamily === 'string')
      found.add(value.codePoint);
    for (const item of Object.values(value)) documentIcons(item, found);
  }
  return found;
}

/** The runtime's own glyphs: the code points of the icons module's fixed table. */
export function runtimeIcons(iconsSource) {
  const table = iconsSource.match(/const MATERIAL = \{([^}]*)\}/);
  if (!table) throw new Error(`No glyph table (const MATERIAL = { … }) in ${ICONS_MODULE}`);
  return [...table[1].matchAll(/:\s*(\d+)\s*,/g)].map((m) => Number(m[1]));
}

/**
 * Every glyph the app can draw from an icon font, whichever family: the families' code points
 * barely meet, so one set serves all, a space included (the loader's probe text).
 */
export function iconGlyphs(document, iconsSource) {
  const points = new Set([0x20, ...documentIcons(document), ...runtimeIcons(iconsSource)]);
  return [...points]
    .sort((a, b) => a - b)
    .map((p) => String.fromCodePoint(p))
    .join('');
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

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

/**
 * Licences that allow a modified copy (Apache 2.0's section 4(b) above all) ask that it says it was
 * changed: a text file beside each cut-down font says so and what it was cut from.
 */
const subsetNoticeName = (woff2) => `${woff2}.NOTICE.txt`;
function writeSubsetNotice(woff2, ttf, what) {
  writeFileSync(
    subsetNoticeName(woff2),
    `${basename(woff2)} is a modified copy of ${basename(ttf)}: the web export cut it down to ${what}\n` +
      'and converted it to WOFF2. Its name, copyright and licence records are kept as they were.\n',
  );
}

/** An icon font's whole WOFF2 and its subset of the app's glyphs (or, not allowed, a copy). */
async function writeIconFont(ttf, ttfPath, target, glyphs, allowed) {
  const whole = await fontverter.convert(ttf, 'woff2');
  writeFileSync(target, whole);
  if (!allowed) {
    copyFileSync(target, subsetName(target));
    return `${kb(whole.length)} from ${kb(ttf.length)}; its licence allows no subset`;
  }
  const subset = await subsetFont(ttf, glyphs, { targetFormat: 'woff2' });
  writeFileSync(subsetName(target), subset);
  writeSubsetNotice(subsetName(target), ttfPath, 'the glyphs this app draws');
  return `${kb(whole.length)} from ${kb(ttf.length)}, the app's ${[...glyphs].length} glyphs ${kb(subset.length)}`;
}

/**
 * Writes the WOFF2 copies into an export; answers one line per font for the log. The icon
 * fonts' subsets hold the glyphs of the configuration document at `documentPath`.
 */
export async function writeWebFonts(
  outDir,
  projectDir = resolve(import.meta.dirname, '..'),
  documentPath = chosenApp.chosenDocument(projectDir),
) {
  const assetsDir = join(outDir, PACKAGE_ASSETS);
  const lines = [];
  let glyphs;
  for (const file of ttfFiles(assetsDir)) {
    const ttf = readFileSync(file);
    const allowed = licenceAllowsSubset(licenceOf(projectDir, assetsDir, file));
    const target = file.replace(/\.ttf$/i, '.woff2');
    const name = relative(outDir, target);
    if (relative(assetsDir, file).startsWith(ICON_PACKAGE)) {
      glyphs ??= iconGlyphs(
        JSON.parse(readFileSync(documentPath, 'utf8')),
        readFileSync(join(projectDir, ICONS_MODULE), 'utf8'),
      );
      lines.push(`${name}: ${await writeIconFont(ttf, file, target, glyphs, allowed)}`);
      continue;
    }
    const woff2 = allowed
      ? await subsetFont(ttf, SUBSET_TEXT, { targetFormat: 'woff2' })
      : await fontverter.convert(ttf, 'woff2');
    writeFileSync(target, woff2);
    if (allowed) writeSubsetNotice(target, file, 'the Latin, Greek and Cyrillic alphabets');
    lines.push(
      `${name}: ${kb(woff2.length)} from ${kb(ttf.length)}${allowed ? ', Latin, Greek and Cyrillic subset' : ''}`,
    );
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = resolve(process.argv[2] ?? 'dist');
  const project = resolve(import.meta.dirname, '..');
  const lines = await writeWebFonts(out, project, chosenApp.chosenDocument(project));
  console.log(`Fonts as WOFF2 in ${dirname(join(out, PACKAGE_ASSETS))}/:\n  ${lines.join('\n  ')}`);
}
