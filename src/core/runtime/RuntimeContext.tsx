// The app-wide objects made once by the composition root, handed to every screen through one
// context instead of module-level singletons.
import { createContext, useContext } from 'react';

import type { AppConfig } from '../../config/types';
import type { Services } from '../../platform/services';
import type { ActivityNavigator } from '../navigation/activityNavigator';

/** Asked after each page frame; does nothing until the prompt controller is ready. */
export interface RatePromptCheck {
  showIfDue(): void;
}

export type Runtime = {
  readonly config: AppConfig;
  readonly navigator: ActivityNavigator;
  /** Hands an error that escaped a handler to error reporting. */
  readonly reportUncaught: (error: unknown) => void;
  readonly ratePrompt: RatePromptCheck;
  readonly ports: Services;
};

const RuntimeContext = createContext<Runtime | null>(null);

export const RuntimeProvider = RuntimeContext.Provider;

export function useRuntime(): Runtime {
  const runtime = useContext(RuntimeContext);
  if (!runtime) throw new Error('useRuntime outside the app shell');
  return runtime;
}

export const usePorts = (): Services => useRuntime().ports;
