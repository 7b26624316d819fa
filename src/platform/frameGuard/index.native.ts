import type { InsideOwnFrame } from './port';

export type * from './port';

// A phone's app is never a frame of itself.
export const insideOwnFrame: InsideOwnFrame = () => false;
