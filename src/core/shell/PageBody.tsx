// The page's main region: its content, cross-faded (200 ms) with the search results while a
// search holds results or failed; the layer not shown is out of reach. The content sits in an
// error boundary, so a broken screen leaves the app bar, back and the bottom bar working.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TweenView } from '../../platform/motion';
import { useNavigateTo } from '../navigation/useNavigation';
import { usePage } from '../runtime/PageContext';
import { usePorts, useRuntime } from '../runtime/RuntimeContext';
import type { ResultsVariant } from '../search/SearchResults';
import type { SearchState } from '../search/searchState';
import { useHolderState } from '../state/useHolderState';
import { SearchResults } from './deferredParts';
import { PageErrorBoundary } from './PageErrorBoundary';

export const CROSS_FADE_MS = 200;

export const RESULTS_FAILED_TEXT = 'The search results could not be shown.';

const SHOWN = { opacity: 1 };
const HIDDEN = { opacity: 0 };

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
        second={
          // Idle, the panel draws nothing; not drawing it keeps its code from being fetched.
          showsSearchResults(state) ? (
            // Idle unmounts it, so a failed panel is tried again once the search is closed.
            <PageErrorBoundary report={reportUncaught} text={RESULTS_FAILED_TEXT}>
              <SearchResults state={state} onOpen={navigateTo} {...resultsVariant} />
            </PageErrorBoundary>
          ) : null
        }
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
  return (
    <View style={styles.fill}>
      <Layer shown={!showsSecond} from={SHOWN} to={HIDDEN} on={showsSecond}>
        {first}
      </Layer>
      <Layer shown={showsSecond} from={HIDDEN} to={SHOWN} on={showsSecond}>
        {second}
      </Layer>
    </View>
  );
}

/**
 * One of the two stacked layers. The hidden one takes no touches, is hidden from the screen
 * reader and, in the browser, is inert, so Tab does not reach the tiles the user cannot see.
 */
function Layer({
  shown,
  on,
  from,
  to,
  children,
}: {
  shown: boolean;
  on: boolean;
  from: typeof SHOWN;
  to: typeof SHOWN;
  children: ReactNode;
}) {
  const { accessibility } = usePorts();
  const inner = useRef<View>(null);
  useEffect(() => {
    accessibility.setInert(inner.current, !shown);
  }, [accessibility, shown]);
  return (
    <TweenView
      on={on}
      from={from}
      to={to}
      durationMs={CROSS_FADE_MS}
      style={styles.layer}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <View ref={inner} style={styles.fill}>
        {children}
      </View>
    </TweenView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
