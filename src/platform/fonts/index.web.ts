// On web a font is a style rule: the browser fetches the file when text needs it and, with
// `font-display: swap`, paints the text at once in a fallback face and again in its own when it
// has arrived, so no font holds back the first frame. (expo-font would add its loader to the first
// bundle and wait for every file.)
import { getAssetByID } from '@react-native/assets-registry/registry';
import { useSyncExternalStore } from 'react';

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

function fontFaceRule(family: string, url: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:swap}`;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const afterFirstFrame = async () => {
  await nextFrame();
  await nextFrame();
};

/** The families whose file has arrived, or failed to: from then on text may be drawn in them. */
const settled = new Set<string>();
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

/**
 * Whether a family's file has arrived (or failed to). Icons wait for it: a glyph drawn before its
 * face is a box in a fallback face, and looking for that fallback is most of the first frame's
 * layout.
 */
export function useFontReady(family: string): boolean {
  return useSyncExternalStore(subscribe, () => settled.has(family));
}

/** After the first frame, adds the fonts' rules; resolves once the browser has fetched them. */
export async function loadFonts(fonts: Record<string, number | string>): Promise<void> {
  await afterFirstFrame();
  const style = document.createElement('style');
  const entries = Object.entries(fonts).map(([family, id]) => [family, assetUrl(id)] as const);
  style.textContent = entries.map(([family, url]) => fontFaceRule(family, url)).join('\n');
  document.head.appendChild(style);
  await Promise.all(
    entries.map(([family]) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`).finally(() => settle(family)),
    ),
  );
}
