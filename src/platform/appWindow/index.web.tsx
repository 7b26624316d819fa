// The app's window in a browser. A desktop window is not a screen the app was laid out for, so
// when it is wider than any phone held sideways (915 wide) the whole app is drawn as a phone's
// column in its middle, full height, with the app's background either side. Pages that size
// themselves by the window read the column through `useAppWindow`.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppWindow } from './port';

export type { AppWindow } from './port';

/** Wider than this, the app keeps a phone's column. */
const WIDEST_FULL_WIDTH = 960;
const COLUMN_WIDTH = 480;

function appWindowIn(width: number, height: number): AppWindow {
  if (width <= WIDEST_FULL_WIDTH) return { width, height, x: 0 };
  return { width: COLUMN_WIDTH, height, x: (width - COLUMN_WIDTH) / 2 };
}

export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return appWindowIn(width, height);
}

/**
 * The column the app draws in. The same two views at every width, so crossing the threshold
 * while resizing restyles the app instead of mounting it again. The column clips what slides
 * out of it (a closed drawer) and lets taps beside it through to what lies beneath.
 */
export function AppColumn({ background, children }: { background?: string; children: ReactNode }) {
  const { width } = useAppWindow();
  const wide = useWindowDimensions().width > WIDEST_FULL_WIDTH;
  return (
    <View style={[styles.window, wide && background ? { backgroundColor: background } : null]}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, alignItems: 'center', pointerEvents: 'box-none' },
  column: { flex: 1, overflow: 'hidden', pointerEvents: 'box-none' },
});
