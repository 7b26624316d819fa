// The native modules of the app's binary as the recorders answer them by default: what a
// first launch on a phone answers, with nothing stored, every permission undecided and no
// consent needed. A test changes one answer with `boundary.answer(...)`.
import type { Answer, ModuleDefinition } from './nativeBoundary';
import { fileSystemClasses, IOS_BUNDLE_URL } from './fileSystem';
import { nativeBoundary } from './nativeBoundary';
import { packageSpecs, specMembers } from './codegenModules';

/**
 * `installBoundary.ts` derives this from `EXPO_OS`, where any value other than 'android' counts as
 * 'ios'.
 */
export type NativePlatform = 'ios' | 'android';

/**
 * Platform and manifest have no default and must be given. The other fields fall back to a plain
 * first launch in `nativeSide`: active state, no launch URL, empty storage.
 */
export type NativeSideOptions = {
  readonly platform: NativePlatform;
  /** The public app configuration Expo embeds in the binary (see jest.native.config.js). */
  readonly manifest: object;
  /**
   * Reaches the app by two routes, the `initialAppState` constant and the `getCurrentAppState`
   * answer, which agree because both read this one value.
   */
  readonly appState?: 'active' | 'background' | 'inactive';
  /**
   * Null and leaving it out mean the same: the app was started without a link.
   */
  readonly initialUrl?: string | null;
  /** What AsyncStorage holds at launch (a returning user's values, as stored: JSON text). */
  readonly storage?: Readonly<Record<string, string>>;
};

/**
 * Joined directly to a file name, so the trailing slash has to stay.
 */
const RN_SPECS = 'react-native/src/private/specs_DEPRECATED/modules/';
/**
 * Used in two ways: joined to a file name for single specs, and handed whole to `packageSpecs` to
 * take in the package's other modules.
 */
const ADS_SPECS = 'react-native-google-mobile-ads/src/specs/modules/';

/** A module as its codegen spec declares it, with some of its methods answered. */
function fromSpec(
  file: string,
  answers: Record<string, Answer> = {},
  constants: Record<string, unknown> = {},
): ModuleDefinition {
  // The spec's members are spread first, so the answers and constants given here replace any under
  // the same keys. With neither given, as for `RNAppModule`, both become empty objects.
  return { ...specMembers(file), answers, constants };
}

/** Every Expo module is its own event emitter. */
const EXPO_EMITTER = ['addListener', 'removeListener', 'removeAllListeners', 'listenerCount'];

/**
 * `rest` carries the constants, members and further method names. Its type leaves out `answers`,
 * so these can come only through the first parameter.
 */
function expoModule(
  answers: Record<string, Answer>,
  rest: Omit<ModuleDefinition, 'answers'> = {},
): ModuleDefinition {
  // `methods` is written after the spread of `rest`; the other way round, a module's own list
  // would replace the emitter's names. `ExpoLinking` passes ['clearInitialURL'] and ends up with
  // five names: the four of the emitter, then its own.
  return { ...rest, answers, methods: [...EXPO_EMITTER, ...(rest.methods ?? [])] };
}

/**
 * Builds an answer that ignores its arguments and gives a new promise on each call, though always
 * of the same value: an object passed in is shared by all those calls, not copied. Without an
 * argument the promise resolves to undefined, which suits methods that report only completion.
 */
const resolved =
  (value?: unknown) =>
  (..._args: unknown[]) =>
    Promise.resolve(value);

/** The default app the native side starts from the bundled service files. */
const FIREBASE_DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'test-api-key',
    appId: '1:000000000000:android:0000000000000000',
    projectId: 'lumivox-test',
    messagingSenderId: '000000000000',
  },
};

