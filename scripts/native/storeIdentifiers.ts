// A store build refuses a document with sample identifiers, and both apps' documents have them:
// the check builds its store scenario from a copy whose sample values are replaced by values of
// the same shape that are not samples.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { sampleIdentifiers, type PublishedIdentifiers } from '../../src/config/buildSettings';

/** A value of the same form as the sample, and not one. */
function standIn(value: string): string {
  return value
    .replace('3940256099942544', '1234567890123456')
    .replace(/^org\.example\./, 'com.checknative.')
    .replace(/^0{8}-0{4}-0{4}-0{4}-0{12}$/, '12345678-1234-4123-8123-123456789abc')
    .replace(/^pub-0+$/, 'pub-1234567890123456');
}

/** `telemetry.appUuid`, `bannerAdUnits[0].adUnitId` → the keys along the way. */
const keysOf = (path: string) =>
  path
    .split(/\.|\[(\d+)\]/)
    .filter((key) => key !== undefined && key !== '')
    .map((key) => (/^\d+$/.test(key) ? Number(key) : key));

function setAt(document: Record<string, unknown>, path: string, value: string) {
  const keys = keysOf(path);
  let node = document as Record<string | number, unknown>;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[keys.at(-1)!] = value;
}

/**
 * Writes beside `documentFile` (so the app's folder and packaged files are the same) a copy with
 * every sample identifier replaced; answers its path.
 */
export function writeStoreDocument(documentFile: string): string {
  const document = JSON.parse(readFileSync(documentFile, 'utf8')) as Record<string, unknown>;
  for (const { path, value } of sampleIdentifiers(document as PublishedIdentifiers)) {
    setAt(document, path, standIn(value));
  }
  const left = sampleIdentifiers(document as PublishedIdentifiers);
  if (left.length > 0) {
    throw new Error(`No stand-in for ${left.map((s) => s.path).join(', ')} of ${documentFile}`);
  }
  const file = join(dirname(documentFile), `check-native.${basename(documentFile)}`);
  writeFileSync(file, JSON.stringify(document, null, 2));
  return file;
}
