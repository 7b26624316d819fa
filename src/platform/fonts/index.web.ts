// On web a font is a style rule: the browser fetches the file when text needs it and, with
// `font-display: swap`, paints the text at once in a fallback face and again in its own when it
// has arrived, so no font holds back the first frame. (expo-font would add its loader to the first
// bundle and wait for every file.)
import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect, useSyncExternalStore } from 'react';

import TEXT_FACE_RANGES from './textFaceRanges.json';

export { RUNTIME_FONTS } from './fontFiles';

/**
 * The address a bundled file is served at: the web export hands `require` the address itself,
 * a registry id is looked up.
 */
function assetUrl(source: number | string): string {
  if (typeof source === 'string') return source;
  const id = source;
  const asset = getAssetByID(id);
  if (!asset) throw new Error(`No bundled font file with id ${id}`);
  const type = asset.type ? `.${asset.type}` : '';
  return `${asset.httpServerLocation}/${encodeURIComponent(asset.name)}${type}`;
}

/** A face's sources: the export's WOFF2 copy, then the TTF it was made from. */
const woff2ThenTtf = (woff2: string, ttf: string) =>
  `url(${JSON.stringify(woff2)}) format("woff2"),url(${JSON.stringify(ttf)}) format("truetype")`;

/**
 * A face's rules. The web export writes WOFF2 copies beside each TTF (a third of the bytes or
 * less), cut in two where the licence allows (scripts/web-fonts.mjs): the Latin of Western European
 * languages, and the rest of the alphabets the export keeps. The later rule is tried first, so
 * a page in Portuguese or English fetches the Latin file alone. The TTF stays as each face's
 * second source, for a server that has no copies (the development server).
 */
function fontFaceRules(family: string, url: string): string {
  const name = JSON.stringify(family);
  if (!/\.ttf$/i.test(url)) {
    return `@font-face{font-family:${name};src:url(${JSON.stringify(url)});font-display:swap}`;
  }
  const face = (woff2: string, range: string) =>
    `@font-face{font-family:${name};src:${woff2ThenTtf(woff2, url)};font-display:swap;unicode-range:${range}}`;
  return (
    face(url.replace(/\.ttf$/i, '.extended.woff2'), TEXT_FACE_RANGES.all) +
    '\n' +
    face(url.replace(/\.ttf$/i, '.woff2'), TEXT_FACE_RANGES.latin)
  );
}

/** The icon package's font files: the export cuts each down to the glyphs the app draws. */
const ICON_FONT_FILE = /\/@expo\/vector-icons\/.*\.ttf$/i;

/**
 * An icon family's rules: its whole font, then the export's "<name>.subset.woff2" of the glyphs
 * the app draws (scripts/web-fonts.mjs). The later face is tried first, so the few glyphs on
 * screen come from a file of a kilobyte or two; a glyph the subset lacks falls to the whole
 * font, fetched only then. The whole face leaves out the space, the text a font load probes
 * with, so that probing fetches the subset alone.
 */
function iconFaceRules(family: string, url: string): string {
  const name = JSON.stringify(family);
  const subset = url.replace(/\.ttf$/i, '.subset.woff2');
  const whole = woff2ThenTtf(url.replace(/\.ttf$/i, '.woff2'), url);
  return (
    `@font-face{font-family:${name};src:${whole};font-display:swap;unicode-range:U+0-1F,U+21-10FFFF}\n` +
    `@font-face{font-family:${name};src:url(${JSON.stringify(subset)}) format("woff2"),${whole};font-display:swap}`
  );
}

const faceRules = (family: string, url: string) =>
  ICON_FONT_FILE.test(url) ? iconFaceRules(family, url) : fontFaceRules(family, url);

/** The families whose file has arrived, or failed to: from then on text may be drawn in them. */
const settled = new Set<string>();
/** The families with a rule in the page, and those a glyph has asked for. */
const declared = new Set<string>();
const asked = new Set<string>();
const listeners = new Set<() => void>();

function settle(family: string) {
  settled.add(family);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Fetches a family's file once both its rule is in the page and a glyph has asked for it. */
function fetchWhenDue(family: string) {
  if (!declared.has(family) || !asked.has(family) || settled.has(family)) return;
  document.fonts.load(`16px ${JSON.stringify(family)}`).then(
    () => settle(family),
    // A file that fails still lets the glyph be drawn, in whatever face the browser has.
    () => settle(family),
  );
}

/**
 * Whether a family's file has arrived (or failed to). Icons wait for it: a glyph drawn before its
 * face is a box in a fallback face, and looking for that fallback is most of the first frame's
 * layout. Asking is what fetches the file, so only the icon faces on screen are fetched.
 */
export function useFontReady(family: string): boolean {
  const ready = useSyncExternalStore(subscribe, () => settled.has(family));
  useEffect(() => {
    if (asked.has(family)) return;
    asked.add(family);
    fetchWhenDue(family);
  }, [family]);
  return ready;
}

/**
 * Adds the fonts' rules (start-up does once the home page has drawn). Nothing is forced: the
 * browser fetches a text face when text drawn in it appears, an icon face is fetched when a glyph
 * asks for it.
 */
export async function loadFonts(fonts: Record<string, number | string>): Promise<void> {
  const style = document.createElement('style');
  const entries = Object.entries(fonts).map(([family, id]) => [family, assetUrl(id)] as const);
  style.textContent = entries.map(([family, url]) => faceRules(family, url)).join('\n');
  document.head.appendChild(style);
  for (const [family] of entries) {
    declared.add(family);
    fetchWhenDue(family);
  }
}
