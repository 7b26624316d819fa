// A packaged path is relative to the asset root and names a file inside the package. Anything
// that could point elsewhere once some layer decodes or normalises it is refused outright.

const MAX_DECODING_ROUNDS = 3;

function decodedForms(segment: string): string[] {
  const forms = [segment];
  let current = segment;
  for (let round = 0; round < MAX_DECODING_ROUNDS; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      break;
    }
    if (next === current) break;
    forms.push(next);
    current = next;
  }
  return forms;
}

// With the `u` flag a surrogate pair reads as one code point, so this matches only a lone one.
const LONE_SURROGATE = /[\ud800-\udfff]/u;

function isPlainName(segment: string): boolean {
  // A name with a lone surrogate is no file name any file system keeps, and no URL can carry it.
  if (LONE_SURROGATE.test(segment)) return false;
  return decodedForms(segment).every(
    (form) =>
      form !== '' &&
      form !== '.' &&
      form !== '..' &&
      !form.includes('/') &&
      !form.includes('\\') &&
      !form.includes('\0'),
  );
}

/** The path's names from the asset root, or undefined when it does not name a file inside it. */
export function packagedPathSegments(path: string): readonly string[] | undefined {
  if (path === '' || path.startsWith('/') || path.includes('\\')) return undefined;
  const segments = path.split('/');
  return segments.every(isPlainName) ? segments : undefined;
}

/**
 * The path as a relative URL: every name percent-encoded, so "#" or "?" stay part of it. A lone
 * surrogate, which `encodeURIComponent` throws on, is encoded as U+FFFD: the URL then names no
 * file and the screen shows its missing-file state instead of failing.
 */
export function encodePackagedPath(segments: readonly string[]): string {
  return segments.map((name) => encodeURIComponent(wellFormed(name))).join('/');
}

const LONE_SURROGATES = /[\ud800-\udfff]/gu;
const wellFormed = (text: string) => text.replace(LONE_SURROGATES, '\ufffd');

/** Where the images of the package are found on each platform. */
export type PackagedImageHost =
  /** React Native's image loader reads Android app assets by asset:/ URI, not file:///android_asset. */
  | { readonly os: 'android' }
  /** The folder reference of the main bundle the packaged folders are copied into, as a file URL. */
  | { readonly os: 'ios'; readonly bundleFolderUrl: string }
  /** The web export serves the packaged folders at their own paths. */
  | { readonly os: 'web' };

/** The image URI of a packaged file, or undefined for a path outside the package. */
export function packagedImageUri(path: string, host: PackagedImageHost): string | undefined {
  const segments = packagedPathSegments(path);
  if (!segments) return undefined;
  const encoded = encodePackagedPath(segments);
  switch (host.os) {
    case 'android':
      return `asset:/${encoded}`;
    case 'ios':
      return `${host.bundleFolderUrl.replace(/\/?$/, '/')}${encoded}`;
    case 'web':
      return `/${encoded}`;
  }
}
