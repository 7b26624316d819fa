/**
 * The dependency direction of the runtime (configuration, platform ports, core, features, the
 * composition root in src/main.tsx) and the home page's start-up budget; run by `npm run lint`
 * once per platform (CRUISE_PLATFORM=web resolves the .web files).
 */
const WEB = process.env.CRUISE_PLATFORM === 'web';
/**
 * Heads the resolver's extension list at the end of this file, so an import of a module that has
 * both `x.web.ts` and `x.native.ts` leads to the one for this run. CRUISE_PLATFORM=web gives
 * `.web`; any other value, or none, gives `.native`. The plain `.ts` and `.tsx` come after the
 * suffixed ones and act as the fallback. A run therefore sees one platform's graph, and a bad
 * import inside a `.web` file shows up in the web run.
 */
const PLATFORM_SUFFIX = WEB ? '.web' : '.native';
/**
 * A regular expression's source, matched against paths from the project root. The rule
 * 'features-meet-through-named-interfaces' spells the same four folders again in its `from`, with
 * a capture group, so a new feature folder has to be added in both places; left out here, core and
 * platform could import it without an error.
 */
const FEATURES = '^src/(activities|ads|ratePrompt|telemetry)/';
const VENDOR_SDK =
  '^node_modules/(@sentry|@react-native-firebase|react-native-google-mobile-ads|react-native-onesignal|react-native-webview|react-native-youtube-iframe|@react-native-async-storage|@react-native-community/netinfo|expo-constants|expo-linking|expo-web-browser|expo-clipboard|expo-screen-orientation|expo-tracking-transparency|expo-store-review|expo-haptics|expo-font|expo-asset)/';
// The screens src/deferredScreens.ts loads on first use, one chunk on web, and the UI library's
// boundary: the only modules that may draw with react-native-paper.
const DRAWN_WITH_THE_UI_LIBRARY = [
  '^src/activities/(about|contact)/',
  '^src/activities/video/(gallery|player)/',
  '^src/ratePrompt/RateDialog\\.tsx$',
  '^src/core/paper/',
];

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
        'A feature reaches another only through the interfaces named for it (UsageClient, FlurryClient …), never its internals.',
      severity: 'error',
      from: { path: '^src/(activities/[^/]+|ads|ratePrompt|telemetry)/' },
      to: {
        path: FEATURES,
        pathNot: ['^src/$1/', '^src/telemetry/(usageClient|flurryClient)\\.ts$'],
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
      name: 'home-page-is-drawn-without-the-ui-library',
      comment:
        'react-native-paper adds about 270 KB to the first script: only the screens src/deferredScreens.ts loads on first use (about, contact, the video gallery and player, the rate dialog) and src/core/paper/ may import it.',
      severity: 'error',
      from: { pathNot: [...DRAWN_WITH_THE_UI_LIBRARY, '\\.test\\.tsx?$'] },
      to: { path: '^node_modules/react-native-paper/', dependencyTypesNot: ['type-only'] },
    },
    // Each of these would add its library and the native-module shims it brings to the first script.
    ...(WEB
      ? [
          {
            name: 'web-start-up-loads-no-async-storage-or-expo-constants',
            comment:
              "The preview reads localStorage directly and the manifest the bundler writes into its code: AsyncStorage and expo-constants belong to the phones' adapters only (src/platform/preferences/index.ts, src/platform/appManifest/index.native.ts).",
            severity: 'error',
            from: { path: '^index\\.ts$' },
            to: {
              path: '^node_modules/(@react-native-async-storage|expo-constants)/',
              reachable: true,
            },
          },
        ]
      : []),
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
          // Reached through metro.config.js's resolver, which the cruiser does not follow.
          '^src/bundlerStandIns/',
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
