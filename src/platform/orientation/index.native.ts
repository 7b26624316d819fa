import * as ScreenOrientation from 'expo-screen-orientation';

import type { AllowedOrientations, Orientation } from './port';

export type * from './port';

const LOCKS: Record<AllowedOrientations, ScreenOrientation.OrientationLock> = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export function createOrientation(): Orientation {
  return {
    allow(orientations) {
      void ScreenOrientation.lockAsync(LOCKS[orientations]).catch(() => {});
    },
  };
}
