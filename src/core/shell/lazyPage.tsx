// A page builder whose screen code arrives on first use (its own chunk on web), so the home
// page's start-up does not pay for it. Until it has arrived the scaffold shows with a spinner.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../config/types';
import { ActivityPage } from './ActivityPage';
import type { PageBuilder } from './routeTable';

export function lazyPage<A extends ActivityConfig>(
  load: () => Promise<PageBuilder<A>>,
): PageBuilder<A> {
  const Screen: ComponentType<{ activity: A }> = lazy(async () => {
    const build = await load();
    return { default: ({ activity }: { activity: A }) => build(activity) };
  });
  return function buildLazyPage(activity) {
    return (
      <Suspense fallback={<LoadingPage activity={activity} />}>
        <Screen activity={activity} />
      </Suspense>
    );
  };
}

function LoadingPage({ activity }: { activity: ActivityConfig }) {
  return (
    <ActivityPage activity={activity}>
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    </ActivityPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
