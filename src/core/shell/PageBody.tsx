// The page's main region: its content, cross-faded (200 ms) with the search results while a
// search holds results or failed. The content sits in an error boundary, so a broken screen
// leaves the app bar, back and the bottom bar working.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNavigateTo } from '../navigation/useNavigation';
import { usePage } from '../runtime/PageContext';
import { useRuntime } from '../runtime/RuntimeContext';
import { SearchResults, type ResultsVariant } from '../search/SearchResults';
import type { SearchState } from '../search/searchState';
import { useHolderState } from '../state/useHolderState';
import { PageErrorBoundary } from './PageErrorBoundary';

export const CROSS_FADE_MS = 200;

const showsSearchResults = (state: SearchState) => state.kind !== 'SearchIdle';

type Props = { children?: ReactNode; resultsVariant?: ResultsVariant };

export function PageBody({ children, resultsVariant }: Props) {
  const { search } = usePage();
  const { reportUncaught } = useRuntime();
  const navigateTo = useNavigateTo();
  const state = useHolderState(search.results);
  return (
    <View role="main" style={styles.fill}>
      <CrossFade
        showsSecond={showsSearchResults(state)}
        first={<PageErrorBoundary report={reportUncaught}>{children}</PageErrorBoundary>}
        second={<SearchResults state={state} onOpen={navigateTo} {...resultsVariant} />}
      />
    </View>
  );
}

function CrossFade({
  showsSecond,
  first,
  second,
}: {
  showsSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(showsSecond ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: showsSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, showsSecond]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[styles.layer, { opacity: firstOpacity }]}
        pointerEvents={showsSecond ? 'none' : 'auto'}
        aria-hidden={showsSecond}
        importantForAccessibility={showsSecond ? 'no-hide-descendants' : 'auto'}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[styles.layer, { opacity: progress }]}
        pointerEvents={showsSecond ? 'auto' : 'none'}
        aria-hidden={!showsSecond}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
