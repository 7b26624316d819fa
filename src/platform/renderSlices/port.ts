/**
 * How long React works on a build done in slices (a transition) before it lets the page have
 * the main thread back: `sliceRenderingByFrame` before the first render, for the interface's
 * first build; `sliceRenderingByDefault` once that build is on the page, for everything after.
 */
export type RenderSlices = {
  readonly sliceRenderingByFrame: () => void;
  readonly sliceRenderingByDefault: () => void;
};
