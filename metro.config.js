const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Babel preset inlines the app manifest (configuration document and build settings, from
// app.config.ts) into expo-constants at transform time, but the transform cache (in the OS temp
// folder, shared by every checkout on the machine) keys files by their own content only. The
// manifest's hash in the cache version makes another document, or the same document changed,
// miss the cache instead of reusing a bundle of the old one. It is read the way the preset reads
// it; the hash is one-way, so build settings never reach the cache in the clear.
function manifestHash(projectRoot) {
  const manifest =
    process.env.APP_MANIFEST ??
    JSON.stringify(
      getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
    );
  return createHash('sha256').update(manifest).digest('hex');
}
// On web the config is built from the manifest at transform time (build/embeddedConfiguration.cjs),
// so the builder's own sources join the key: a changed builder rebuilds the embedded config.
function configBuilderHash(projectRoot) {
  const hash = createHash('sha256');
  for (const folder of ['src/config', 'build']) {
    const dir = path.join(projectRoot, folder);
    for (const name of fs.readdirSync(dir).sort()) {
      if (/\.test\.|\.fixture\./.test(name) || !/\.(ts|cjs)$/.test(name)) continue;
      hash.update(name).update(fs.readFileSync(path.join(dir, name)));
    }
  }
  return hash.digest('hex');
}
config.cacheVersion = [
  config.cacheVersion ?? '',
  `manifest-${manifestHash(__dirname)}`,
  `config-builder-${configBuilderHash(__dirname)}`,
].join(':');

// Tree shaking (EXPO_UNSTABLE_TREE_SHAKING in the export scripts) needs ES module imports kept
// as they are until the graph is optimised. The web export also turns live bindings off
// (EXPO_UNSTABLE_LIVE_BINDINGS=0): with requires inlined, an import is read where it is used
// anyway, and the bindings' per-module helpers and getters cost the first frame about 50 KB.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The UI library's default icon set carries a map of every glyph name; our own small set draws
// the names it uses.
// It asks for the set under each of its package names in turn.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIconSet = path.resolve(__dirname, 'src/core/paper/paperIconSet.tsx');
// react-native-web prefixes styles for browsers long gone (Moz, ms, old value syntaxes); ours
// writes only the -webkit- names Safari still reads, for about 2 KB gzip less in the first script.
const webStylePrefixer = path.resolve(__dirname, 'src/platform/webStyles/prefixStyles.ts');
const isWebStylePrefixer = (context, moduleName) =>
  moduleName === '../../../modules/prefixStyles' &&
  /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]/.test(
    context.originModulePath,
  );
// Parts of React Navigation the app never calls resolve to stand-ins that throw if reached: the
// default address parser, printer and path-config check (the shell's linking passes its own,
// src/core/navigation/linking.ts) and the static-configuration navigators (the shell's stack is
// built from elements). About 6 KB gzip less in the first script, and less in the phones' bundles.
const NAVIGATION_STAND_INS = new Set([
  './getStateFromPath.js',
  './getPathFromState.js',
  './validatePathConfig.js',
  './StaticNavigation.js',
]);
const navigationStandIns = path.resolve(__dirname, 'src/bundlerStandIns/navigation.ts');
const isNavigationStandIn = (context, moduleName) =>
  NAVIGATION_STAND_INS.has(moduleName) &&
  /@react-navigation[\\/]core[\\/]lib[\\/]module[\\/](index|createNavigatorFactory)\.js$/.test(
    context.originModulePath,
  );
// React Native's colour parser carries every CSS colour name and syntax; a browser parses colours
// itself (about 2.5 KB gzip less in the first script).
const webColorParser = path.resolve(__dirname, 'src/bundlerStandIns/normalizeColor.ts');
// Every react-native-web View and Text runs the phones' responder system's hook, which brings the
// whole system into the first script; only lazily loaded parts ask for a responder. The stand-in
// loads the system with the first one that does (about 3 KB gzip less in the first script).
const responderEvents = path.resolve(__dirname, 'src/bundlerStandIns/responderEvents.ts');
const isResponderEvents = (context, moduleName) =>
  moduleName === '../../modules/useResponderEvents' &&
  /react-native-web[\\/]dist[\\/]exports[\\/](View|Text|TextInput)[\\/]index\.js$/.test(
    context.originModulePath,
  );
