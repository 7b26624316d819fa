import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { RowCard } from './RowCard';
import { RowPressable } from './RowPressable';
import { Thumbnail } from './Thumbnail';
import type { VideoItem } from '../source/videoItem';

export const VIDEO_ROW_HEIGHT = 100;
const CARD_MARGIN = 6;
const THUMBNAIL_HEIGHT = VIDEO_ROW_HEIGHT - 2 * CARD_MARGIN;

type Props = { item: VideoItem; index: number; onOpen: (index: number) => void };

/**
 * Drawn again only when its own video, place or handler changes: a state change of the gallery
 * (a page appended, the spinner shown) leaves the mounted rows as they are.
 */
export const VideoRow = memo(function VideoRow({ item, index, onOpen }: Props) {
  const title = item.title ?? '';
  // The card's content is clipped to its corners (an MD3 card's radius is three roundness units)
  // by the view inside it: clipping the card itself would cut off its own shadow on iOS.
  const clip = { overflow: 'hidden', borderRadius: 3 * useTheme().roundness } as const;
  return (
    <View style={styles.box}>
      <RowCard style={styles.card} contentStyle={clip} elevation={2}>
        <RowPressable
          style={styles.row}
          onPress={() => onOpen(index)}
          accessibilityRole="button"
          accessibilityLabel={title || 'Video'}
        >
          <Thumbnail url={item.thumbnailUrl} style={styles.thumbnail} />
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="clip">
            {title}
          </Text>
        </RowPressable>
      </RowCard>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: VIDEO_ROW_HEIGHT, paddingHorizontal: 8, paddingVertical: CARD_MARGIN / 2 },
  card: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    height: THUMBNAIL_HEIGHT - CARD_MARGIN,
    aspectRatio: 16 / 9,
    borderRadius: 8,
    marginLeft: 4,
    backgroundColor: '#0001',
  },
  title: { flex: 1, marginHorizontal: 12, overflow: 'hidden' },
});
