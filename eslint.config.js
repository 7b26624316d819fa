const { readdirSync } = require('node:fs');
const { join, relative } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The modules the home page's first script is built from on web: the composition root, the
// configuration, the platform's adapters, the core, the features the home page uses and the
// stand-ins metro.config.js puts in place of library modules.
const FIRST_SCRIPT = [
  'index.ts',
  'src/main.tsx',
  'src/{config,core,platform,ads,ratePrompt,telemetry,bundlerStandIns}/**/*.{ts,tsx}',
  'src/activities/dashboard/**/*.{ts,tsx}',
];
// What the browser fetches later, on first use (lazyPage, lazyPart, src/deferredScreens.ts and the
// adapters' own import() calls), and what never reaches it (phones, tests).
const LOADED_LATER = [
  '**/*.native.{ts,tsx}',
  '**/*.test.{ts,tsx}',
  'src/core/paper/**',
  'src/core/search/{searchUi.ts,SearchBar.tsx,SearchResults.tsx}',
  'src/core/shell/{DrawerContent,DrawerPanel,OverflowMenuPanel}.tsx',
  'src/core/shell/{aheadWork,pageWarmUp.web}.ts',
  'src/core/controls/DragDownToDismiss.tsx',
  'src/ratePrompt/{RateDialog.tsx,ratePrompt.ts,ratePromptController.ts,rateRules.ts}',
  'src/platform/{webView,youtubePlayer}/**',
  'src/platform/accessibility/modalFocus.web.ts',
  'src/platform/ads/{TestBanner,TestInterstitial}.web.tsx',
  'src/platform/previewOverlay/previewOverlay.web.tsx',
  'src/platform/consent/SimulatedConsentForm.web.tsx',
  'src/platform/push/{notificationBanner.web,notificationParam}.ts',
  'src/platform/errorReporting/sentryBrowser.ts',
];

/** The phones' file of each module with a .web one beside it (Touchable.tsx, Touchable.web.tsx). */
function phoneVariants(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return phoneVariants(path);
    const web = /^(.+)\.web\.tsx?$/.exec(entry.name);
    if (!web) return [];
    const names = new Set(readdirSync(dir));
    return ['.ts', '.tsx']
      .filter((ext) => names.has(web[1] + ext))
      .map((ext) => relative(__dirname, join(dir, web[1] + ext)));
  });
}

const fromReactNative = (importNames, reason) => ({
  name: 'react-native',
  importNames,
  message: `${reason} A module the browser fetches on first use belongs in LOADED_LATER (eslint.config.js).`,
  allowTypeImports: true,
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['jest.e2e.config.js', 'jest.native.config.js', 'eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Native adapters meet the SDKs through the SDKs' own types: nothing untyped crosses, and no
    // cast through unknown stands in for a binding.
    files: ['src/platform/**/index.native.ts', 'src/platform/**/index.native.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
          message: 'Bind the SDK through its own types rather than a cast through unknown.',
        },
      ],
    },
  },
  {
    // What dependency-cruiser cannot see: which names of react-native a module takes. With the
    // graph shaken, each of these brings its own share of react-native-web into the first script.
    files: FIRST_SCRIPT,
    ignores: [...LOADED_LATER, ...phoneVariants(join(__dirname, 'src'))],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            fromReactNative(
              ['Animated'],
              'The first script leaves Animated out: the shell moves with CSS transitions on web (src/platform/motion). Animate in a module loaded on first use.',
            ),
            fromReactNative(
              ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              "The first script leaves react-native-web's Pressable out, which replays the phones' responder system: use Touchable (src/core/controls) or DomPressable (src/platform/domView).",
            ),
            fromReactNative(
              ['TextInput', 'Modal'],
              'The first script leaves the text field and the modal layer out: they arrive with the search bar and the overflow menu (src/core/shell/deferredParts.web.tsx). Draw them in a lazily loaded part.',
            ),
            fromReactNative(
              ['ScrollView'],
              "The first script leaves react-native-web's ScrollView out, with its responder and throttling parts: scroll with ScrollArea (src/platform/scrollArea).",
            ),
            fromReactNative(
              ['Image', 'ImageBackground'],
              "The first script leaves react-native-web's Image and its loader out: draw a packaged picture with PackagedPicture (src/platform/packagedAssets).",
            ),
            {
              name: 'react-native-safe-area-context',
              allowTypeImports: true,
              message:
                'The first script leaves the safe-area library out: a browser page has no insets. Read them with useSafeAreaInsets from src/platform/safeArea.',
            },
            fromReactNative(
              ['FlatList', 'SectionList', 'VirtualizedList'],
              'The first script leaves the list components out: they arrive with the screens of src/deferredScreens.ts. The home page lays its tiles out itself.',
            ),
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '**/downloaded_assets/**',
      'apps/*/assets/**',
      '**/*.json',
    ],
  },
]);
