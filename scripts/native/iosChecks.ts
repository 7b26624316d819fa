// Assertions on a generated ios/ folder.
import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Checklist } from './checklist';
import { IOS_QUERIED_SCHEMES, type NativeExpectations } from './expectations';

type Plist = Record<string, unknown>;

const ONESIGNAL_EXTENSION = 'OneSignalNotificationServiceExtension';
const BUNDLE_FOLDER = 'PackagedContent';

function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function readPlist(path: string): Plist {
  return existsSync(path) ? (plist.parse(readFileSync(path, 'utf8')) as Plist) : {};
}

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

function checkInfoPlist(list: Checklist, info: Plist, expected: NativeExpectations) {
  list.equals(
    'AdMob app id',
    'GADApplicationIdentifier',
    expected.adMobAppIds.ios,
    info.GADApplicationIdentifier,
  );
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as Plist[]) : [];
  const schemes = urlTypes.flatMap((type) => strings(type.CFBundleURLSchemes));
  list.includes('app link URL types', 'CFBundleURLTypes', expected.urlSchemes, schemes);
  list.includes(
    'queried schemes',
    'LSApplicationQueriesSchemes',
    IOS_QUERIED_SCHEMES,
    strings(info.LSApplicationQueriesSchemes),
  );
  list.equals(
    'tracking usage description',
    'NSUserTrackingUsageDescription',
    expected.trackingUsageDescription,
    info.NSUserTrackingUsageDescription,
  );
  list.equals(
    'version name',
    'CFBundleShortVersionString',
    expected.versionName,
    info.CFBundleShortVersionString,
  );
  list.equals(
    'version code',
    'CFBundleVersion',
    String(expected.versionCode),
    info.CFBundleVersion,
  );
  list.includes(
    'push in the background',
    'UIBackgroundModes',
    ['remote-notification'],
    strings(info.UIBackgroundModes),
  );
}

function checkPackaged(
  list: Checklist,
  ios: string,
  name: string,
  pbxproj: string,
  expected: NativeExpectations,
) {
  const folder = join(ios, name, BUNDLE_FOLDER);
  const missing = expected.packagedFiles.filter((file) => !existsSync(join(folder, file)));
  list.check(
    `packaged folders in ${name}/${BUNDLE_FOLDER} (${expected.packagedFiles.length} files)`,
    missing.length
      ? `${name}/${BUNDLE_FOLDER} lacks ${missing.length} packaged files, such as ${missing.slice(0, 3).join(', ')}`
      : undefined,
  );
  const reference = new RegExp(
    `path = "?${name}/${BUNDLE_FOLDER}"?; sourceTree = "<group>"; lastKnownFileType = folder;`,
  );
  list.check(
    'packaged folder reference in the bundle resources',
    reference.test(pbxproj) && pbxproj.includes(`/* ${BUNDLE_FOLDER} in Resources */,`)
      ? undefined
      : `project.pbxproj lacks a ${BUNDLE_FOLDER} folder reference in the Resources phase`,
  );
}

function checkServices(
  list: Checklist,
  ios: string,
  name: string,
  pbxproj: string,
  expected: NativeExpectations,
) {
  const entitlements = readPlist(join(ios, name, `${name}.entitlements`));
  list.equals(
    'OneSignal push environment',
    `${name}.entitlements aps-environment`,
    expected.oneSignalMode,
    entitlements['aps-environment'],
  );
  list.includes(
    'OneSignal app group',
    `${name}.entitlements application groups`,
    [`group.${expected.applicationId}.onesignal`],
    strings(entitlements['com.apple.security.application-groups']),
  );
  const podfile = read(join(ios, 'Podfile'));
  list.check(
    'OneSignal notification service extension',
    pbxproj.includes(`/* ${ONESIGNAL_EXTENSION} */ = {`) &&
      podfile.includes(`target '${ONESIGNAL_EXTENSION}'`)
      ? undefined
      : `project.pbxproj or Podfile lacks the ${ONESIGNAL_EXTENSION} target`,
  );
  list.check(
    'Firebase service file in the bundle resources',
    existsSync(join(ios, name, 'GoogleService-Info.plist')) &&
      pbxproj.includes('GoogleService-Info.plist in Resources')
      ? undefined
      : `${name}/GoogleService-Info.plist is absent or not in the Resources phase`,
  );
  list.check(
    'Firebase configured at launch',
    read(join(ios, name, 'AppDelegate.swift')).includes('FirebaseApp.configure()')
      ? undefined
      : 'AppDelegate.swift lacks FirebaseApp.configure()',
  );
  list.check(
    'Firebase pods from CocoaPods',
    podfile.includes('$RNFirebaseDisableSPM = true')
      ? undefined
      : 'Podfile lacks $RNFirebaseDisableSPM = true',
  );
  const properties = JSON.parse(read(join(ios, 'Podfile.properties.json')) || '{}') as Record<
    string,
    string
  >;
  list.equals(
    'static frameworks',
    'Podfile.properties.json ios.useFrameworks',
    'static',
    properties['ios.useFrameworks'],
  );
  list.includes(
    'Firebase pods linked statically',
    'Podfile.properties.json ios.forceStaticLinking',
    ['RNFBApp'],
    JSON.parse(properties['ios.forceStaticLinking'] ?? '[]') as string[],
  );
  const sentry = read(join(ios, 'sentry.properties'));
  list.includes(
    'Sentry organisation and project',
    'sentry.properties',
    [`defaults.org=${expected.sentry.organization}`, `defaults.project=${expected.sentry.project}`],
    sentry.split('\n'),
  );
  list.check(
    'Sentry upload build phase',
    pbxproj.includes('sentry-xcode.sh')
      ? undefined
      : 'project.pbxproj lacks the sentry-xcode.sh bundle phase',
  );
  list.check(
    'bundle identifier',
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expected.applicationId}";`)
      ? undefined
      : `project.pbxproj lacks PRODUCT_BUNDLE_IDENTIFIER = "${expected.applicationId}"`,
  );
}

export function checkIosProject(projectRoot: string, expected: NativeExpectations): Checklist {
  const list = new Checklist('ios');
  const ios = join(projectRoot, 'ios');
  let name: string;
  try {
    name = IOSConfig.XcodeUtils.getProjectName(projectRoot);
  } catch (error) {
    list.check('generated project', `no Xcode project in ${ios}: ${String(error)}`);
    return list;
  }
  const pbxproj = read(join(ios, `${name}.xcodeproj`, 'project.pbxproj'));
  checkPackaged(list, ios, name, pbxproj, expected);
  checkInfoPlist(list, readPlist(join(ios, name, 'Info.plist')), expected);
  checkServices(list, ios, name, pbxproj, expected);
  return list;
}
