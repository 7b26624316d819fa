import type { RenderSlices } from './port';

export type * from './port';

// React Native hands React's scheduling to the runtime's own scheduler, which sets its own pace.
export const renderSlices: RenderSlices = {
  sliceRenderingByFrame: () => {},
  sliceRenderingByDefault: () => {},
};
