/**
 * The dependency direction of the runtime (see DESIGN.md); run by `npm run lint` once per
 * platform (CRUISE_PLATFORM=web resolves the .web files).
 */
const PLATFORM_SUFFIX = process.env.CRUISE_PLATFORM === 'web' ? '.web' : '.native';
const FEATURES = '^src/(activities|ads|ratePrompt|telemetry)/';
const VENDOR_SDK =
  '^node_modules/(@sentry|@react-native-firebase|react-native-google-mobile-ads|react-native-onesignal|react-native-flurry-sdk|react-native-webview|react-native-youtube-iframe|@react-native-async-storage|@react-native-community/netinfo|expo-constants|expo-linking|expo-web-browser|expo-clipboard|expo-screen-orientation|expo-tracking-transparency|expo-store-review|expo-haptics|expo-font|expo-asset)/';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'config-is-self-contained',
      comment: 'The configuration model knows nothing else of ours.',
      severity: 'error',
      from: { path: '^src/config/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/', pathNot: '^src/config/' },
    },
    {
      name: 'only-platform-imports-sdks',
      severity: 'error',
      from: { path: '^(src|index\\.ts)', pathNot: '^src/platform/' },
      to: { path: VENDOR_SDK, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'search-does-not-know-the-scaffold',
      comment:
        'The scaffold places the search; search reads only the page context and shared controls.',
      severity: 'error',
      from: { path: '^src/core/(search|controls|runtime)/' },
      to: { path: '^src/core/shell/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'core-does-not-know-features',
      severity: 'error',
      from: { path: '^src/(core|platform)/' },
      to: { path: FEATURES },
    },
    {
      name: 'features-meet-through-named-interfaces',
      comment:
        'A feature reaches another only through the interfaces named for it (UsageClient, FlurryClient, openExternally …), never its internals.',
      severity: 'error',
      from: { path: '^src/(activities/[^/]+|ads|ratePrompt|telemetry)/' },
      to: {
        path: FEATURES,
        pathNot: [
          '^src/$1/',
          '^src/telemetry/(usageClient|flurryClient)\\.ts$',
          '^src/activities/webPage/openExternally\\.ts$',
        ],
      },
    },
    {
      name: 'video-reads-one-way',
      comment:
        "The video activity's source knows neither page, and the gallery does not know the player: the door wires the player page in, so the player may borrow from the gallery but never the reverse.",
      severity: 'error',
      from: { path: '^src/activities/video/(source|gallery)/' },
      to: {
        path: '^src/activities/video/(gallery|player)/',
        pathNot: '^src/activities/video/$1/',
      },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts|json)$',
          '\\.(test|e2e)\\.tsx?$',
          '^(babel|jest|jest\\.e2e|eslint|metro)\\.config\\.js$',
          '^app\\.config\\.ts$',
          '/fake\\.ts$',
          '^scripts/',
          '^e2e/',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        `${PLATFORM_SUFFIX}.ts`,
        `${PLATFORM_SUFFIX}.tsx`,
        '.ts',
        '.tsx',
        '.js',
        '.json',
      ],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
