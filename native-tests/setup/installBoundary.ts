// Puts the recording native side under React Native, the Expo modules and the native views.
// Runs after React Native's and jest-expo's set-up files: everything they mock at the native
// boundary is replaced here; the JavaScript above it (the SDK packages, AppState, Linking) is
// the real one.
import { nativeBoundary } from '../boundary/nativeBoundary';
import { nativeSide } from '../boundary/nativeModules';

// React Native's test set-up swaps the JavaScript of these two for stubs; here they run for
// real over their native modules.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.unmock('react-native/Libraries/Linking/Linking');

type Global = typeof globalThis & {
  __turboModuleProxy?: (name: string) => object | null;
  __reactNativeTestModules__?: Record<string, unknown>;
};
const global_ = globalThis as Global;

// React Native's own test modules (device info, platform constants, timing …) answer what the
// app's definitions leave out; their calls are recorded too.
global_.__reactNativeTestModules__ = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...(require('react-native/Libraries/BatchedBridge/NativeModules').default as Record<
    string,
    unknown
  >),
  // jest-expo's stand-ins for Expo's own runtime modules (fetch's native classes).
  ...(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules,
};

global_.__turboModuleProxy = (name) => nativeBoundary().module(name);

declare const __NATIVE_APP_MANIFEST__: object;

// Until a test boots the app, the native side is the default one (Babel inlines the platform).
nativeBoundary().reset(
  nativeSide({
    platform: process.env.EXPO_OS === 'android' ? 'android' : 'ios',
    manifest: __NATIVE_APP_MANIFEST__,
  }),
  global_.__reactNativeTestModules__,
);

jest.doMock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const { nativeBoundary: boundary } = jest.requireActual<
    typeof import('../boundary/nativeBoundary')
  >('../boundary/nativeBoundary');
  const modules = new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === 'string' ? (boundary().module(name) ?? undefined) : undefined,
      has: (_target, name) => typeof name === 'string' && boundary().has(name),
    },
  );
  return { __esModule: true, default: modules };
});

jest.doMock('react-native/Libraries/ReactNative/requireNativeComponent', () => ({
  __esModule: true,
  default: (name: string) =>
    jest
      .requireActual<typeof import('../boundary/nativeViews')>('../boundary/nativeViews')
      .nativeViewComponent(name),
}));

jest.doMock('react-native/Libraries/NativeComponent/NativeComponentRegistry', () => {
  const view = (name: string) =>
    jest
      .requireActual<typeof import('../boundary/nativeViews')>('../boundary/nativeViews')
      .nativeViewComponent(name);
  return {
    get: view,
    getWithFallback_DEPRECATED: view,
    setRuntimeConfigProvider: () => {},
    unstable_hasStaticViewConfig: () => true,
  };
});

// Codegen's view commands (a web view's goBack, injectJavaScript …) cross here.
jest.doMock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual<object>('react-native/Libraries/ReactNative/RendererImplementation'),
  dispatchCommand: (target: unknown, command: string, args: unknown[]) =>
    jest
      .requireActual<typeof import('../boundary/nativeBoundary')>('../boundary/nativeBoundary')
      .nativeBoundary()
      .command(target, command, args),
}));

// Expo modules come from the same native side; their JavaScript stays Expo's own.
jest.doMock('expo-modules-core', () => {
  const actual = jest.requireActual<Record<string, unknown>>('expo-modules-core');
  const { nativeBoundary: boundary } = jest.requireActual<
    typeof import('../boundary/nativeBoundary')
  >('../boundary/nativeBoundary');
  const { nativeViewComponent } =
    jest.requireActual<typeof import('../boundary/nativeViews')>('../boundary/nativeViews');
  const { EventEmitter, NativeModule, SharedObject } = (
    globalThis as unknown as { expo: Record<string, unknown> }
  ).expo;
  const requireOptionalNativeModule = (name: string) => boundary().module(name);
  return {
    ...actual,
    EventEmitter,
    NativeModule,
    SharedObject,
    requireOptionalNativeModule,
    requireNativeModule(name: string) {
      const module = requireOptionalNativeModule(name);
      if (!module) throw new Error(`Cannot find native module '${name}'`);
      return module;
    },
    requireNativeViewManager: (name: string, view?: string) =>
      nativeViewComponent(view ? `${name}_${view}` : name),
  };
});
