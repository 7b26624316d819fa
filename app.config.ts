// Expo configuration of a generated app. Everything app-specific comes from the configuration
// document (APP_CONFIG, see build/chosenApp.cjs), its folder and the build settings of
// .env.example; a document that fails the schema stops every build here, before anything is
// bundled.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { dirname, join, relative } from 'node:path';

import { require as requireTs } from 'tsx/cjs/api';

// Expo loads this file on its own but not the TypeScript modules it imports.
const { readBuildSettings, refuseSampleIdentifiers } = requireTs(
  './src/config/buildSettings.ts',
  __filename,
) as typeof import('./src/config/buildSettings');
const { readConfigDocument } = requireTs(
  './src/config/readConfigDocument.ts',
  __filename,
) as typeof import('./src/config/readConfigDocument');
const { readNativeBuildSettings } = requireTs(
  './plugins/nativeBuildSettings.ts',
  __filename,
) as typeof import('./plugins/nativeBuildSettings');
const { IOS_DEPLOYMENT_TARGET, sdkPlugins } = requireTs(
  './plugins/sdkPlugins.ts',
  __filename,
) as typeof import('./plugins/sdkPlugins');
const { privacyManifest } = requireTs(
  './plugins/privacyManifest.ts',
  __filename,
) as typeof import('./plugins/privacyManifest');

const { chosenDocument } = requireTs(
  './build/chosenApp.cjs',
  __filename,
) as typeof import('./build/chosenApp.cjs');

function loadDocument(file: string) {
  const check = readConfigDocument(file);
  if (check.kind === 'invalid') {
    throw new Error(`Invalid configuration document ${file}:\n  ${check.errors.join('\n  ')}`);
  }
  return check.document;
}

/**
 * PREVIEW_BASE_PATH as Expo's base URL: "/apps/lumivox/" and "apps/lumivox" both give
 * "/apps/lumivox"; unset, empty or "/" gives none. Anything but plain path names is refused, as
 * it would end up unescaped in the export's addresses.
 */
function webBasePath(value: string | undefined): string | undefined {
  const trimmed = (value ?? '').trim().replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return undefined;
  if (
    !/^[A-Za-z0-9._~-]+(\/[A-Za-z0-9._~-]+)*$/.test(trimmed) ||
    /(^|\/)\.\.?(\/|$)/.test(trimmed)
  ) {
    throw new Error(
      `PREVIEW_BASE_PATH must be a path such as /apps/lumivox/ (letters, digits, ".", "_", "~", "-"), not "${value}".`,
    );
  }
  return `/${trimmed}`;
}

/** Push needs the runtime permission on Android 13+ (OneSignal asks for it). */
const ANDROID_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];
/**
 * The template's and libraries' permissions the app has no use for: drawing over other apps and
 * shared storage (packaged pages ship inside the app). Blocked, so no library's manifest brings
 * them back.
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const file = chosenDocument(__dirname);
  const document = loadDocument(file);
  refuseSampleIdentifiers(document, process.env, relative(__dirname, file));
  const buildSettings = readBuildSettings(process.env);
  const native = readNativeBuildSettings(process.env, __dirname);
  const baseUrl = webBasePath(process.env.PREVIEW_BASE_PATH);
  // The app's icons sit beside its configuration document; named from the project's folder, as
  // the public configuration is inlined into the web bundle and the build machine's folders are
  // no business of it.
  const appFile = (name: string) => `./${relative(__dirname, join(dirname(file), name))}`;

  return {
    ...config,
    name: document.displayName,
    slug: document.applicationId.split('.').pop() ?? 'app',
    version: document.versionName,
    scheme: [...document.urlSchemes],
    orientation: 'default',
    icon: appFile('icon.png'),
    // The app draws its own colour scheme, light or dark, whatever the system's setting.
    userInterfaceStyle: document.theme.brightness,
    android: {
      package: document.applicationId,
      versionCode: document.versionCode,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      ...(native.firebase ? { googleServicesFile: native.firebase.androidFile } : {}),
    },
    ios: {
      bundleIdentifier: document.applicationId,
      buildNumber: String(document.versionCode),
      supportsTablet: true,
      deploymentTarget: IOS_DEPLOYMENT_TARGET,
      privacyManifests: privacyManifest(),
      // Signs the app and, through OneSignal's plugin, its notification service extension.
      ...(native.appleTeamId ? { appleTeamId: native.appleTeamId } : {}),
      ...(native.firebase ? { googleServicesFile: native.firebase.iosFile } : {}),
    },
    web: {
      output: 'single',
      bundler: 'metro',
      name: document.displayName,
      // The page's language, so a screen reader reads the app's texts in the app's own voice.
      lang: document.locale,
      favicon: appFile('favicon.png'),
    },
    plugins: sdkPlugins(document, native),
    // The web export's addresses (chunks, fonts, the favicon, packaged files, page addresses)
    // start with this path when a host serves it under one, such as "/apps/lumivox/".
    ...(baseUrl ? { experiments: { ...config.experiments, baseUrl } } : {}),
    extra: { document, buildSettings },
  };
};
