// What the generated native projects must hold, from the configuration document, the build
// settings the check builds with, and the schemes the app hands to the system.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readConfigDocument } from '../../src/config/readConfigDocument';

import { sdkTemplate } from './prebuild';

export type NativeExpectations = {
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly urlSchemes: readonly string[];
  readonly adMobAppIds: { readonly android: string; readonly ios: string };
  /** Paths of the packaged files, relative to the app's folder: downloaded_assets/…, assets/…. */
  readonly packagedFiles: readonly string[];
  readonly oneSignalMode: 'development' | 'production';
  /** Whether the build had Firebase's service files. */
  readonly firebase: boolean;
  /** The Sentry upload target the build had, if any. */
  readonly sentry?: { readonly organization: string; readonly project: string };
  /** The tracking prompt's text in the document's language. */
  readonly trackingUsageDescription: string;
  /** The Apple team the build was given, if any. */
  readonly appleTeamId?: string;
  /** The lowest iOS of the installed Expo SDK's template: the app may not go below it. */
  readonly sdkDeploymentTarget: string;
};

/** Link policy and contact screen: SMS, mail, store, telephone, maps (geo: on Android), web. */
export const ANDROID_QUERIED_SCHEMES = ['sms', 'mailto', 'market', 'tel', 'geo', 'http', 'https'];
export const IOS_QUERIED_SCHEMES = ['sms', 'mailto', 'tel', 'http', 'https'];

export const PACKAGED_FOLDERS = ['downloaded_assets', 'assets'];

/** Push on Android 13+ needs the runtime permission declared. */
export const ANDROID_REQUIRED_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];
/** The template's permissions no part of the app uses; a store review asks why they are there. */
export const ANDROID_UNWANTED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * What the privacy manifest must declare: tracking (AdMob's advertising identifier), the data
 * the ads, analytics and error-reporting SDKs collect, and the required-reason APIs React Native
 * calls.
 */
export const PRIVACY_COLLECTED_TYPES = [
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeAdvertisingData',
  'NSPrivacyCollectedDataTypeProductInteraction',
  'NSPrivacyCollectedDataTypeCrashData',
  'NSPrivacyCollectedDataTypePerformanceData',
];
export const PRIVACY_TRACKING_TYPE = 'NSPrivacyCollectedDataTypeDeviceID';
export const PRIVACY_API_REASONS = [
  'NSPrivacyAccessedAPICategoryUserDefaults CA92.1',
  'NSPrivacyAccessedAPICategoryFileTimestamp C617.1',
  'NSPrivacyAccessedAPICategorySystemBootTime 35F9.1',
];

function filesUnder(appFolder: string, folder: string): string[] {
  const root = join(appFolder, folder);
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(appFolder, join(entry.parentPath, entry.name)))
    .sort();
}

/** The packaged files of the app whose folder (`apps/<app>`) is given. */
export function packagedFilesOf(appFolder: string): string[] {
  return PACKAGED_FOLDERS.flatMap((folder) => filesUnder(appFolder, folder));
}

/** The deployment target the SDK's template Podfile falls back to (`… || '16.4'`). */
export function templateDeploymentTarget(projectRoot: string): string {
  const template = sdkTemplate(projectRoot);
  const podfile = spawnSync('tar', ['xzOf', template, 'package/ios/Podfile'], { encoding: 'utf8' });
  if (podfile.status !== 0) throw new Error(`No ios/Podfile in ${template}:\n${podfile.stderr}`);
  const target = /platform :ios, .*\|\| '([\d.]+)'/.exec(podfile.stdout)?.[1];
  if (!target) throw new Error(`The Podfile of ${template} names no iOS deployment target`);
  return target;
}

export function documentExpectations(documentFile: string) {
  const check = readConfigDocument(documentFile);
  if (check.kind === 'invalid') throw new Error(`Invalid document ${documentFile}`);
  const { applicationId, versionName, versionCode, urlSchemes, adMobAppIds, locale } =
    check.document;
  return { applicationId, versionName, versionCode, urlSchemes, adMobAppIds, locale };
}
