// Expo configuration of a generated app. Everything app-specific comes from the configuration
// document (APP_CONFIG, see scripts/lib/chosenApp.cjs), its folder and the build settings of
// .env.example; a document that fails the schema stops every build here, before anything is
// bundled.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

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
const { readNativeBuildSettings } = requireTs(
  './plugins/nativeBuildSettings.ts',
  __filename,
) as typeof import('./plugins/nativeBuildSettings');
const { sdkPlugins } = requireTs(
  './plugins/sdkPlugins.ts',
  __filename,
) as typeof import('./plugins/sdkPlugins');

const { chosenDocument } = requireTs(
  './scripts/lib/chosenApp.cjs',
  __filename,
) as typeof import('./scripts/lib/chosenApp.cjs');

function loadDocument(file: string) {
  const check = checkConfigDocument(JSON.parse(readFileSync(file, 'utf8')));
  if (check.kind === 'invalid') {
    throw new Error(`Invalid configuration document ${file}:\n  ${check.errors.join('\n  ')}`);
  }
  return check.document;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const file = chosenDocument(__dirname);
  const document = loadDocument(file);
  const buildSettings = readBuildSettings(process.env);
  const native = readNativeBuildSettings(process.env, __dirname);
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
      ...(native.firebase ? { googleServicesFile: native.firebase.androidFile } : {}),
    },
    ios: {
      bundleIdentifier: document.applicationId,
      buildNumber: String(document.versionCode),
      supportsTablet: true,
      ...(native.firebase ? { googleServicesFile: native.firebase.iosFile } : {}),
    },
    web: {
      output: 'single',
      bundler: 'metro',
      name: document.displayName,
      favicon: appFile('favicon.png'),
    },
    plugins: sdkPlugins(document, native),
    extra: { document, buildSettings },
  };
};
