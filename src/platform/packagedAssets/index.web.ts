// The web preview serves the packaged folders as static files of the export, at the same paths;
// the export also lists them (packaged-files.json), because a static host answers unknown
// extension-less paths with the app's own index.html.
import { encodePackagedPath, packagedImageUri, packagedPathSegments } from './packagedPath';
import type { PackagedAssets, PackagedTextRead } from './port';

export type * from './port';

const MANIFEST_URL = '/packaged-files.json';

let manifest: Promise<ReadonlySet<string>> | undefined;

function packagedFiles(): Promise<ReadonlySet<string>> {
  manifest ??= fetch(MANIFEST_URL)
    .then((response) => {
      if (!response.ok) throw new Error(`${MANIFEST_URL}: HTTP ${response.status}`);
      return response.json() as Promise<string[]>;
    })
    .then((files) => new Set(files))
    .catch((error: unknown) => {
      manifest = undefined;
      throw error;
    });
  return manifest;
}

async function hasFile(path: string): Promise<boolean> {
  if (!packagedPathSegments(path)) return false;
  try {
    return (await packagedFiles()).has(path);
  } catch {
    return false;
  }
}

/** The address the web view loads a packaged file from, or undefined for a path outside it. */
function packagedFileUrl(path: string): string | undefined {
  const segments = packagedPathSegments(path);
  return segments && `/${encodePackagedPath(segments)}`;
}

/** The packaged path an address of the preview's origin stands for. */
function packagedPathOfUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, window.location.href);
  } catch {
    return undefined;
  }
  if (parsed.origin !== window.location.origin) return undefined;
  try {
    const path = parsed.pathname.slice(1).split('/').map(decodeURIComponent).join('/');
    return packagedPathSegments(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Browsers grant file access per origin; there is no folder to name. */
function packagedReadAccessUrl(): string | undefined {
  return undefined;
}

async function readText(path: string): Promise<PackagedTextRead> {
  const url = packagedFileUrl(path);
  if (!url || !(await hasFile(path))) return { kind: 'failed', message: `Not packaged: ${path}` };
  try {
    const response = await fetch(url);
    if (!response.ok) return { kind: 'failed', message: `${path}: HTTP ${response.status}` };
    const bytes = await response.arrayBuffer();
    return { kind: 'ok', text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

function imageSource(path: string) {
  const uri = packagedImageUri(path, { os: 'web' });
  return uri === undefined ? undefined : { uri };
}

export function createPackagedAssets(): PackagedAssets {
  return {
    readText,
    has: hasFile,
    imageSource,
    fileUrl: packagedFileUrl,
    pathOfUrl: packagedPathOfUrl,
    readAccessUrl: packagedReadAccessUrl,
  };
}
