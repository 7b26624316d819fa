/**
 * Sets how long React works on a build done in slices (a transition) before it lets the page
 * have the main thread back. Called once, before the first render.
 */
export type SliceRenderingByFrame = () => void;
