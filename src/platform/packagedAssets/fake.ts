/*
 * Keeps packaged files in a map, so code that needs `PackagedAssets` can run without a device or
 * server. Content becomes bytes on construction, and `readText` decodes it again, so malformed
 * bytes fail here too. Lookups use the path as written, after `packagedPathSegments` accepts it;
 * the address methods never consult the map.
 */
import { packagedImageUri, packagedPathSegments } from './packagedPath';
import type { PackagedAssets, PackagedTextRead } from './port';
import { decodeUtf8Strict } from './utf8';

/** Packaged files by path, as bytes or text; reads decode strictly like the real adapters. */
export class FakePackagedAssets implements PackagedAssets {
  readonly reads: string[] = [];
  private readonly files: Map<string, Uint8Array>;

  constructor(files: Record<string, string | Uint8Array> = {}) {
    this.files = new Map(
      Object.entries(files).map(([path, content]) => [
        path,
        typeof content === 'string' ? new TextEncoder().encode(content) : content,
      ]),
    );
  }

  async has(path: string): Promise<boolean> {
    return packagedPathSegments(path) !== undefined && this.files.has(path);
  }

  fileUrl(path: string): string | undefined {
    // Left unencoded, so `pathOfUrl` only has to drop the slash; `imageSource` does encode, giving
    // `/d/a%20b.png` for `d/a b.png`.
    return packagedPathSegments(path) ? `/${path}` : undefined;
  }

  pathOfUrl(url: string): string | undefined {
    const path = url.startsWith('/') ? url.slice(1) : undefined;
    return path !== undefined && packagedPathSegments(path) ? path : undefined;
  }

  readAccessUrl(): string | undefined {
    return undefined;
  }

  imageSource(path: string) {
    const uri = packagedImageUri(path, { os: 'web' });
    return uri === undefined ? undefined : { uri };
  }

  async readText(path: string): Promise<PackagedTextRead> {
    // Recorded before the checks, so failed and repeated reads are listed too, in call order.
    this.reads.push(path);
    const bytes = packagedPathSegments(path) ? this.files.get(path) : undefined;
    if (!bytes) return { kind: 'failed', message: `Not packaged: ${path}` };
    const text = decodeUtf8Strict(bytes);
    return text === undefined ? { kind: 'failed', message: 'not UTF-8' } : { kind: 'ok', text };
  }
}
