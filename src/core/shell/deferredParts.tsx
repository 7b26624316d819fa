// Parts of the scaffold that only a user's action shows: the search bar and results and the open
// overflow menu (the drawer is drawerLayout.tsx). Phones have them in their one bundle; the
// browser fetches each on first use (deferredParts.web.tsx).
export { SearchBar, SearchResults } from '../search/searchUi';
export { OverflowMenuPanel } from './OverflowMenuPanel';
