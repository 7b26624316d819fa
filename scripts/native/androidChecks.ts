// Assertions on a generated android/ folder.
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Checklist } from './checklist';
import { ANDROID_QUERIED_SCHEMES, type NativeExpectations } from './expectations';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Intent = {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};

const names = (items: { $: Record<string, string> }[] | undefined, key = 'android:name') =>
  (items ?? []).map((item) => item.$[key] ?? '');

const isView = (intent: Intent) => names(intent.action).includes('android.intent.action.VIEW');

function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function checkManifest(list: Checklist, manifest: Manifest, expected: NativeExpectations) {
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
  const linkSchemes = filters
    .filter((f) => isView(f) && names(f.category).includes('android.intent.category.BROWSABLE'))
    .flatMap((f) => names(f.data, 'android:scheme'));
  list.includes(
    'app link intent filter',
    'the main activity’s VIEW/BROWSABLE filters',
    expected.urlSchemes,
    linkSchemes,
  );
  const queried = ((manifest.manifest as { queries?: { intent?: Intent[] }[] }).queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter(isView)
    .flatMap((intent) => names(intent.data, 'android:scheme'));
  list.includes('<queries> for handed-on schemes', '<queries>', ANDROID_QUERIED_SCHEMES, queried);
  const permissions = names(manifest.manifest['uses-permission']);
  list.includes(
    'advertising id permission',
    '<uses-permission>',
    ['com.google.android.gms.permission.AD_ID'],
    permissions,
  );
}

function checkGradle(list: Checklist, android: string, expected: NativeExpectations) {
  const app = read(join(android, 'app', 'build.gradle'));
  const has = (label: string, where: string, pattern: RegExp) =>
    list.check(label, pattern.test(app) ? undefined : `${where} lacks ${pattern.source}`);
  has(
    'application id',
    'app/build.gradle',
    new RegExp(`applicationId '${expected.applicationId.replace(/\./g, '\\.')}'`),
  );
  has('version code', 'app/build.gradle', new RegExp(`versionCode ${expected.versionCode}\\b`));
  has(
    'version name',
    'app/build.gradle',
    new RegExp(`versionName "${expected.versionName.replace(/\./g, '\\.')}"`),
  );
  has(
    'Firebase google-services plugin applied',
    'app/build.gradle',
    /apply plugin: 'com\.google\.gms\.google-services'/,
  );
  has('Sentry gradle script applied', 'app/build.gradle', /sentry\.gradle/);
  const root = read(join(android, 'build.gradle'));
  list.check(
    'Firebase google-services classpath',
    /com\.google\.gms:google-services/.test(root)
      ? undefined
      : 'build.gradle lacks com.google.gms:google-services',
  );
  list.check(
    'Firebase service file',
    existsSync(join(android, 'app', 'google-services.json'))
      ? undefined
      : 'app/google-services.json is absent',
  );
  const sentry = read(join(android, 'sentry.properties'));
  list.includes(
    'Sentry organisation and project',
    'sentry.properties',
    [`defaults.org=${expected.sentry.organization}`, `defaults.project=${expected.sentry.project}`],
    sentry.split('\n'),
  );
}

function checkPackaged(list: Checklist, android: string, expected: NativeExpectations) {
  const assets = join(android, 'app', 'src', 'main', 'assets');
  const missing = expected.packagedFiles.filter((file) => !existsSync(join(assets, file)));
  list.check(
    `packaged folders in the app assets (${expected.packagedFiles.length} files)`,
    missing.length
      ? `app/src/main/assets lacks ${missing.length} packaged files, such as ${missing.slice(0, 3).join(', ')}`
      : undefined,
  );
}

export async function checkAndroidProject(
  android: string,
  expected: NativeExpectations,
): Promise<Checklist> {
  const list = new Checklist('android');
  const manifestPath = join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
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
  checkGradle(list, android, expected);
  return list;
}
