// The drawer library on phones: in the one bundle, and wrapped around the page from the start so
// the edge swipe opens it before any tap has.
import { Drawer } from 'react-native-drawer-layout';

/** The library wraps the page (phones) or is laid over it only while open (browser). */
export const DRAWER_WRAPS_PAGE = true;

/** The library's drawer, once it is there (on phones, always). */
export function useDrawerLayout(): { readonly Drawer?: typeof Drawer } {
  return { Drawer };
}
