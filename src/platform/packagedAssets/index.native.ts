// The packaged folders ship inside the app package (plugins/withPackagedAssets.js): on Android in
// the APK's assets, on iOS in one folder reference of the main bundle. The web view loads them by
// file URL; reading goes through expo-file-system, which reaches Android assets by asset:// URI.
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { encodePackagedPath, packagedImageUri, packagedPathSegments } from './packagedPath';
import type { PackagedAssets, PackagedTextRead } from './port';
import { decodeUtf8Strict } from './utf8';

export type * from './port';

/** The folder reference of the main bundle; the same name is in plugins/withPackagedAssets.js. */
const IOS_BUNDLE_FOLDER = 'PackagedContent';

const ANDROID_ASSET_URL = 'file:///android_asset/';

function iosFolderUrl(): string {
  return `${Paths.bundle.uri.replace(/\/?$/, '/')}${IOS_BUNDLE_FOLDER}/`;
}

function rootUrl(): string {
  return Platform.OS === 'android' ? ANDROID_ASSET_URL : iosFolderUrl();
}

/** The file URL the web view loads a packaged file from, or undefined for a path outside it. */
function packagedFileUrl(path: string): string | undefined {
  const segments = packagedPathSegments(path);
  return segments && `${rootUrl()}${encodePackagedPath(segments)}`;
}

/** The packaged path a file URL of the package stands for. */
function packagedPathOfUrl(url: string): string | undefined {
  const root = rootUrl();
  if (!url.startsWith(root)) return undefined;
  try {
    const path = url.slice(root.length).split(/[?#]/)[0]!.split('/').map(decodeURIComponent);
    return packagedPathSegments(path.join('/')) ? path.join('/') : undefined;
  } catch {
    return undefined;
  }
}

/** iOS grants a file page read access to one folder: the packaged one, not the whole bundle. */
function packagedReadAccessUrl(): string | undefined {
  return Platform.OS === 'ios' ? iosFolderUrl() : undefined;
}

function fileOf(path: string): File | undefined {
  const segments = packagedPathSegments(path);
  if (!segments) return undefined;
  // expo-file-system opens Android assets by asset:// URI, not by the web view's file URL.
  return Platform.OS === 'android'
    ? new File(`asset:///${encodePackagedPath(segments)}`)
    : new File(`${iosFolderUrl()}${encodePackagedPath(segments)}`);
}

async function has(path: string): Promise<boolean> {
  try {
    return fileOf(path)?.exists ?? false;
  } catch {
    return false;
  }
}

async function readText(path: string): Promise<PackagedTextRead> {
  const file = fileOf(path);
  if (!file) return { kind: 'failed', message: `Not packaged: ${path}` };
  try {
    const text = decodeUtf8Strict(await file.bytes());
    return text === undefined
      ? { kind: 'failed', message: `${path}: not UTF-8 text` }
      : { kind: 'ok', text };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

function imageSource(path: string) {
  const uri = packagedImageUri(
    path,
    Platform.OS === 'android' ? { os: 'android' } : { os: 'ios', bundleFolderUrl: iosFolderUrl() },
  );
  return uri === undefined ? undefined : { uri };
}

export function createPackagedAssets(): PackagedAssets {
  return {
    readText,
    has,
    imageSource,
    fileUrl: packagedFileUrl,
    pathOfUrl: packagedPathOfUrl,
    readAccessUrl: packagedReadAccessUrl,
  };
}