// The safe-area library's web provider measures CSS insets a page like ours never has, with a
// probe element and a transition; its stand-in reports none. The app's own views read their
// insets from src/platform/safeArea, so only the UI library's screens draw this provider.
const safeAreaProvider = path.resolve(__dirname, 'src/bundlerStandIns/safeAreaProvider.ts');
const isSafeAreaProvider = (context, moduleName) =>
  moduleName === './NativeSafeAreaProvider' &&
  /react-native-safe-area-context[\\/]lib[\\/]module[\\/]SafeAreaContext\.js$/.test(
    context.originModulePath,
  );
// react-native-web is compiled for old engines: its object spreads and copies call Babel's
// helpers, the spread's with a chain of property-key helpers. Browsers have both natively (about
// 0.5 KB gzip less in the first script).
const BABEL_HELPER_STAND_INS = new Map([
  ['@babel/runtime/helpers/objectSpread2', 'src/bundlerStandIns/objectSpread.ts'],
  ['@babel/runtime/helpers/extends', 'src/bundlerStandIns/objectAssign.ts'],
]);
const babelHelperStandIn = (context, moduleName) =>
  BABEL_HELPER_STAND_INS.has(moduleName) &&
  /react-native-web[\\/]dist[\\/]/.test(context.originModulePath)
    ? path.resolve(__dirname, BABEL_HELPER_STAND_INS.get(moduleName))
    : undefined;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes('react-native-paper')) {
    return { type: 'sourceFile', filePath: paperIconSet };
  }
  if (isNavigationStandIn(context, moduleName)) {
    return { type: 'sourceFile', filePath: navigationStandIns };
  }
  if (platform === 'web' && moduleName === '@react-native/normalize-colors') {
    return { type: 'sourceFile', filePath: webColorParser };
  }
  if (platform === 'web' && isWebStylePrefixer(context, moduleName)) {
    return { type: 'sourceFile', filePath: webStylePrefixer };
  }
  if (platform === 'web' && isResponderEvents(context, moduleName)) {
    return { type: 'sourceFile', filePath: responderEvents };
  }
  if (platform === 'web' && isSafeAreaProvider(context, moduleName)) {
    return { type: 'sourceFile', filePath: safeAreaProvider };
  }
  const helper = platform === 'web' ? babelHelperStandIn(context, moduleName) : undefined;
  if (helper) return { type: 'sourceFile', filePath: helper };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Narrower modules for the phones' bundles, where a library reaches more than it calls:
// - the gesture library loads the animation library with a bare require, which keeps every export
//   of it (about 270 KB: layout animations, sensors …); it gets the few hooks it calls, by name;
// - the animation library's components import its browser layout animations (about 45 KB) and
//   call them only in a browser; they get no-ops;
// - the ads SDK's consent helpers decode the IAB consent string (about 35 KB) only for calls the
//   app never makes; they get a stand-in that throws if reached.
const NATIVE_NARROWINGS = [
  {
    from: /react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/,
    modules: ['react-native-reanimated'],
    to: 'src/nativeBundle/gestureHandlerReanimated.ts',
  },
  {
    from: /react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/,
    modules: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    to: 'src/nativeBundle/reanimatedWebLayout.ts',
  },
  {
    from: /react-native-google-mobile-ads[\\/](src|lib[\\/]module)[\\/]AdsConsent\.(ts|js)$/,
    modules: ['@iabtcf/core'],
    to: 'src/nativeBundle/adsConsentTcf.ts',
  },
].map(({ to, ...narrowing }) => ({ ...narrowing, to: path.resolve(__dirname, to) }));
const resolveBeforeNativeNarrowing = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowing =
    platform !== 'web' &&
    NATIVE_NARROWINGS.find(
      ({ from, modules }) => modules.includes(moduleName) && from.test(context.originModulePath),
    );
  return narrowing
    ? { type: 'sourceFile', filePath: narrowing.to }
    : resolveBeforeNativeNarrowing(context, moduleName, platform);
};

// Sentry's browser Session Replay (about 120 KB) rides in with the browser SDK the React Native
// one is built on, and is never used on a phone: the phones' bundles get an empty module for it.
module.exports = withSentryResolver(config, undefined);
