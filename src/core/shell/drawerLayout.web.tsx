// The drawer in the browser: the library and the panel of entries are a chunk of their own,
// fetched on the first opening (or ahead, once the home page is idle), so the home page's first
// frame neither parses nor mounts them. A browser drawer has no edge swipe, so nothing needs it
// before the menu button is pressed.
import type { DrawerPanel } from './DrawerPanel';
import { lazyLoad, useLazyLoad } from './useLazyLoad';

export const DRAWER_WRAPS_PAGE = false;

const panel = lazyLoad(() => import('./DrawerPanel').then((m) => m.DrawerPanel));

/** The drawer, once its chunk has arrived. */
export function useDrawerPanel(): { readonly Panel?: typeof DrawerPanel } {
  return { Panel: useLazyLoad(panel).value };
}
