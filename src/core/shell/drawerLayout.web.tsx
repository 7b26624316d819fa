// The drawer library in the browser: its own chunk, fetched on the first opening (or ahead, once
// the home page is idle), so the home page's first frame neither parses nor mounts it. A browser
// drawer has no edge swipe, so nothing needs it before the menu button is pressed.
import type { Drawer } from 'react-native-drawer-layout';

import { lazyLoad, useLazyLoad } from './useLazyLoad';

export const DRAWER_WRAPS_PAGE = false;

const library = lazyLoad(() => import('react-native-drawer-layout').then((m) => m.Drawer));

/** The library's drawer, once its chunk has arrived. */
export function useDrawerLayout(): { readonly Drawer?: typeof Drawer } {
  return { Drawer: useLazyLoad(library).value };
}
