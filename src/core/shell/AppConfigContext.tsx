import { createContext, useContext } from 'react';

import type { AppConfig } from '../../config/types';

const AppConfigContext = createContext<AppConfig | null>(null);

export const AppConfigProvider = AppConfigContext.Provider;

/** Any element under the shell reads the one AppConfig; it is never absent after start-up. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside the app shell');
  return config;
}
