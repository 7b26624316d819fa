// The web preview serves the packaged folders as static files of the export, at the same paths
// under the export's base path; the export also lists them (packaged-files.json), because a
// static host answers unknown extension-less paths with the app's own index.html.
//
// A page is loaded by a name no host rewrites: clean-URL hosts (`serve`, and most hosting
// services) redirect "x.html" to "x", and the SPA fallback then answers "x" with the app's
// index.html, so the export keeps a copy of every ".html" file as "x.html.htm" (see
// scripts/copy-packaged-assets.mjs), which every host serves as it is.
import { BASE_PATH } from '../basePath';
import { whenIdleAfterFrames } from '../idle';
import { encodePackagedPath, packagedImageUri, packagedPathSegments } from './packagedPath';
import type { PackagedAssets, PackagedTextRead } from './port';

export type * from './port';

const MANIFEST_URL = `${BASE_PATH}/packaged-files.json`;

const HTML_NAME = /\.html$/i;
const SERVED_HTML_NAME = /\.html\.htm$/i;
/** What the export adds to a ".html" name so that no host rewrites its address. */
export const SERVED_HTML_SUFFIX = '.htm';

/** The name a packaged file is served by: the same, or its copy for a ".html" one. */
export function servedName(encodedPath: string): string {
  return HTML_NAME.test(encodedPath) ? encodedPath + SERVED_HTML_SUFFIX : encodedPath;
}

/** The packaged name an address's path stands for: a served copy stands for its original. */
function packagedName(servedPath: string): string {
  return SERVED_HTML_NAME.test(servedPath)
    ? servedPath.slice(0, -SERVED_HTML_SUFFIX.length)
    : servedPath;
}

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
  return segments && `${BASE_PATH}/${servedName(encodePackagedPath(segments))}`;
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
  if (!parsed.pathname.startsWith(`${BASE_PATH}/`)) return undefined;
  try {
    const path = packagedName(parsed.pathname.slice(BASE_PATH.length + 1))
      .split('/')
      .map(decodeURIComponent)
      .join('/');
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
  return uri === undefined ? undefined : { uri: BASE_PATH + uri };
}

/**
 * The list is fetched ahead once the home page is idle after its first frame, so the first
 * packaged page opened does not wait for it; a failure is forgotten and the open fetches again.
 */
function prefetchListWhenIdle() {
  if (typeof window === 'undefined' || typeof requestAnimationFrame !== 'function') return;
  const fetchList = () =>
    void Promise.resolve()
      .then(packagedFiles)
      .catch(() => undefined);
  whenIdleAfterFrames(fetchList);
}

export function createPackagedAssets(): PackagedAssets {
  prefetchListWhenIdle();
  return {
    readText,
    has: hasFile,
    imageSource,
    fileUrl: packagedFileUrl,
    pathOfUrl: packagedPathOfUrl,
    readAccessUrl: packagedReadAccessUrl,
  };
}
