// The app-wide objects made once by the composition root, handed to every screen through one
// context instead of module-level singletons: what the shell uses, not what the features do.
import { createContext, useContext, type ReactNode } from 'react';

import type { ActivityConfig, AppConfig } from '../../config/types';
import type { Services } from '../../platform/services';
import type { ActivityNavigator } from '../navigation/activityNavigator';

/** Asked after each page frame; does nothing until the prompt controller is ready. */
export interface RatePromptCheck {
  showIfDue(): void;
}

/**
 * The ports the shell itself draws and steers with (the drawer's pictures, the bottom bar's
 * haptics, focus and the screen reader's language, links, orientation, the navigation container's
 * report). A feature's screens get theirs from their page builder, never from here.
 */
export type ShellPorts = Pick<
  Services,
  'accessibility' | 'appLinks' | 'assets' | 'errorReporting' | 'haptics' | 'orientation'
>;

export type Runtime = {
  readonly config: AppConfig;
  readonly navigator: ActivityNavigator;
  /** Hands an error that escaped a handler to error reporting, with its stack when known. */
  readonly reportUncaught: (error: unknown, stack?: string) => void;
  readonly ratePrompt: RatePromptCheck;
  readonly ports: ShellPorts;
  /** What sits between a page's content and its bottom bar: the ads feature's banner slot. */
  readonly renderBannerSlot: (activity: ActivityConfig) => ReactNode;
};

const RuntimeContext = createContext<Runtime | null>(null);

export const RuntimeProvider = RuntimeContext.Provider;

export function useRuntime(): Runtime {
  const runtime = useContext(RuntimeContext);
  if (!runtime) throw new Error('useRuntime outside the app shell');
  return runtime;
}

export const usePorts = (): ShellPorts => useRuntime().ports;
