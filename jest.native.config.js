/**
 * The native layer: the app boots as index.ts boots it, under the iOS and the Android preset,
 * with the native adapters and the SDK packages' own JavaScript; only the native side is
 * replaced, by the recorders of native-tests/boundary/. Tests: native-tests/**, and beside the
 * code as *.native.test.ts(x).
 */
const { getConfig } = require('@expo/config');

const iosPreset = require('jest-expo/ios/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

/** Build settings of the test binary: recognisable values, never the build machine's own. */
const TEST_BUILD_SETTINGS = {
  APP_TELEMETRY_SIGNING_KEY: 'k3yT3st1',
  APP_YOUTUBE_API_KEY: 'AIzaTestKeyOfTheNativeLayer000000000000',
  APP_FLURRY_ANDROID_API_KEY: 'FLURRYANDROIDTESTKEY',
  APP_FLURRY_IOS_API_KEY: 'FLURRYIOSTESTKEY0000',
  APP_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.org/1',
  APP_ONESIGNAL_APP_ID: '5eb5a37e-b458-11e3-ac11-000c2940e62c',
};

/** The public configuration Expo embeds in the app (what expo-constants reads on a phone). */
function embeddedManifest() {
  const saved = { ...process.env };
  delete process.env.APP_ENV;
  Object.assign(process.env, TEST_BUILD_SETTINGS);
  try {
    return getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

const manifest = embeddedManifest();

/** The preset's Babel transform, with import() made a deferred require. */
function withDynamicImport(transform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [
            pattern,
            [
              'babel-jest',
              {
                ...entry[1],
                plugins: [require.resolve('./native-tests/setup/dynamicImport.js')],
              },
            ],
          ]
        : [pattern, entry],
    ),
  );
}

function project({ watchPlugins: _watchOnly, ...preset }, displayName) {
  return {
    ...preset,
    transform: withDynamicImport(preset.transform),
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      // Reached through the package's exports map, where Jest (unlike Metro) tries no platform
      // file: without this the Firebase packages take their web SDK fallback.
      '^@react-native-firebase/app/dist/module/internal/nativeModule$': `<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.${displayName}.js`,
    },
    displayName,
    rootDir: __dirname,
    setupFiles: [
      ...preset.setupFiles,
      '<rootDir>/jest.setup.js',
      '<rootDir>/native-tests/setup/installBoundary.ts',
    ],
    setupFilesAfterEnv: ['<rootDir>/native-tests/setup/afterEach.ts'],
    testMatch: [
      '<rootDir>/native-tests/**/*.test.ts',
      '<rootDir>/native-tests/**/*.test.tsx',
      '<rootDir>/src/**/*.native.test.ts',
      '<rootDir>/src/**/*.native.test.tsx',
    ],
    testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    // @noble/hashes and @scure/base ship only ES modules: let Babel transform them too.
    transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
      pattern.startsWith('/node_modules/(?!(')
        ? pattern.replace('(?!(', '(?!(@noble|@scure|')
        : pattern,
    ),
    globals: { __NATIVE_APP_MANIFEST__: manifest },
  };
}

module.exports = {
  // A boot loads the whole app and its SDKs; the first, before Babel's cache is warm, is slow:
  // in a fresh clone every worker transforms React Native, Expo and the SDKs at once, which takes
  // 60-90 s on an idle 15-core machine and over two minutes on a busy one.
  testTimeout: 300000,
  projects: [project(iosPreset, 'ios'), project(androidPreset, 'android')],
};
