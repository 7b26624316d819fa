import { unstable_forceFrameRate } from 'scheduler';

import type { SliceRenderingByFrame } from './port';

export type * from './port';

// React's scheduler yields every 5 ms. A browser then draws a frame and recalculates the page's
// styles between most slices of the first build, which adds up to a frame or two before the home
// page shows. A slice of one 60 Hz frame still answers a tap within that frame.
export const sliceRenderingByFrame: SliceRenderingByFrame = () => unstable_forceFrameRate(60);
