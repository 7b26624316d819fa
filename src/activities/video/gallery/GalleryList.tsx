// The virtualized list of videos: fixed 100-high rows, so only the rows near the viewport are
// mounted however long the playlist grows.
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageSpinner } from '../../../core/controls/Spinner';
import { createEndOfListTrigger } from './endOfListTrigger';
import { ListCell } from './ListCell';
import type { GalleryState } from './galleryState';
import { VIDEO_ROW_HEIGHT, VideoRow } from './VideoRow';
import type { VideoItem } from '../source/videoItem';

type Props = {
  listRef: RefObject<FlatList<VideoItem> | null>;
  state: Extract<GalleryState, { items: readonly VideoItem[] }>;
  onRefresh: () => void;
  onEndReached: () => void;
  /** The rows do not fill the list's height, so no scroll can reach the end. */
  onNotFull: () => void;
  /** Keep it stable: every mounted row is drawn again when it changes. */
  onOpen: (index: number) => void;
};

const keyOf = (item: VideoItem, index: number) => `${index}:${item.videoId}`;

const layout = (_data: ArrayLike<VideoItem> | null | undefined, index: number) => ({
  length: VIDEO_ROW_HEIGHT,
  offset: VIDEO_ROW_HEIGHT * index,
  index,
});

export function GalleryList({ listRef, state, onRefresh, onEndReached, onNotFull, onOpen }: Props) {
  // It remembers the last offset to tell the direction: keep `onEndReached` stable.
  const onScroll = useMemo(() => {
    const onScrollMetrics = createEndOfListTrigger(onEndReached);
    return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollMetrics({
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      });
  }, [onEndReached]);
  const onLayout = useFullnessCheck(state, onNotFull);
  const renderItem = useCallback<ListRenderItem<VideoItem>>(
    ({ item, index }) => <VideoRow item={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      ref={listRef}
      // The cubit grows one shared list: a new state, not a new array, tells the list to look
      // again; the memoised rows whose video did not change are not drawn again.
      data={state.items}
      extraData={state}
      keyExtractor={keyOf}
      getItemLayout={layout}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      ListFooterComponent={state.kind === 'GalleryLoadingMore' ? <SpinnerRow /> : null}
      refreshControl={
        <RefreshControl refreshing={state.kind === 'GalleryRefreshing'} onRefresh={onRefresh} />
      }
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      initialNumToRender={12}
      windowSize={5}
      maxToRenderPerBatch={10}
      removeClippedSubviews
      accessibilityLabel="Videos"
    />
  );
}

/**
 * Reports when the rows do not fill the list's height (so it cannot scroll), after each state
 * and each change of that height (a turn to portrait). Rows are a fixed height, so their total
 * is known without waiting for a measurement that could still be the one of the list before a
 * refresh emptied it.
 */
function useFullnessCheck(
  state: Props['state'],
  onNotFull: () => void,
): (event: LayoutChangeEvent) => void {
  const [viewport, setViewport] = useState(0);
  useEffect(() => {
    // Zero: not laid out yet, or hidden; nothing to fill.
    if (viewport > 0 && state.items.length * VIDEO_ROW_HEIGHT <= viewport) onNotFull();
  }, [state, viewport, onNotFull]);
  return useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setViewport(nativeEvent.layout.height),
    [],
  );
}

function SpinnerRow() {
  return (
    <View style={styles.spinnerRow}>
      <PageSpinner label="Loading more videos" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerRow: { height: VIDEO_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
