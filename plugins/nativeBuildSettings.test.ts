/**
 * @jest-environment node
 */
import { resolve } from 'node:path';

import { readNativeBuildSettings } from './nativeBuildSettings';
import { FIREBASE_LEFT_OUT, sdkPlugins } from './sdkPlugins';

const ROOT = resolve(__dirname, '..');
const ANDROID_FILE = 'scripts/native/fixtures/google-services.json';
const IOS_FILE = 'scripts/native/fixtures/GoogleService-Info.plist';
const SENTRY = { APP_SENTRY_ORG: 'org', APP_SENTRY_PROJECT: 'project' };
const STORE = { APP_ENV: 'production', APP_APPLE_TEAM_ID: 'A1B2C3D4E5', ...SENTRY };

test.each([
  [{}, { oneSignalMode: 'development' }],
  [
    STORE,
    {
      oneSignalMode: 'production',
      sentry: { organization: 'org', project: 'project' },
      appleTeamId: 'A1B2C3D4E5',
    },
  ],
  [
    { APP_APPLE_TEAM_ID: 'A1B2C3D4E5' },
    { oneSignalMode: 'development', appleTeamId: 'A1B2C3D4E5' },
  ],
  [
    {
      APP_GOOGLE_SERVICES_JSON: ANDROID_FILE,
      APP_GOOGLE_SERVICE_INFO_PLIST: IOS_FILE,
      APP_SENTRY_ORG: ' ',
    },
    { oneSignalMode: 'development', firebase: { androidFile: ANDROID_FILE, iosFile: IOS_FILE } },
  ],
])('reads %j', (env, settings) => {
  expect(readNativeBuildSettings(env, ROOT)).toEqual(settings);
});

test.each([
  [
    { APP_ONESIGNAL_MODE: 'prod' },
    'APP_ONESIGNAL_MODE must be "development" or "production", not "prod"',
  ],
  [
    { ...STORE, APP_ONESIGNAL_MODE: 'development' },
    'A production build needs APP_ONESIGNAL_MODE=production',
  ],
  [
    { ...STORE, APP_SENTRY_ORG: undefined, APP_SENTRY_PROJECT: undefined },
    'A production build needs APP_SENTRY_ORG and APP_SENTRY_PROJECT',
  ],
  [{ ...STORE, APP_APPLE_TEAM_ID: '' }, 'A production build needs APP_APPLE_TEAM_ID'],
  [
    { APP_APPLE_TEAM_ID: 'my-team' },
    'APP_APPLE_TEAM_ID must be ten capital letters and digits, not "my-team"',
  ],
  [
    { APP_SENTRY_PROJECT: 'p' },
    'APP_SENTRY_PROJECT is set but APP_SENTRY_ORG is not: set both or neither',
  ],
  [
    { APP_GOOGLE_SERVICES_JSON: ANDROID_FILE },
    'APP_GOOGLE_SERVICES_JSON is set but APP_GOOGLE_SERVICE_INFO_PLIST is not',
  ],
  [
    { APP_GOOGLE_SERVICES_JSON: 'absent.json', APP_GOOGLE_SERVICE_INFO_PLIST: IOS_FILE },
    'APP_GOOGLE_SERVICES_JSON names a file that does not exist: absent.json',
  ],
])('refuses %j', (env, message) => {
  expect(() => readNativeBuildSettings(env, ROOT)).toThrow(message);
});

const DOCUMENT = {
  adMobAppIds: { android: 'ca-app-pub-1~2', ios: 'ca-app-pub-1~3' },
  locale: 'pt-BR',
};
const pluginNames = (plugins: ReturnType<typeof sdkPlugins>) =>
  plugins.map((p) => (typeof p === 'string' ? p : p[0]));

test('without service files Firebase is left out, with a plugin that says so at prebuild', () => {
  const plugins = sdkPlugins(DOCUMENT, { oneSignalMode: 'development' });

  expect(pluginNames(plugins)).not.toContain('@react-native-firebase/app');
  expect(plugins).toContainEqual([
    './plugins/withoutFirebaseServiceFiles',
    { note: FIREBASE_LEFT_OUT },
  ]);
});

test('with service files Firebase is in; OneSignal comes before the SDKs, after what mends its extension', () => {
  const firebase = { androidFile: ANDROID_FILE, iosFile: IOS_FILE };
  const names = pluginNames(sdkPlugins(DOCUMENT, { oneSignalMode: 'production', firebase }));

  // Project changes run in reverse order of the list: the mending runs after OneSignal's.
  expect(names.slice(0, 2)).toEqual([
    './plugins/withNotificationServiceExtension',
    'onesignal-expo-plugin',
  ]);
  expect(names).toContain('@react-native-firebase/app');
  expect(names).not.toContain('./plugins/withoutFirebaseServiceFiles');
});
