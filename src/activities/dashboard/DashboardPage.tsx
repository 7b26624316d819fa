// The home dashboard: the app bar pinned above a scrolling staggered grid of tiles, cross-faded
// with the dashboard's own search results.
import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { DashboardActivityConfig } from '../../config/types';
import { useNavigateTo } from '../../core/navigation/useNavigation';
import { ActivityPage } from '../../core/shell/ActivityPage';
import { useRuntime } from '../../core/runtime/RuntimeContext';
import type { ShareSheet } from '../../platform/share';
import { shareAction } from './shareAction';
import { TileGrid } from './TileGrid';
import { dashboardTiles } from './tiles';

/** Dashboard result rows are exactly 80 high, with a thin progress row while searching. */
const DASHBOARD_RESULTS = { rowHeight: 80, thinProgress: true } as const;

type Props = { activity: DashboardActivityConfig; share: ShareSheet };

export function DashboardPage({ activity, share }: Props) {
  const { config } = useRuntime();
  const navigateTo = useNavigateTo();
  const tiles = dashboardTiles(activity, config.activities);
  // Sharing the store page only makes sense where the store link is Google Play's.
  const trailing = useMemo(
    () => (Platform.OS === 'android' ? [shareAction(config, share)] : []),
    [config, share],
  );
  const [scroll, setScroll] = useState({ offset: 0, height: 0 });

  return (
    <ActivityPage activity={activity} trailingActions={trailing} resultsVariant={DASHBOARD_RESULTS}>
      <ScrollView
        style={styles.fill}
        bounces
        accessibilityLabel="Dashboard"
        scrollEventThrottle={32}
        onLayout={(e) => {
          const height = e.nativeEvent.layout.height;
          if (height > 0) setScroll((s) => (s.height === height ? s : { ...s, height }));
        }}
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset.y;
          setScroll((s) => ({ ...s, offset }));
        }}
      >
        <TileGrid
          tiles={tiles}
          columnCount={activity.columnCount}
          scrollOffset={scroll.offset}
          viewportHeight={scroll.height}
          onTilePress={(tile) => navigateTo(tile.target)}
        />
      </ScrollView>
    </ActivityPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
