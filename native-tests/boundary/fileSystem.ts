// expo-file-system's native classes over the app package as a phone holds it: the chosen app's
// packaged folders (apps/<app>/downloaded_assets and assets) under the Android asset root
// (asset:///) or the iOS bundle's PackagedContent folder. Reads cross the boundary as
// "FileSystem.File.<member>" with the file's URI.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { NativeBoundary } from './nativeBoundary';

export const IOS_BUNDLE_URL = 'file:///var/containers/Bundle/Application/0A1B/Lumivox.app/';
const IOS_PACKAGED_URL = `${IOS_BUNDLE_URL}PackagedContent/`;
const ANDROID_ASSET_URL = 'asset:///';

const APP_FOLDER = join(__dirname, '..', '..', 'apps', 'lumivox');

/** The file on disk a URI of the app package stands for, if it is one. */
function diskPath(uri: string): string | undefined {
  const root = [IOS_PACKAGED_URL, ANDROID_ASSET_URL].find((r) => uri.startsWith(r));
  if (!root) return undefined;
  const path = uri.slice(root.length).split('/').map(decodeURIComponent);
  if (path.some((p) => p === '..' || p === '')) return undefined;
  return join(APP_FOLDER, ...path);
}

export function fileSystemClasses(boundary: () => NativeBoundary) {
  class FileSystemFile {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }

    validatePath() {}

    get exists(): boolean {
      boundary().record('FileSystem', 'File.exists', [this.uri]);
      const path = diskPath(this.uri);
      return path !== undefined && existsSync(path) && statSync(path).isFile();
    }

    async bytes(): Promise<Uint8Array> {
      boundary().record('FileSystem', 'File.bytes', [this.uri]);
      const path = diskPath(this.uri);
      if (path === undefined || !existsSync(path)) throw new Error(`File '${this.uri}' not found`);
      return new Uint8Array(readFileSync(path));
    }

    async text(): Promise<string> {
      return new TextDecoder().decode(await this.bytes());
    }
  }

  class FileSystemDirectory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }

    validatePath() {}
  }

  return { FileSystemFile, FileSystemDirectory };
}
