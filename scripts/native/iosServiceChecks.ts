// Assertions on the SDK entries of a generated ios/ folder: OneSignal, Firebase, Sentry.
import { Checklist } from './checklist';
import type { NativeExpectations } from './expectations';
import { ONESIGNAL_EXTENSION } from './iosExtensionChecks';
import { type IosProject, strings } from './iosProject';

/**
 * Checks that each SDK's traces agree across the generated files: entitlements, project file,
 * Podfile, AppDelegate and properties files. The three exported functions are independent of each
 * other and share only the project reader and the list. Firebase and Sentry are optional, so the
 * expectations decide whether their settings must be present or must be gone, while some build
 * plumbing is required in both cases.
 */
const FIREBASE_FILE = 'GoogleService-Info.plist';

export function checkOneSignal(list: Checklist, project: IosProject, expected: NativeExpectations) {
  const file = `${project.name}/${project.name}.entitlements`;
  const entitlements = project.plist(file);
  const groups = strings(entitlements['com.apple.security.application-groups']);
  list.equals(
    'OneSignal push environment',
    `${file} aps-environment`,
    expected.oneSignalMode,
    entitlements['aps-environment'],
  );
  // The group's name derives from the application id: com.example.app needs
  // group.com.example.app.onesignal. An app group is what lets an app and its extension share
  // data.
  list.includes(
    'OneSignal app group',
    `${file} application groups`,
    [`group.${expected.applicationId}.onesignal`],
    groups,
  );
  // The trailing "= {" matches an object's definition rather than a mere mention of the name. The
  // Podfile needs its own target as well, or CocoaPods would link nothing into the extension.
  list.check(
    'OneSignal notification service extension',
    project.pbxproj.includes(`/* ${ONESIGNAL_EXTENSION} */ = {`) &&
      project.podfile.includes(`target '${ONESIGNAL_EXTENSION}'`)
      ? undefined
      : `project.pbxproj or Podfile lacks the ${ONESIGNAL_EXTENSION} target`,
  );
}

export function checkFirebase(list: Checklist, project: IosProject, expected: NativeExpectations) {
  const file = `${project.name}/${FIREBASE_FILE}`;
  // The file on disk is not enough: without the Resources entry it would not be copied into the
  // app.
  const bundled = project.has(file) && project.pbxproj.includes(`${FIREBASE_FILE} in Resources`);
  const configured = project
    .text(`${project.name}/AppDelegate.swift`)
    .includes('FirebaseApp.configure()');
  if (expected.firebase) {
    list.check(
      'Firebase service file in the bundle resources',
      bundled ? undefined : `${file} is absent or not in the Resources phase`,
    );
    list.check(
      'Firebase configured at launch',
      configured ? undefined : 'AppDelegate.swift lacks FirebaseApp.configure()',
    );
  } else {
    // Either trace alone fails the check. A leftover configure() call is the worse one, since
    // Firebase raises an exception at launch when it has no options file.
    list.check(
      'no Firebase service file',
      bundled || configured ? `${file} or FirebaseApp.configure() is present` : undefined,
    );
  }
  // From here on the checks apply with or without a Firebase service file.
  list.check(
    'Firebase pods from CocoaPods',
    project.podfile.includes('$RNFirebaseDisableSPM = true')
      ? undefined
      : 'Podfile lacks $RNFirebaseDisableSPM = true',
  );
  const properties = JSON.parse(project.text('Podfile.properties.json') || '{}') as Record<
    string,
    string
  >;
  // The list is JSON stored as a string inside a JSON file, so it is parsed a second time:
  // "[\"RNFBApp\"]" becomes ["RNFBApp"]. An absent property counts as an empty list and is
  // reported below.
  const statics = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]') as string[];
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
    statics,
  );
}

export function checkSentry(list: Checklist, project: IosProject, expected: NativeExpectations) {
  // An absent file gives one empty line, which passes the check for no upload target and fails the
  // one for an expected target.
  const lines = project.text('sentry.properties').split('\n');
  if (expected.sentry) {
    // Renamed because project already means the Xcode project here.
    const { organization, project: name } = expected.sentry;
    list.includes(
      'Sentry organisation and project',
      'sentry.properties',
      [`defaults.org=${organization}`, `defaults.project=${name}`],
      lines,
    );
  } else {
    list.check(
      'no Sentry upload target',
      lines.some((l) => l.startsWith('defaults.org='))
        ? 'sentry.properties names an organisation'
        : undefined,
    );
  }
  // Required even without an upload target, so leaving Sentry's settings out must not remove the
  // phase.
  list.check(
    'Sentry bundle phase',
    project.pbxproj.includes('sentry-xcode.sh')
      ? undefined
      : 'project.pbxproj lacks the sentry-xcode.sh bundle phase',
  );
}
