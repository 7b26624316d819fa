// Assertions on a generated ios/ folder.
import { IOSConfig } from 'expo/config-plugins';
import { join } from 'node:path';

import { Checklist } from './checklist';
import { IOS_QUERIED_SCHEMES, type NativeExpectations } from './expectations';
import { IosProject, type Plist, strings } from './iosProject';
import { checkOneSignalExtension } from './iosExtensionChecks';
import { checkFirebase, checkOneSignal, checkSentry } from './iosServiceChecks';
import { checkPrivacyManifest, checkStoreKeys } from './iosStoreChecks';

/**
 * Compares the packaged folders, Info.plist and bundle identifier of a generated Xcode project
 * with the expected values, and hands the same list to the store and SDK checks. checkIosProject
 * finds the project's name first, because the paths below are built from it, then shares one
 * IosProject among the checks. A problem goes to the list as text and undefined means there is
 * none, so one finding does not keep the later checks from running. A project whose name cannot be
 * found ends the run early with a single entry.
 */
const BUNDLE_FOLDER = 'PackagedContent';

function checkPackaged(list: Checklist, project: IosProject, expected: NativeExpectations) {
  const folder = `${project.name}/${BUNDLE_FOLDER}`;
  // The comparison runs one way: files in the folder that nobody expected are not reported. With
  // 12 files missing, the message gives the count 12 and the first three names.
  const missing = expected.packagedFiles.filter((file) => !project.has(`${folder}/${file}`));
  list.check(
    `packaged folders in ${folder} (${expected.packagedFiles.length} files)`,
    missing.length
      ? `${folder} lacks ${missing.length} packaged files, such as ${missing.slice(0, 3).join(', ')}`
      : undefined,
  );
  // The quotes are optional because a project file quotes a path only when its characters need it.
  // The order of the three keys is part of the pattern, so a reference written in another order
  // counts as missing.
  const reference = new RegExp(
    `path = "?${folder}"?; sourceTree = "<group>"; lastKnownFileType = folder;`,
  );
  // Both halves are needed: the reference makes the folder known to the project, and the Resources
  // entry gets it copied into the app.
  list.check(
    'packaged folder reference in the bundle resources',
    reference.test(project.pbxproj) &&
      project.pbxproj.includes(`/* ${BUNDLE_FOLDER} in Resources */,`)
      ? undefined
      : `project.pbxproj lacks a ${BUNDLE_FOLDER} folder reference in the Resources phase`,
  );
}

function checkInfoPlist(list: Checklist, info: Plist, expected: NativeExpectations) {
  // A missing or malformed key becomes an empty list, so the check below reports the schemes as
  // lacking instead of throwing here.
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as Plist[]) : [];
  const schemes = urlTypes.flatMap((type) => strings(type.CFBundleURLSchemes));
  const queried = strings(info.LSApplicationQueriesSchemes);
  list.equals(
    'AdMob app id',
    'GADApplicationIdentifier',
    expected.adMobAppIds.ios,
    info.GADApplicationIdentifier,
  );
  list.includes('app link URL types', 'CFBundleURLTypes', expected.urlSchemes, schemes);
  list.includes('queried schemes', 'LSApplicationQueriesSchemes', IOS_QUERIED_SCHEMES, queried);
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
  // A plist normally holds CFBundleVersion as a string, so an expected 42 is compared as "42".
  list.equals(
    'version code',
    'CFBundleVersion',
    String(expected.versionCode),
    info.CFBundleVersion,
  );
  const modes = strings(info.UIBackgroundModes);
  list.includes('push in the background', 'UIBackgroundModes', ['remote-notification'], modes);
}

function checkIdentity(list: Checklist, project: IosProject, expected: NativeExpectations) {
  // The closing quote matters: com.example.app does not match a longer identifier such as
  // com.example.app.Extension.
  const setting = `PRODUCT_BUNDLE_IDENTIFIER = "${expected.applicationId}";`;
  list.check(
    'bundle identifier',
    project.pbxproj.includes(setting) ? undefined : `project.pbxproj lacks ${setting}`,
  );
}

export function checkIosProject(
  projectRoot: string,
  expected: NativeExpectations,
  list: Checklist,
): Checklist {
  let name: string;
  try {
    // getProjectName throws when it finds no Xcode project; the catch turns that into a failed
    // check, so the caller still gets its list back.
    name = IOSConfig.XcodeUtils.getProjectName(projectRoot);
  } catch (error) {
    list.check('generated project', `no Xcode project in ${projectRoot}/ios: ${String(error)}`);
    return list;
  }
  const project = new IosProject(join(projectRoot, 'ios'), name);
  checkPackaged(list, project, expected);
  const info = project.plist(`${name}/Info.plist`);
  checkInfoPlist(list, info, expected);
  checkStoreKeys(list, info);
  checkPrivacyManifest(list, project);
  checkIdentity(list, project, expected);
  checkOneSignal(list, project, expected);
  checkOneSignalExtension(list, project, expected);
  checkFirebase(list, project, expected);
  checkSentry(list, project, expected);
  return list;
}
