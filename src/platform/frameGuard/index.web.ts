import type { InsideOwnFrame } from './port';

export type * from './port';

type FramedWindow = Pick<Window, 'top' | 'parent' | 'location'>;

/**
 * A same-origin parent is the preview itself (a packaged page's frame is the only frame it
 * draws of its own origin); a parent of another origin cannot be read and is not ours.
 */
export function insideFrameOf(win: FramedWindow): boolean {
  if (win.top === win || win.parent === win || !win.parent) return false;
  try {
    return win.parent.location.origin === win.location.origin;
  } catch {
    return false;
  }
}

export const insideOwnFrame: InsideOwnFrame = () => insideFrameOf(window);
