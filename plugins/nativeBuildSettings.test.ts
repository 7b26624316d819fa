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

test.each([
  [{}, { oneSignalMode: 'development' }],
  [
    { APP_ENV: 'production', ...SENTRY },
    { oneSignalMode: 'production', sentry: { organization: 'org', project: 'project' } },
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
    { APP_ENV: 'production', APP_ONESIGNAL_MODE: 'development', ...SENTRY },
    'A production build needs APP_ONESIGNAL_MODE=production',
  ],
  [{ APP_ENV: 'production' }, 'A production build needs APP_SENTRY_ORG and APP_SENTRY_PROJECT'],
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

const DOCUMENT = { adMobAppIds: { android: 'ca-app-pub-1~2', ios: 'ca-app-pub-1~3' } };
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

test('with service files Firebase is in, and OneSignal comes first', () => {
  const firebase = { androidFile: ANDROID_FILE, iosFile: IOS_FILE };
  const names = pluginNames(sdkPlugins(DOCUMENT, { oneSignalMode: 'production', firebase }));

  expect(names[0]).toBe('onesignal-expo-plugin');
  expect(names).toContain('@react-native-firebase/app');
  expect(names).not.toContain('./plugins/withoutFirebaseServiceFiles');
});
