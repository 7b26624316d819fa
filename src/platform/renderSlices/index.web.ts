import { unstable_forceFrameRate } from 'scheduler';

import type { RenderSlices } from './port';

export type * from './port';

// React's scheduler yields every 5 ms. During the first build a browser then draws a frame and
// recalculates the page's styles between most slices, which adds up to a frame or two before
// the home page shows; a slice of one 60 Hz frame still answers a tap within that frame. Later
// builds (a page opening) keep React's own pace: longer slices there held back the frames that
// show the page.
export const renderSlices: RenderSlices = {
  sliceRenderingByFrame: () => unstable_forceFrameRate(60),
  // The scheduler's own interval comes back with a rate of 0.
  sliceRenderingByDefault: () => unstable_forceFrameRate(0),
};
