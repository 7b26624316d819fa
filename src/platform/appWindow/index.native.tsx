// On phones the app's window is the screen: the column is the window itself and costs nothing.
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppWindow } from './port';

export type { AppWindow } from './port';

export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return { width, height, x: 0 };
}

export function AppColumn({ children }: { background?: string; children: ReactNode }) {
  return <>{children}</>;
}
