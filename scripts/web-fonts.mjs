// The web export's fonts as WOFF2: beside every TTF the bundler copied from a package
// (<export>/assets/node_modules/…, or assets/__…/node_modules/… when the project's node_modules
// is a link to a folder outside it), a .woff2 of the same name, which the web font loader names
// first. A TTF is two to three times the bytes of its WOFF2.
//
// A text face is also cut down to the characters of the Latin, Greek and Cyrillic alphabets when
// its package's licence file allows it: the SIL Open Font License without a Reserved Font Name (a
// reserved name forbids a modified font, a subset included, to keep it). The cut comes in two
// files, as the page declares them (src/platform/fonts/textFaceRanges.json): "<name>.woff2" holds
// the Latin of Western European languages, which is all most pages draw, and
// "<name>.extended.woff2" the rest, fetched only for text that needs it. Any other licence, or
// none found, gets the whole font converted, under both names. A character the subset lacks is
// drawn in the browser's fallback face. The cut leaves out the hinting instructions, a third or
// more of a face's bytes: phones' and Macs' browsers ignore them, and Windows' draws well without.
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
import { basename, join, relative, resolve, sep } from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import chosenApp from '../build/chosenApp.cjs';

const LICENCE_FILES = ['LICENSE_FONT', 'OFL.txt', 'LICENSE'];
const TEXT_FACE_RANGES = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../src/platform/fonts/textFaceRanges.json'), 'utf8'),
);

/** The characters of a CSS unicode-range list ("U+20-7E,U+131"). */
function rangeText(list) {
  return list
    .split(',')
    .flatMap((range) => {
      const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
      const [first, last] = [parseInt(from, 16), parseInt(to, 16)];
      return Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i));
    })
    .join('');
}

/** The Latin file's characters, and the extended file's: the rest of the alphabets kept. */
const LATIN_TEXT = rangeText(TEXT_FACE_RANGES.latin);
const EXTENDED_TEXT = [...rangeText(TEXT_FACE_RANGES.all)]
  .filter((c) => !LATIN_TEXT.includes(c))
  .join('');
/** The second file of a text face, for the characters beyond Western European Latin. */
const extendedName = (woff2) => woff2.replace(/\.woff2$/i, '.extended.woff2');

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

/** A copied font's path below the packages' folder ("@scope/name/…"), or undefined if it has none. */
function pathInPackages(assetsDir, file) {
  const parts = relative(assetsDir, file).split(sep);
  const at = parts.lastIndexOf('node_modules');
  return at < 0 ? undefined : parts.slice(at + 1).join(sep);
}

/**
 * The licence text of the package a copied font came from: the export keeps the package's path
 * (assets/node_modules/@scope/name/…), so its folder under the project's node_modules is known.
 */
function licenceOf(projectDir, inPackages) {
  const parts = inPackages.split(sep);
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

/** A text face's Latin and extended files (or, not allowed, the whole font under both names). */
async function writeTextFont(ttf, ttfPath, target, allowed) {
  if (!allowed) {
    const whole = await fontverter.convert(ttf, 'woff2');
    writeFileSync(target, whole);
    copyFileSync(target, extendedName(target));
    return `${kb(whole.length)} from ${kb(ttf.length)}; its licence allows no subset`;
  }
  const cut = { targetFormat: 'woff2', noHinting: true };
  const latin = await subsetFont(ttf, LATIN_TEXT, cut);
  const extended = await subsetFont(ttf, EXTENDED_TEXT, cut);
  writeFileSync(target, latin);
  writeFileSync(extendedName(target), extended);
  const unhinted = ', without its hinting instructions,';
  writeSubsetNotice(target, ttfPath, `the Latin of Western European languages${unhinted}`);
  writeSubsetNotice(
    extendedName(target),
    ttfPath,
    `the rest of the Latin, Greek and Cyrillic alphabets${unhinted}`,
  );
  return `${kb(ttf.length)} cut to Latin ${kb(latin.length)} and the rest ${kb(extended.length)}`;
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
  const assetsDir = join(outDir, 'assets');
  const lines = [];
  let glyphs;
  for (const file of ttfFiles(assetsDir)) {
    const inPackages = pathInPackages(assetsDir, file);
    if (inPackages === undefined) continue;
    const ttf = readFileSync(file);
    const allowed = licenceAllowsSubset(licenceOf(projectDir, inPackages));
    const target = file.replace(/\.ttf$/i, '.woff2');
    const name = relative(outDir, target);
    if (inPackages.startsWith(ICON_PACKAGE)) {
      glyphs ??= iconGlyphs(
        JSON.parse(readFileSync(documentPath, 'utf8')),
        readFileSync(join(projectDir, ICONS_MODULE), 'utf8'),
      );
      lines.push(`${name}: ${await writeIconFont(ttf, file, target, glyphs, allowed)}`);
      continue;
    }
    lines.push(`${name}: ${await writeTextFont(ttf, file, target, allowed)}`);
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = resolve(process.argv[2] ?? 'dist');
  const project = resolve(import.meta.dirname, '..');
  const lines = await writeWebFonts(out, project, chosenApp.chosenDocument(project));
  console.log(`Fonts as WOFF2 in ${join(out, 'assets')}/:\n  ${lines.join('\n  ')}`);
}