/** AsyncStorage's native store (empty at first launch); it answers through callbacks, later. */
function asyncStorage(initial: Readonly<Record<string, string>>): Record<string, Answer> {
  // A copy made per call, so writes during a test never reach the `initial` object, and each
  // `nativeSide` call starts from its own store.
  const store = new Map<string, string>(Object.entries(initial));
  // The callback runs as a microtask, after the calling method has returned. Its arguments are
  // computed before that, so a result shows the store as it was at the moment of the call, even if
  // a write follows in the same tick.
  const later = (callback: unknown, ...args: unknown[]) =>
    queueMicrotask(() => (callback as (...a: unknown[]) => void)(...args));
  // All the answers close over the one `store`. Writers change it at once and only then queue
  // their callback, so a read issued straight after a write already sees the new value.
  return {
    // The callback's first argument is the error slot, null here as in the other answers. A key
    // that isn't stored still gets a pair, with null as its value: with only a = '1' stored,
    // asking for ['a', 'b'] gives [['a', '1'], ['b', null]].
    multiGet: (keys, callback) =>
      later(
        callback,
        null,
        (keys as string[]).map((k) => [k, store.get(k) ?? null]),
      ),
    multiSet: (pairs, callback) => {
      // Pairs are applied in order, so the last one wins when a key is repeated.
      for (const [k, v] of pairs as [string, string][]) store.set(k, v);
      later(callback, null);
    },
    multiRemove: (keys, callback) => {
      // Deleting a key that isn't there does nothing, and the call still reports success.
      for (const k of keys as string[]) store.delete(k);
      later(callback, null);
    },
    multiMerge: (pairs, callback) => {
      for (const [k, v] of pairs as [string, string][]) {
        // Both texts must be JSON, and a key not yet stored merges into an empty object. The given
        // fields win: stored {"a":1,"b":2} merged with {"b":3} is kept as {"a":1,"b":3}.
        store.set(k, JSON.stringify({ ...JSON.parse(store.get(k) ?? '{}'), ...JSON.parse(v) }));
      }
      later(callback, null);
    },
    // Takes the callback as its only argument. The keys are copied out of the map in the order
    // they were first stored.
    getAllKeys: (callback) => later(callback, null, [...store.keys()]),
    clear: (callback) => {
      // Empties the map in place, since the other answers hold on to this same one.
      store.clear();
      later(callback, null);
    },
  };
}

/** UMP's answer when the user is outside the regions that need consent. */
export const CONSENT_NOT_REQUIRED = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/**
 * Builds a new table on each call, keyed by the name under which the JavaScript asks for a native
 * module. `installBoundary.ts` hands such a table to the boundary's `reset` before any test boots
 * the app.
 */
