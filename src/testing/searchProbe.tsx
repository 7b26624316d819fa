// A page's content that hands the test its search holders, so a test can drive the search the
// way the search bar would.
import { useEffect } from 'react';
import { Text } from 'react-native';

import { usePage } from '../core/runtime/PageContext';
import type { SearchHolders } from '../core/search/useSearch';

export const PROBE_TEXT = 'Page content';

export function searchProbe() {
  const holders: { current?: SearchHolders } = {};
  function Content() {
    const { search } = usePage();
    useEffect(() => {
      holders.current = search;
    }, [search]);
    return <Text>{PROBE_TEXT}</Text>;
  }
  return { holders, Content };
}
