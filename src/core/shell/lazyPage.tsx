// A page builder whose screen code arrives on first use (its own chunk on web), so the home
// page's start-up does not pay for it. Until it has arrived the scaffold shows with a spinner;
// a chunk that cannot be fetched (the preview offline) is reported, and the page offers a retry.
// Fetched ahead at idle, the chunk is evaluated ahead too, so the first open builds no modules.
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../config/types';
import { OutlinedButton } from '../controls/OutlinedButton';
import { PageSpinner } from '../controls/Spinner';
import { ActivityPage } from './ActivityPage';
import { PageNotice } from './PageNotice';
import type { PageBuilder } from './routeTable';
import { lazyLoad, useLazyLoad } from './useLazyLoad';

export const PAGE_LOAD_FAILED_TEXT = 'This page could not be loaded.';

export function lazyPage<A extends ActivityConfig>(
  load: () => Promise<PageBuilder<A>>,
): PageBuilder<A> {
  const builder = lazyLoad(load, undefined, true);

  function LazyScreen({ activity }: { activity: A }) {
    const { value: build, failed, retry } = useLazyLoad(builder);
    if (build) return build(activity);
    return (
      <ActivityPage activity={activity}>
        <View style={styles.centre}>
          {failed ? (
            <>
              <PageNotice text={PAGE_LOAD_FAILED_TEXT} />
              <OutlinedButton label="Try again" onPress={retry} />
            </>
          ) : (
            <PageSpinner />
          )}
        </View>
      </ActivityPage>
    );
  }

  const buildLazyPage = (activity: A) => <LazyScreen activity={activity} />;
  // The page's own preparation, once its code is here (a microtask, ahead of the page's build,
  // when it is already); a code fetch that fails is the page's to report, as it waits on the same.
  const prepare = (activity: A) =>
    void builder.fetch().then((build) => build.prepare?.(activity), ignore);
  return Object.assign(buildLazyPage, { prepare });
}

const ignore = () => {};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
