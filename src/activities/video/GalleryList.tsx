// The virtualized list of videos: fixed 100-high rows, so only the rows near the viewport are
// mounted however long the playlist grows.
import { useMemo, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { createEndOfListTrigger } from './endOfListTrigger';
import type { GalleryState } from './galleryState';
import { VIDEO_ROW_HEIGHT, VideoRow } from './VideoRow';
import type { VideoItem } from './videoItem';

type Props = {
  listRef: RefObject<FlatList<VideoItem> | null>;
  state: Extract<GalleryState, { items: readonly VideoItem[] }>;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpen: (index: number) => void;
};

const layout = (_data: ArrayLike<VideoItem> | null | undefined, index: number) => ({
  length: VIDEO_ROW_HEIGHT,
  offset: VIDEO_ROW_HEIGHT * index,
  index,
});

export function GalleryList({ listRef, state, onRefresh, onEndReached, onOpen }: Props) {
  // It remembers the last offset to tell the direction: keep `onEndReached` stable.
  const onScrollMetrics = useMemo(() => createEndOfListTrigger(onEndReached), [onEndReached]);
  return (
    <FlatList
      ref={listRef}
      // The cubit grows one shared list: a new state, not a new array, tells the list to redraw.
      data={state.items}
      extraData={state}
      keyExtractor={(item, index) => `${index}:${item.videoId}`}
      getItemLayout={layout}
      renderItem={({ item, index }) => <VideoRow item={item} onPress={() => onOpen(index)} />}
      ListFooterComponent={state.kind === 'GalleryLoadingMore' ? <SpinnerRow /> : null}
      refreshControl={
        <RefreshControl refreshing={state.kind === 'GalleryRefreshing'} onRefresh={onRefresh} />
      }
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) =>
        onScrollMetrics({
          offset: nativeEvent.contentOffset.y,
          contentLength: nativeEvent.contentSize.height,
          viewportLength: nativeEvent.layoutMeasurement.height,
        })
      }
      initialNumToRender={12}
      windowSize={5}
      maxToRenderPerBatch={10}
      removeClippedSubviews
      accessibilityLabel="Videos"
    />
  );
}

function SpinnerRow() {
  return (
    <View style={styles.spinnerRow}>
      <ActivityIndicator accessibilityLabel="Loading more videos" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerRow: { height: VIDEO_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
