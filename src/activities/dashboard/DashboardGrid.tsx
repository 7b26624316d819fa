// The dashboard's scroll view and grid. Scrolling re-renders only this part, and only when the
// band of tiles worth building moves on, so the page around it is not rebuilt on every frame.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DashboardActivityConfig, DashboardTile } from '../../config/types';
import { useNavigateTo } from '../../core/navigation/useNavigation';
import { useRuntime } from '../../core/runtime/RuntimeContext';
import { preconnectWhenIdle, prefetchPageWhenIdle } from '../../core/shell/useLazyLoad';
import { useAppWindow } from '../../platform/appWindow';
import type { PackagedAssets } from '../../platform/packagedAssets';
import { ScrollArea } from '../../platform/scrollArea';
import { TileGrid } from './TileGrid';
import { dashboardTiles } from './tiles';

/** Where the video gallery's list and its thumbnails come from. */
const DATA_API_ORIGIN = 'https://www.googleapis.com';
const THUMBNAIL_ORIGIN = 'https://i.ytimg.com';

/** The grid follows the scroll position in steps of a quarter of the viewport. */
const STEPS_PER_VIEWPORT = 4;

export function quantisedOffset(offset: number, viewportHeight: number): number {
  if (viewportHeight <= 0) return 0;
  const step = viewportHeight / STEPS_PER_VIEWPORT;
  return Math.floor(offset / step) * step;
}

type Props = {
  activity: DashboardActivityConfig;
  assets: Pick<PackagedAssets, 'imageSource'> & Partial<Pick<PackagedAssets, 'fileUrl'>>;
};

/** The addresses of the packaged pages the tiles open. */
export function packagedPagesOf(
  tiles: readonly DashboardTile[],
  fileUrl: PackagedAssets['fileUrl'],
): string[] {
  const urls = tiles.flatMap(({ target }) =>
    target.kind === 'WebActivityConfig' && target.isLocalFile
      ? (fileUrl(target.startLocation) ?? [])
      : [],
  );
  return [...new Set(urls)];
}

export function DashboardGrid({ activity, assets }: Props) {
  const { config } = useRuntime();
  const navigateTo = useNavigateTo();
  const tiles = useMemo(() => dashboardTiles(activity, config.activities), [activity, config]);
  // Until the scroll view's own layout arrives, the app window's height stands for its viewport
  // (never smaller), so the first screen of tiles is built in the same frame as the app bar.
  const { height: windowHeight } = useAppWindow();
  const [scroll, setScroll] = useState({ offset: 0, height: windowHeight });
  // The packaged pages the tiles open are taken ahead once the page is idle (in the browser).
  const { fileUrl } = assets;
  useEffect(() => {
    if (fileUrl) for (const url of packagedPagesOf(tiles, fileUrl)) prefetchPageWhenIdle(url);
    // A video gallery asks the Data API first thing, and then its thumbnails' host: connections
    // to both are opened ahead, with no request (each request costs the builder's quota).
    if (tiles.some((tile) => tile.target.kind === 'YoutubeActivityConfig')) {
      preconnectWhenIdle(DATA_API_ORIGIN, { cors: true });
      preconnectWhenIdle(THUMBNAIL_ORIGIN, { cors: false });
    }
  }, [tiles, fileUrl]);

  return (
    <ScrollArea
      style={styles.fill}
      overscrolls
      accessibilityLabel="Dashboard"
      onLayout={(e) => {
        const height = e.nativeEvent.layout.height;
        if (height > 0) setScroll((s) => (s.height === height ? s : { ...s, height }));
      }}
      onScrollY={(y) =>
        setScroll((s) => {
          const offset = quantisedOffset(y, s.height);
          return offset === s.offset ? s : { ...s, offset };
        })
      }
    >
      <TileGrid
        tiles={tiles}
        columnCount={activity.columnCount}
        scrollOffset={scroll.offset}
        viewportHeight={scroll.height}
        assets={assets}
        onTilePress={(tile) => navigateTo(tile.target)}
      />
    </ScrollArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
