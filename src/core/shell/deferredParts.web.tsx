// In the browser, each of these parts is a chunk of its own, fetched the first time it is drawn,
// so the home page's first frame does not parse them or the text field and modal layer they bring.
import { lazyComponent } from '../../platform/lazyComponent';

const searchUi = () => import('../search/searchUi');

export const SearchBar = lazyComponent(() => searchUi().then((m) => m.SearchBar));
export const SearchResults = lazyComponent(() => searchUi().then((m) => m.SearchResults));
export const DrawerContent = lazyComponent(() =>
  import('./DrawerContent').then((m) => m.DrawerContent),
);
export const OverflowMenuPanel = lazyComponent(() =>
  import('./OverflowMenuPanel').then((m) => m.OverflowMenuPanel),
);
