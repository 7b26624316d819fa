// Expo configuration of a generated app. Everything app-specific comes from the configuration
// document (APP_CONFIG, default apps/lumivox/config.json) and the build settings of .env.example;
// a document that fails the schema stops every build here, before anything is bundled.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { require as requireTs } from 'tsx/cjs/api';

// Expo loads this file on its own but not the TypeScript modules it imports.
const { readBuildSettings } = requireTs(
  './src/config/buildSettings.ts',
  __filename,
) as typeof import('./src/config/buildSettings');
const { checkConfigDocument } = requireTs(
  './src/config/checkConfigDocument.ts',
  __filename,
) as typeof import('./src/config/checkConfigDocument');

export const DEFAULT_CONFIG_DOCUMENT = 'apps/lumivox/config.json';

function loadDocument(file: string) {
  const check = checkConfigDocument(JSON.parse(readFileSync(file, 'utf8')));
  if (check.kind === 'invalid') {
    throw new Error(`Invalid configuration document ${file}:\n  ${check.errors.join('\n  ')}`);
  }
  return check.document;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const file = resolve(__dirname, process.env.APP_CONFIG ?? DEFAULT_CONFIG_DOCUMENT);
  const document = loadDocument(file);
  const buildSettings = readBuildSettings(process.env);
  // The app's icons sit beside its configuration document.
  const appDir = dirname(file);
  const googleServicesAndroid = process.env.APP_GOOGLE_SERVICES_JSON;
  const googleServicesIos = process.env.APP_GOOGLE_SERVICE_INFO_PLIST;

  return {
    ...config,
    name: document.displayName,
    slug: document.applicationId.split('.').pop() ?? 'app',
    version: document.versionName,
    scheme: [...document.urlSchemes],
    orientation: 'default',
    icon: join(appDir, 'icon.png'),
    userInterfaceStyle: 'automatic',
    android: {
      package: document.applicationId,
      versionCode: document.versionCode,
      ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
    },
    ios: {
      bundleIdentifier: document.applicationId,
      buildNumber: String(document.versionCode),
      supportsTablet: true,
      ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
    },
    web: {
      output: 'single',
      bundler: 'metro',
      name: document.displayName,
      favicon: join(appDir, 'favicon.png'),
    },
    plugins: [
      // OneSignal's plugin must run first.
      ['onesignal-expo-plugin', { mode: process.env.APP_ONESIGNAL_MODE ?? 'development' }],
      'expo-font',
      'expo-asset',
      'expo-web-browser',
      'expo-screen-orientation',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'This identifier will be used to deliver personalized ads to you.',
        },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: document.adMobAppIds.android, iosAppId: document.adMobAppIds.ios },
      ],
      '@sentry/react-native',
      // The packaged folders ship whole in the app, and the link schemes the app hands on are
      // declared so the system answers whether they can be opened.
      './plugins/withPackagedAssets',
      './plugins/withExternalLinkQueries',
      ...(googleServicesAndroid || googleServicesIos ? ['@react-native-firebase/app'] : []),
    ],
    extra: { document, buildSettings },
  };
};
