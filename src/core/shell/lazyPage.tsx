// A page builder whose screen code arrives on first use (its own chunk on web), so the home
// page's start-up does not pay for it. Until it has arrived the scaffold shows with a spinner;
// a chunk that cannot be fetched (the preview offline) is reported, and the page offers a retry.
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../config/types';
import { OutlinedButton } from '../controls/OutlinedButton';
import { Spinner } from '../controls/Spinner';
import { usePage } from '../runtime/PageContext';
import { useRuntime } from '../runtime/RuntimeContext';
import { ActivityPage } from './ActivityPage';
import { PageNotice } from './PageNotice';
import type { PageBuilder } from './routeTable';

export const PAGE_LOAD_FAILED_TEXT = 'This page could not be loaded.';

export function lazyPage<A extends ActivityConfig>(
  load: () => Promise<PageBuilder<A>>,
): PageBuilder<A> {
  let loaded: PageBuilder<A> | undefined;
  let pending: Promise<PageBuilder<A>> | undefined;
  // One fetch for every page waiting on it; a failed one is forgotten so a retry fetches again.
  const fetchBuilder = () =>
    (pending ??= load().then(
      (builder) => (loaded = builder),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen({ activity }: { activity: A }) {
    const { reportUncaught } = useRuntime();
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchBuilder().then(
        () => live && arrived(),
        (error: unknown) => {
          reportUncaught(error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, reportUncaught]);
    if (loaded) return loaded(activity);
    return (
      <ActivityPage activity={activity}>
        <View style={styles.centre}>
          {failed ? (
            <>
              <PageNotice text={PAGE_LOAD_FAILED_TEXT} />
              <OutlinedButton
                label="Try again"
                onPress={() => {
                  setFailed(false);
                  retry();
                }}
              />
            </>
          ) : (
            <PageSpinner />
          )}
        </View>
      </ActivityPage>
    );
  }

  return function buildLazyPage(activity) {
    return <LazyScreen activity={activity} />;
  };
}

/** Drawn inside the scaffold, so it takes the page's own colour. */
function PageSpinner() {
  return <Spinner color={usePage().theme.css.primary} size={36} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
