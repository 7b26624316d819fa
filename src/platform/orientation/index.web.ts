import type { Orientation } from './port';

export type * from './port';

// Browsers lock the orientation only in full-screen mode; the preview follows the window.
export function createOrientation(): Orientation {
  return { allow: () => {} };
}
