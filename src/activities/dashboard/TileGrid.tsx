// The dashboard's staggered grid. Tiles are positioned by the placement rule; only those near the
// visible part of the parent's scroll view are built. Rows are as high as their content, so each
// is placed at an estimate until its first layout reports the real height.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { DashboardTile, TileCell } from '../../config/types';
import { useAppWindow } from '../../platform/appWindow';
import type { PackagedAssets } from '../../platform/packagedAssets';
import { IconRowView } from './IconRowView';
import { ImageCardView } from './ImageCardView';
import { ESTIMATED_ROW_HEIGHT, placeTiles, type TilePlacement } from './placement';

type Props = {
  tiles: readonly DashboardTile[];
  columnCount: number;
  /** How far the grid's top has scrolled above the top of the viewport (negative while below it). */
  scrollOffset: number;
  viewportHeight: number;
  onTilePress: (tile: DashboardTile) => void;
  /** The tiles' packaged pictures. */
  assets: Pick<PackagedAssets, 'imageSource'>;
};

export function TileGrid({
  tiles,
  columnCount,
  scrollOffset,
  viewportHeight,
  onTilePress,
  assets,
}: Props) {
  // The grid spans the page; the app window's width holds until its own layout arrives.
  const { width: windowWidth } = useAppWindow();
  const [width, setWidth] = useState(windowWidth);
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(new Map());
  const cells = useMemo<readonly TileCell[]>(() => tiles.map((t) => t.cell), [tiles]);

  const placement = useMemo(() => {
    // Rows of one dashboard share a look, so the first measured row is the best guess for the rest.
    const estimate = measured.values().next().value ?? ESTIMATED_ROW_HEIGHT;
    return placeTiles(cells, columnCount, width, (i) => measured.get(i) ?? estimate);
  }, [cells, columnCount, width, measured]);

  const [drawn, frameDrawn] = useFirstFrameDrawn();
  const onMeasured = useCallback(
    (index: number, height: number) => {
      if (height <= 0) return;
      frameDrawn();
      setMeasured((current) => {
        const known = current.get(index);
        if (known !== undefined && Math.abs(known - height) < 0.5) return current;
        return new Map(current).set(index, height);
      });
    },
    [frameDrawn],
  );

  // One viewport of margin on each side, so a fling does not outrun the building of tiles. The
  // first frame builds only the tiles on its screen, and keeps them while the scroll view measures
  // itself smaller; the margin follows once that frame is drawn.
  const [firstScreen] = useState(viewportHeight);
  const shown = drawn
    ? placement.tilesBetween(scrollOffset - viewportHeight, scrollOffset + 2 * viewportHeight)
    : placement.tilesBetween(scrollOffset, scrollOffset + Math.max(viewportHeight, firstScreen));

  return (
    <View
      testID="tile-grid"
      style={{ height: placement.height }}
      onLayout={(e: LayoutChangeEvent) => {
        // A page hidden under another reports zero sizes; keeping them would collapse the grid
        // and lose the scroll position.
        const w = e.nativeEvent.layout.width;
        if (w > 0) setWidth(w);
        frameDrawn();
      }}
    >
      {shown.map((i) => (
        <PlacedTile
          key={i}
          index={i}
          tile={tiles[i]!}
          place={placement.tile(i)}
          onMeasured={onMeasured}
          onPress={onTilePress}
          assets={assets}
        />
      ))}
    </View>
  );
}

/**
 * False until the first commit's frame has been drawn (or the grid has been measured, which
 * comes after it), with the means to say it has.
 */
function useFirstFrameDrawn(): [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame, then a task: the task runs once that frame is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return [drawn, useCallback(() => setDrawn(true), [])];
}

function PlacedTile({
  index,
  tile,
  place,
  onMeasured,
  onPress,
  assets,
}: {
  index: number;
  tile: DashboardTile;
  place: TilePlacement;
  onMeasured: (index: number, height: number) => void;
  onPress: (tile: DashboardTile) => void;
  assets: Pick<PackagedAssets, 'imageSource'>;
}) {
  const fitsContent = tile.cell.heightInCells === null;
  const press = () => onPress(tile);
  return (
    <View
      testID={`tile-${index}`}
      style={[
        styles.placed,
        { left: place.x, top: place.y, width: place.width },
        fitsContent ? null : { height: place.height },
      ]}
      onLayout={fitsContent ? (e) => onMeasured(index, e.nativeEvent.layout.height) : undefined}
    >
      {tile.kind === 'ImageCardTile' ? (
        <ImageCardView tile={tile} onPress={press} assets={assets} />
      ) : (
        <IconRowView tile={tile} onPress={press} assets={assets} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
});
