// Parts of the scaffold that only a user's action shows: the search bar and results, the drawer's
// entries and the open overflow menu. Phones have them in their one bundle; the browser fetches
// each on first use (deferredParts.web.tsx).
export { SearchBar, SearchResults } from '../search/searchUi';
export { DrawerContent } from './DrawerContent';
export { OverflowMenuPanel } from './OverflowMenuPanel';
