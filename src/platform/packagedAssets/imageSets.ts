// The web export's smaller copies of the pictures the dashboards draw (scripts/web-images.mjs):
// index.html names them in one meta element, by packaged path, with the widths written, the
// `sizes` of the picture's box and whether it is on the first screen. Phones draw the package's
// own files and never read this.
import { encodePackagedPath, packagedPathSegments } from './packagedPath';

export const IMAGE_SETS_META = 'packaged-image-sets';

type ImageSetEntry = {
  readonly w: readonly number[];
  readonly sizes: string;
  readonly eager?: boolean;
  readonly high?: boolean;
};

export type ImageSets = ReadonlyMap<string, ImageSetEntry>;

/** What an <img> element is given to draw one picture. */
export type ImageSetAttributes = {
  readonly src: string;
  readonly srcSet: string;
  readonly sizes: string;
  readonly loading: 'eager' | 'lazy';
  readonly fetchPriority: 'high' | 'auto';
};

const isEntry = (value: unknown): value is ImageSetEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { w, sizes } = value as Record<string, unknown>;
  return (
    Array.isArray(w) &&
    w.length > 0 &&
    w.every((n) => Number.isInteger(n) && n > 0) &&
    typeof sizes === 'string'
  );
};

/** The meta element's content; entries of any other shape are left out, as is text not JSON. */
export function parseImageSets(content: string | null | undefined): ImageSets {
  const sets = new Map<string, ImageSetEntry>();
  if (!content) return sets;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return sets;
  }
  if (typeof parsed !== 'object' || parsed === null) return sets;
  for (const [path, entry] of Object.entries(parsed)) {
    if (isEntry(entry) && packagedPathSegments(path)) sets.set(path, entry);
  }
  return sets;
}

/** The <img> attributes for a packaged path with copies; undefined when it has none. */
export function imageSetAttributes(
  sets: ImageSets,
  path: string,
  basePath: string,
): ImageSetAttributes | undefined {
  const entry = sets.get(path);
  const segments = packagedPathSegments(path);
  if (!entry || !segments) return undefined;
  const url = `${basePath}/${encodePackagedPath(segments)}`;
  const widths = [...entry.w].sort((a, b) => a - b);
  return {
    // The largest copy, for a browser that reads no srcset.
    src: `${url}.${widths.at(-1)}w.webp`,
    srcSet: widths.map((w) => `${url}.${w}w.webp ${w}w`).join(', '),
    sizes: entry.sizes,
    loading: entry.eager || entry.high ? 'eager' : 'lazy',
    fetchPriority: entry.high ? 'high' : 'auto',
  };
}
