// The app-wide objects made once by the composition root, handed to every screen through one
// context instead of module-level singletons.
import { createContext, useContext, type ReactNode } from 'react';

import type { ActivityConfig, AppConfig } from '../../config/types';
import type { Services } from '../../platform/services';
import type { ActivityNavigator } from '../navigation/activityNavigator';

/** Asked after each page frame; does nothing until the prompt controller is ready. */
export interface RatePromptCheck {
  showIfDue(): void;
}

export type Runtime = {
  readonly config: AppConfig;
  readonly navigator: ActivityNavigator;
  /** Hands an error that escaped a handler to error reporting, with its stack when known. */
  readonly reportUncaught: (error: unknown, stack?: string) => void;
  readonly ratePrompt: RatePromptCheck;
  readonly ports: Services;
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

export const usePorts = (): Services => useRuntime().ports;
