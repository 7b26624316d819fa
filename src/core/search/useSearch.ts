import { useEffect, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useAppConfig } from '../shell/AppConfigContext';
import { createSearchSource } from './searchSource';
import { SearchBarStateHolder, SearchStateHolder } from './searchState';

/** The two per-page holders, created with the page and closed with it. */
export function useSearchHolders() {
  const config = useAppConfig();
  const input = useRef<TextInput>(null);
  const holders = useMemo(() => {
    const results = new SearchStateHolder(createSearchSource(config));
    const bar = new SearchBarStateHolder(() => {
      input.current?.clear();
      input.current?.blur();
      void results.queryChanged('');
    });
    return { results, bar };
  }, [config]);
  useEffect(
    () => () => {
      holders.results.close();
      holders.bar.close();
    },
    [holders],
  );
  return { ...holders, input };
}

export type SearchHolders = ReturnType<typeof useSearchHolders>;
