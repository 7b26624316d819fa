import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './port';

export type * from './port';

export function createOrientation(): Orientation {
  return {
    allow(orientations) {
      void ScreenOrientation.lockAsync(
        orientations === 'portrait'
          ? ScreenOrientation.OrientationLock.PORTRAIT
          : ScreenOrientation.OrientationLock.ALL,
      ).catch(() => {});
    },
  };
}
