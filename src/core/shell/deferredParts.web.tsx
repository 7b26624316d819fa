// In the browser, each of these parts is a chunk of its own, fetched the first time it is drawn, so
// the home page's first frame does not parse them or the text field and modal layer they bring.
// (The drawer's is drawerLayout.web.tsx.)
// A part that cannot be fetched (the preview offline) closes what opened it.
import { useCallback, useLayoutEffect, type ComponentProps } from 'react';

import { usePage } from '../runtime/PageContext';
import { keepTypingFor } from '../search/typedAhead';
import { lazyPart } from './lazyPart';

const searchUi = () => import('../search/searchUi');

const LazySearchBar = lazyPart(() => searchUi().then((m) => m.SearchBar));
export const SearchResults = lazyPart(() => searchUi().then((m) => m.SearchResults));
const LazyOverflowMenuPanel = lazyPart(() =>
  import('./OverflowMenuPanel').then((m) => m.OverflowMenuPanel),
);

export function SearchBar(props: ComponentProps<typeof LazySearchBar>) {
  const { search } = usePage();
  const close = useCallback(() => search.bar.close(), [search]);
  // What the user types before the field is there and focused goes into it when it is.
  useLayoutEffect(() => keepTypingFor(search.input), [search]);
  return <LazySearchBar {...props} onUnavailable={close} />;
}

export function OverflowMenuPanel(props: ComponentProps<typeof LazyOverflowMenuPanel>) {
  return <LazyOverflowMenuPanel {...props} onUnavailable={props.onClose} />;
}
