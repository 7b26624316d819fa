/*
 * Builds a page's search holders and ties their lifetime to the component that calls the hook.
 */
import { createRef, useEffect, useMemo } from 'react';
import type { TextInput } from 'react-native';

import { useRuntime } from '../runtime/RuntimeContext';
import { createSearchSource } from './searchSource';
import { SearchBarStateHolder, SearchStateHolder } from './searchState';

/** The two per-page holders, created with the page and closed with it. */
export function useSearchHolders() {
  const { config } = useRuntime();
  const holders = useMemo(() => {
    const input = createRef<TextInput>();
    const results = new SearchStateHolder(createSearchSource(config));
    // The empty query also raises the results holder's `cleared` count, so a search still running
    // cannot bring the panel back after the bar closed.
    const bar = new SearchBarStateHolder(() => {
      input.current?.clear();
      input.current?.blur();
      void results.queryChanged('');
    });
    return { results, bar, input };
  }, [config]);
  // The cleanup runs on unmount, and also when a new configuration replaces the holders.
  useEffect(
    () => () => {
      holders.results.close();
      holders.bar.close();
    },
    [holders],
  );
  return holders;
}

export type SearchHolders = ReturnType<typeof useSearchHolders>;
