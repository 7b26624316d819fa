// The drawer on phones: in the one bundle, and wrapped around the page from the start so the edge
// swipe opens it before any tap has.
import { DrawerPanel } from './DrawerPanel';

/** The drawer wraps the page (phones) or is laid over it only while shown (browser). */
export const DRAWER_WRAPS_PAGE = true;

/** The drawer, once it is there (on phones, always). */
export function useDrawerPanel(): { readonly Panel?: typeof DrawerPanel } {
  return { Panel: DrawerPanel };
}