export function nativeSide({
  platform,
  manifest,
  appState = 'active',
  initialUrl = null,
  storage = {},
}: NativeSideOptions): Record<string, ModuleDefinition> {
  // Decides values and also which modules exist: `LinkingManager` is present only on iOS and
  // `IntentAndroid` only on Android, so a test has to look up the one for its platform.
  const ios = platform === 'ios';
  // Shared by both platforms' linking modules. `canOpenURL` says yes to any URL, so code that asks
  // first goes on to open it. The launch URL given here as a promise is the one
  // `ExpoLinking.getLinkingURL` returns directly.
  const linkingAnswers = {
    getInitialURL: resolved(initialUrl),
    canOpenURL: resolved(true),
    openURL: resolved(true),
    openSettings: resolved(),
  };
  // Order matters around the `packageSpecs` spread: the ads modules written out after it replace
  // entries of the same name, and moving the spread below them would drop their answers.
  return {
    PlatformConstants: {
      constants: ios
        ? {
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            isTesting: false,
            osVersion: '17.5',
            systemName: 'iOS',
            reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
          }
        : {
            Version: 34,
            Release: '14',
            Serial: 'unknown',
            Fingerprint: 'test',
            Model: 'Pixel 8',
            Manufacturer: 'Google',
            Brand: 'google',
            uiMode: 'normal',
            isTesting: false,
            reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
          },
    },
    AppState: fromSpec(
      `${RN_SPECS}NativeAppState.js`,
      {
        // Calls back before it returns, unlike the storage answers, and uses only the success
        // callback.
        getCurrentAppState: (success) => (success as (s: object) => void)({ app_state: appState }),
      },
      { initialAppState: appState },
    ),
    ShareModule: fromSpec(`${RN_SPECS}NativeShareModule.js`, {
      share: resolved({ action: 'sharedAction' }),
    }),
    ...(ios
      ? { LinkingManager: fromSpec(`${RN_SPECS}NativeLinkingManager.js`, linkingAnswers) }
      : { IntentAndroid: fromSpec(`${RN_SPECS}NativeIntentAndroid.js`, linkingAnswers) }),

    ExponentConstants: {
      constants: {
        // Android hands the manifest over as JSON text, iOS as an object.
        manifest: ios ? manifest : JSON.stringify(manifest),
        executionEnvironment: 'bare',
        appOwnership: null,
        isHeadless: false,
        statusBarHeight: ios ? 47 : 24,
        systemFonts: [],
        sessionId: 'native-test-session',
        platform: ios ? { ios: { buildNumber: '1' } } : { android: { versionCode: 1 } },
      },
    },

    ExpoAsset: expoModule({ downloadAsync: (url) => Promise.resolve(url) }),
    ExpoFontLoader: expoModule({ getLoadedFonts: () => [], loadAsync: resolved() }),
    ExpoLinking: expoModule({ getLinkingURL: () => initialUrl }, { methods: ['clearInitialURL'] }),
    ExpoWebBrowser: expoModule({
      openBrowserAsync: resolved({ type: 'opened' }),
      dismissBrowser: resolved({ type: 'dismiss' }),
    }),
    ExpoStoreReview: expoModule({ isAvailableAsync: resolved(true), requestReview: resolved() }),
    ExpoScreenOrientation: expoModule({
      lockAsync: resolved(),
      getOrientationAsync: resolved(1),
      getOrientationLockAsync: resolved(0),
    }),
    ExpoClipboard: expoModule({ setStringAsync: resolved(true), getStringAsync: resolved('') }),
    // Android's module also performs the window's own feedback constants.
    ExpoHaptics: expoModule({
      notificationAsync: resolved(),
      impactAsync: resolved(),
      selectionAsync: resolved(),
      ...(ios ? {} : { performHapticsAsync: resolved() }),
    }),
    ExpoImage: expoModule(
      {
        prefetch: resolved(true),
        clearMemoryCache: resolved(true),
        clearDiskCache: resolved(true),
      },
      { members: { Image: class ExpoImageRef {} } },
    ),
    ExpoKeepAwake: expoModule({
      activate: resolved(),
      deactivate: resolved(),
      isAvailableAsync: resolved(true),
    }),
    FileSystem: expoModule(
      {},
      {
        members: fileSystemClasses(nativeBoundary),
        constants: {
          bundleDirectory: ios ? IOS_BUNDLE_URL : 'asset:///',
          documentDirectory: ios
            ? 'file:///var/mobile/Containers/Data/Application/0A1B/Documents/'
            : 'file:///data/user/0/org.example.lumivox/files/',
          cacheDirectory: ios
            ? 'file:///var/mobile/Containers/Data/Application/0A1B/Library/Caches/'
            : 'file:///data/user/0/org.example.lumivox/cache/',
        },
      },
    ),

    // The ads package's native side holds every module it ships a spec for.
    ...packageSpecs(ADS_SPECS),
    RNGoogleMobileAdsModule: fromSpec(`${ADS_SPECS}NativeGoogleMobileAdsModule.ts`, {
      initialize: resolved([
        { name: 'com.google.android.gms.ads.MobileAds', state: 1, description: 'Ready' },
      ]),
      setRequestConfiguration: resolved(),
    }),
    RNGoogleMobileAdsConsentModule: fromSpec(`${ADS_SPECS}NativeConsentModule.ts`, {
      requestInfoUpdate: resolved(CONSENT_NOT_REQUIRED),
      loadAndShowConsentFormIfRequired: resolved(CONSENT_NOT_REQUIRED),
      getConsentInfo: resolved(CONSENT_NOT_REQUIRED),
    }),
    RNGoogleMobileAdsInterstitialModule: fromSpec(`${ADS_SPECS}NativeInterstitialModule.ts`, {
      interstitialShow: resolved(),
    }),
    RNAppModule: fromSpec(`${ADS_SPECS}NativeAppModule.ts`),

    OneSignal: fromSpec('react-native-onesignal/src/NativeOneSignal.ts', {
      requestNotificationPermission: resolved(false),
      hasNotificationPermission: resolved(false),
      canRequestNotificationPermission: resolved(true),
    }),

    NativeRNFBTurboApp: fromSpec(
      '@react-native-firebase/app/specs/NativeRNFBTurboApp.ts',
      { eventsGetListeners: resolved({}), metaGetAll: resolved({}), jsonGetAll: resolved({}) },
      { NATIVE_FIREBASE_APPS: [FIREBASE_DEFAULT_APP], FIREBASE_RAW_JSON: '{}' },
    ),
    NativeRNFBTurboUtils: fromSpec('@react-native-firebase/app/specs/NativeRNFBTurboUtils.ts'),
    NativeRNFBTurboAnalytics: fromSpec(
      '@react-native-firebase/analytics/specs/NativeRNFBTurboAnalytics.ts',
      {
        logEvent: resolved(),
        setAnalyticsCollectionEnabled: resolved(),
      },
    ),

    RNCAsyncStorage: fromSpec(
      '@react-native-async-storage/async-storage/src/NativeAsyncStorageModule.ts',
      asyncStorage(storage),
    ),
    RNCNetInfo: fromSpec('@react-native-community/netinfo/src/internal/NativeRNCNetInfo.ts', {
      getCurrentState: resolved({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false },
      }),
    }),
    RNSentry: fromSpec('@sentry/react-native/src/js/NativeRNSentry.ts', {
      initNativeSdk: resolved(true),
      fetchNativeRelease: resolved({ id: 'org.example.lumivox', version: '1.6', build: '1026' }),
      fetchNativeSdkInfo: resolved(null),
      fetchNativeDeviceContexts: resolved(null),
      fetchNativeLogAttributes: resolved(null),
      fetchNativeAppStart: resolved(null),
      fetchNativeFrames: resolved(null),
      fetchModules: resolved(null),
      crashedLastRun: resolved(false),
      captureEnvelope: resolved(true),
      // Returns the string itself where the other answers of this module give promises. The name
      // is the one in the Android file paths above, and it should change together with them.
      fetchNativePackageName: () => 'org.example.lumivox',
    }),
    RNCSafeAreaContext: fromSpec(
      'react-native-safe-area-context/src/specs/NativeSafeAreaContext.ts',
      {},
      {
        initialWindowMetrics: {
          insets: { top: ios ? 47 : 24, right: 0, bottom: ios ? 34 : 0, left: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        },
      },
    ),
    RNSModule: fromSpec('react-native-screens/src/fabric/NativeScreensModule.ts'),
    RNCWebViewModule: fromSpec('react-native-webview/src/NativeRNCWebViewModule.ts', {
      isFileUploadSupported: resolved(true),
    }),

    ExpoTrackingTransparency: {
      methods: EXPO_EMITTER,
      answers: {
        requestPermissionsAsync: resolved({
          status: 'denied',
          granted: false,
          canAskAgain: false,
          expires: 'never',
        }),
        getPermissionsAsync: resolved({
          status: 'undetermined',
          granted: false,
          canAskAgain: true,
          expires: 'never',
        }),
        // iOS 14 and later have the prompt; Android has none.
        isAvailable: () => ios,
      },
    },
  };
}
