// Boots the app as a phone does: a fresh module registry, the native side of nativeModules.ts,
// then index.ts itself (root host, registerRootComponent, start-up), and the component it
// registered rendered the way React Native's root view renders it.
import type * as TestingLibrary from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { nativeBoundary, type NativeBoundary } from './boundary/nativeBoundary';
import { nativeSide, type NativePlatform, type NativeSideOptions } from './boundary/nativeModules';
import { fetchRecorder, type FetchRecorder } from './fetchRecorder';

declare const __NATIVE_APP_MANIFEST__: object;

export type BootOptions = Omit<NativeSideOptions, 'platform' | 'manifest'> & {
  /** Changes the native side before anything of the app runs. */
  readonly before?: (boundary: NativeBoundary) => void;
};

export type BootedApp = {
  readonly platform: NativePlatform;
  readonly boundary: NativeBoundary;
  readonly fetch: FetchRecorder;
  readonly screen: typeof TestingLibrary.screen;
  readonly fireEvent: typeof TestingLibrary.fireEvent;
  readonly waitFor: typeof TestingLibrary.waitFor;
  readonly act: typeof TestingLibrary.act;
  /** An event from a native module through React Native's device event emitter. */
  readonly deviceEvent: (name: string, ...payload: unknown[]) => void;
  /** Moves the clock on (by nothing, by default) and lets what is due run. */
  readonly settle: (ms?: number) => Promise<void>;
};

type Holder = { __bootedCleanup__?: () => void };

/** The library registers its own clean-up hook when loaded, which a running test may not do. */
function withoutAutoCleanup<T>(load: () => T): T {
  const before = process.env.RNTL_SKIP_AUTO_CLEANUP;
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  try {
    return load();
  } finally {
    if (before === undefined) delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    else process.env.RNTL_SKIP_AUTO_CLEANUP = before;
  }
}

export function currentPlatform(): NativePlatform {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform } = require('react-native') as typeof import('react-native');
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export async function bootApp(options: BootOptions = {}): Promise<BootedApp> {
  const holder = globalThis as Holder;
  holder.__bootedCleanup__?.();
  // The app's timers (ads time-out, Sentry's navigation spans, the usage client's) run on Jest's
  // clock; promises and ticks stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.resetModules();
  const platform = currentPlatform();
  const boundary = nativeBoundary();
  boundary.reset(
    nativeSide({ ...options, platform, manifest: __NATIVE_APP_MANIFEST__ }),
    (globalThis as { __reactNativeTestModules__?: Record<string, unknown> })
      .__reactNativeTestModules__ ?? {},
  );
  options.before?.(boundary);
  // Expo's runtime puts its own fetch on the global object when first loaded: load it first.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo');
  const fetch = fetchRecorder();

  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  const rntl = withoutAutoCleanup(
    () => require('@testing-library/react-native') as typeof TestingLibrary,
  );
  const { default: deviceEvents } =
    require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter') as {
      default: { emit: (name: string, ...payload: unknown[]) => void };
    };
  /* eslint-enable @typescript-eslint/no-require-imports */

  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../index');
  // Expo registers a stand-in "main" at load; the app's registration is the last one.
  const provider = register.mock.calls.filter(([key]) => key === 'main').at(-1)?.[1];
  if (!provider) throw new Error('index.ts registered no "main" component');
  const Root = provider() as ComponentType;
  rntl.render(React.createElement(Root));
  holder.__bootedCleanup__ = () => {
    rntl.cleanup();
    register.mockRestore();
    jest.clearAllTimers();
    jest.useRealTimers();
    holder.__bootedCleanup__ = undefined;
  };

  const settle = async (ms = 0) => {
    await rntl.act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
      for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
    });
  };
  await settle();
  return {
    platform,
    boundary,
    fetch,
    screen: rntl.screen,
    fireEvent: rntl.fireEvent,
    waitFor: rntl.waitFor,
    act: rntl.act,
    deviceEvent: (name, ...payload) => rntl.act(() => deviceEvents.emit(name, ...payload)),
    settle,
  };
}

/** Unmounts what the last boot rendered; the set-up calls it after every test. */
export function cleanupBoot(): void {
  (globalThis as Holder).__bootedCleanup__?.();
}
