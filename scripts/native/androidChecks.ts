// Assertions on a generated android/ folder.
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Checklist } from './checklist';
import {
  ANDROID_QUERIED_SCHEMES,
  ANDROID_REQUIRED_PERMISSIONS,
  ANDROID_UNWANTED_PERMISSIONS,
  type NativeExpectations,
} from './expectations';

/**
 * The parsed XML keeps an element's attributes under "$" and its children as lists by tag name; a
 * tag that does not occur has no list at all.
 */
type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Intent = {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};

/**
 * Reads one attribute from each element. No list gives an empty one, and an element without the
 * attribute gives "", so callers can search the result without guarding.
 */
const names = (items: { $: Record<string, string> }[] | undefined, key = 'android:name') =>
  (items ?? []).map((item) => item.$[key] ?? '');

const isView = (intent: Intent) => names(intent.action).includes('android.intent.action.VIEW');

/**
 * An absent file reads as empty text, so the checks on it report the line they lack instead of
 * stopping the run with an exception.
 */
function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function checkManifest(list: Checklist, manifest: Manifest, expected: NativeExpectations) {
  // The trailing "?? undefined" turns a null lookup into undefined, which the checklist words as
  // "absent" rather than "null".
  list.equals(
    'AdMob app id meta-data',
    'com.google.android.gms.ads.APPLICATION_ID',
    expected.adMobAppIds.android,
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(
      manifest,
      'com.google.android.gms.ads.APPLICATION_ID',
    ) ?? undefined,
  );
  const filters = (AndroidConfig.Manifest.getMainActivity(manifest)?.['intent-filter'] ??
    []) as Intent[];
  // A link from a browser opens the app only through a filter that has both VIEW and BROWSABLE, so
  // schemes in other filters do not count. Schemes from several matching filters are pooled: each
  // expected one may sit in a filter of its own.
  const linkSchemes = filters
    .filter((f) => isView(f) && names(f.category).includes('android.intent.category.BROWSABLE'))
    .flatMap((f) => names(f.data, 'android:scheme'));
  list.includes(
    'app link intent filter',
    'the main activity’s VIEW/BROWSABLE filters',
    expected.urlSchemes,
    linkSchemes,
  );
  // The manifest may hold several <queries> elements, each with several intents; they are
  // flattened into one list of schemes, from VIEW intents only.
  const queried = ((manifest.manifest as { queries?: { intent?: Intent[] }[] }).queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter(isView)
    .flatMap((intent) => names(intent.data, 'android:scheme'));
  list.includes('<queries> for handed-on schemes', '<queries>', ANDROID_QUERIED_SCHEMES, queried);
  list.equals(
    'OneSignal leaves launch URLs to the app',
    'com.onesignal.suppressLaunchURLs',
    'true',
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(
      manifest,
      'com.onesignal.suppressLaunchURLs',
    ) ?? undefined,
  );
  checkPermissions(list, manifest);
}

/**
 * Splits the declared permissions into those asked for and those marked for removal, then checks
 * that the needed ones are in the first group and the unwanted ones in the second.
 */
function checkPermissions(list: Checklist, manifest: Manifest) {
  // A permission marked tools:node="remove" is one the app blocks, not one it asks for.
  const declared = (manifest.manifest['uses-permission'] ?? []) as { $: Record<string, string> }[];
  const asked = declared.filter((p) => p.$['tools:node'] !== 'remove');
  const permissions = names(asked);
  list.includes(
    'advertising id permission',
    '<uses-permission>',
    ['com.google.android.gms.permission.AD_ID'],
    permissions,
  );
  list.includes(
    'notification permission (Android 13+)',
    '<uses-permission>',
    ANDROID_REQUIRED_PERMISSIONS,
    permissions,
  );
  // An unwanted permission has to be blocked, not just left out, because a library's manifest is
  // merged in at build time and could add it. With SYSTEM_ALERT_WINDOW not mentioned at all,
  // leftovers is empty but unblocked names it, and the check fails; with tools:node="remove" on
  // it, both lists are free of it. One still asked for is reported first.
  const leftovers = ANDROID_UNWANTED_PERMISSIONS.filter((p) => permissions.includes(p));
  const blocked = names(declared.filter((p) => p.$['tools:node'] === 'remove'));
  const unblocked = ANDROID_UNWANTED_PERMISSIONS.filter((p) => !blocked.includes(p));
  list.check(
    'no template permissions (overlay, shared storage)',
    leftovers.length
      ? `<uses-permission> asks for ${leftovers.join(', ')}`
      : unblocked.length
        ? `<uses-permission> does not block ${unblocked.join(', ')}, which libraries could bring back`
        : undefined,
  );
}

function checkIdentity(list: Checklist, app: string, expected: NativeExpectations) {
  // Looks for the exact text, quotes included: the closing quote keeps version "1.2" from matching
  // "1.2.3".
  const has = (label: string, line: string) =>
    list.check(label, app.includes(line) ? undefined : `app/build.gradle lacks ${line}`);
  has('application id', `applicationId '${expected.applicationId}'`);
  has('version name', `versionName "${expected.versionName}"`);
  // The version code has no quotes to end it, so a word boundary does: an expected 12 does not
  // match "versionCode 123".
  list.check(
    'version code',
    new RegExp(`versionCode ${expected.versionCode}\\b`).test(app)
      ? undefined
      : `app/build.gradle lacks versionCode ${expected.versionCode}`,
  );
}

/**
 * The two directions differ. Without Firebase, either the service file or the applied plugin is a
 * problem, while the classpath alone is let pass; with it, the file, the classpath in the top
 * build.gradle and the apply line in the app's must all be there.
 */
function checkFirebase(list: Checklist, android: string, app: string, expected: boolean) {
  const applied = /apply plugin: 'com\.google\.gms\.google-services'/.test(app);
  const classpath = /com\.google\.gms:google-services/.test(read(join(android, 'build.gradle')));
  const file = existsSync(join(android, 'app', 'google-services.json'));
  if (!expected) {
    list.check(
      'no Firebase service file',
      applied || file ? 'app/google-services.json or its gradle plugin is present' : undefined,
    );
    return;
  }
  list.check(
    'Firebase service file and gradle plugin',
    applied && classpath && file
      ? undefined
      : 'app/google-services.json, the com.google.gms:google-services classpath or its apply line is absent',
  );
}

/**
 * The gradle script is required whether or not an upload target was given; only the contents of
 * sentry.properties depend on the target.
 */
function checkSentry(list: Checklist, android: string, app: string, expected: NativeExpectations) {
  list.check(
    'Sentry gradle script applied',
    /sentry\.gradle/.test(app) ? undefined : 'app/build.gradle lacks sentry.gradle',
  );
  // Split into lines so that the organisation and project are compared as whole lines:
  // "defaults.project=app" is not satisfied by "defaults.project=app-two". An absent file gives
  // one empty line, which passes when no target is expected and fails when one is.
  const lines = read(join(android, 'sentry.properties')).split('\n');
  if (!expected.sentry) {
    list.check(
      'no Sentry upload target',
      lines.some((l) => l.startsWith('defaults.org='))
        ? 'sentry.properties names an organisation'
        : undefined,
    );
    return;
  }
  const { organization, project } = expected.sentry;
  list.includes(
    'Sentry organisation and project',
    'sentry.properties',
    [`defaults.org=${organization}`, `defaults.project=${project}`],
    lines,
  );
}

function checkPackaged(list: Checklist, android: string, expected: NativeExpectations) {
  const assets = join(android, 'app', 'src', 'main', 'assets');
  // Packaged paths are relative to the app's folder and keep that shape under assets, so
  // "assets/a.html" is looked for at app/src/main/assets/assets/a.html. Only presence is checked,
  // and the message names at most three files.
  const missing = expected.packagedFiles.filter((file) => !existsSync(join(assets, file)));
  list.check(
    `packaged folders in the app assets (${expected.packagedFiles.length} files)`,
    missing.length
      ? `app/src/main/assets lacks ${missing.length} packaged files, such as ${missing.slice(0, 3).join(', ')}`
      : undefined,
  );
}

/**
 * Adds its results to the caller's checklist and returns that same list. Failed assertions are
 * recorded rather than thrown, so one run reports them together.
 */
export async function checkAndroidProject(
  android: string,
  expected: NativeExpectations,
  list: Checklist,
): Promise<Checklist> {
  const manifestPath = join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  // Without a manifest there is no project to judge, so a single problem is recorded and the rest
  // skipped; reading the manifest below needs the file to exist.
  if (!existsSync(manifestPath)) {
    list.check('generated project', `${manifestPath} is absent`);
    return list;
  }
  checkPackaged(list, android, expected);
  checkManifest(
    list,
    await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath),
    expected,
  );
  // The app's build.gradle is read once and its text shared by the three checks that follow; if it
  // is absent they get empty text.
  const app = read(join(android, 'app', 'build.gradle'));
  checkIdentity(list, app, expected);
  checkFirebase(list, android, app, expected.firebase);
  checkSentry(list, android, app, expected);
  return list;
}
