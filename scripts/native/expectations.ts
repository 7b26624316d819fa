// What the generated native projects must hold, from the configuration document, the build
// settings the check builds with, and the schemes the app hands to the system.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { checkConfigDocument } from '../../src/config/checkConfigDocument';

export type NativeExpectations = {
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly urlSchemes: readonly string[];
  readonly adMobAppIds: { readonly android: string; readonly ios: string };
  /** Paths of the packaged files, relative to the project: downloaded_assets/…, assets/…. */
  readonly packagedFiles: readonly string[];
  readonly oneSignalMode: 'development' | 'production';
  /** Whether the build had Firebase's service files. */
  readonly firebase: boolean;
  /** The Sentry upload target the build had, if any. */
  readonly sentry?: { readonly organization: string; readonly project: string };
  readonly trackingUsageDescription: string;
};

/** Link policy and contact screen: SMS, mail, store, telephone, maps (geo: on Android), web. */
export const ANDROID_QUERIED_SCHEMES = ['sms', 'mailto', 'market', 'tel', 'geo', 'http', 'https'];
export const IOS_QUERIED_SCHEMES = ['sms', 'mailto', 'tel', 'http', 'https'];

export const PACKAGED_FOLDERS = ['downloaded_assets', 'assets'];

function filesUnder(projectRoot: string, folder: string): string[] {
  const root = join(projectRoot, folder);
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(projectRoot, join(entry.parentPath, entry.name)))
    .sort();
}

export function packagedFilesOf(projectRoot: string): string[] {
  return PACKAGED_FOLDERS.flatMap((folder) => filesUnder(projectRoot, folder));
}

export function documentExpectations(documentFile: string) {
  const check = checkConfigDocument(JSON.parse(readFileSync(documentFile, 'utf8')));
  if (check.kind === 'invalid') throw new Error(`Invalid document ${documentFile}`);
  const { applicationId, versionName, versionCode, urlSchemes, adMobAppIds } = check.document;
  return { applicationId, versionName, versionCode, urlSchemes, adMobAppIds };
}
