// Every video of the list; opens at the playing video's row and follows the player onto the
// next one. The playing row is marked.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { jumpRow, openingRow } from './playlistTabModel';
import { Thumbnail } from '../gallery/Thumbnail';
import type { VideoItem } from '../source/videoItem';

const ROW_HEIGHT = 80;

type Props = {
  items: readonly VideoItem[];
  playingId: string;
  onPlay: (index: number) => void;
};

export function PlaylistTab({ items, playingId, onPlay }: Props) {
  const theme = useTheme();
  const list = useRef<FlatList<VideoItem>>(null);
  const [firstRow] = useState(() => openingRow(items, playingId));
  const shownFor = useRef(playingId);
  useEffect(() => {
    if (shownFor.current === playingId) return;
    shownFor.current = playingId;
    const row = jumpRow(items, playingId);
    if (row !== null) list.current?.scrollToOffset({ offset: row * ROW_HEIGHT, animated: false });
  }, [items, playingId]);
  const selectedBackground = primaryAt12(theme.colors.primary);

  return (
    <FlatList
      ref={list}
      role="tabpanel"
      aria-label="Playlist"
      // Android hands a drag to the page's scroller, when it scrolls, only at this list's ends.
      nestedScrollEnabled
      data={items}
      extraData={playingId}
      initialScrollIndex={firstRow}
      getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      keyExtractor={(item, index) => `${index}:${item.videoId}`}
      renderItem={({ item, index }) => {
        const selected = item.videoId !== null && item.videoId === playingId;
        return (
          <Pressable
            onPress={() => onPlay(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            // The playing row is the list's current one to assistive tools on web.
            aria-current={selected}
            // Named by what it shows (its title and channel); one without a title is a "Video".
            accessibilityLabel={
              item.title ? undefined : ['Video', item.channelTitle].filter(Boolean).join(' ')
            }
            style={[styles.row, selected && { backgroundColor: selectedBackground }]}
          >
            <Thumbnail url={item.thumbnailUrl} style={styles.thumbnail} />
            <View style={styles.texts}>
              <Text variant="bodyMedium" numberOfLines={2}>
                {item.title ?? ''}
              </Text>
              <Text
                variant="bodySmall"
                numberOfLines={2}
                style={{ color: theme.colors.onSurfaceVariant }}
              >
                {item.channelTitle ?? ''}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/** The theme's primary colour ("#rrggbb" or "rgba(…)") at 12 % opacity. */
function primaryAt12(primary: string): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(primary);
  if (hex)
    return `rgba(${hex
      .slice(1)
      .map((h) => parseInt(h, 16))
      .join(', ')}, 0.12)`;
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(primary);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0.12)` : 'transparent';
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  thumbnail: { height: ROW_HEIGHT - 16, aspectRatio: 16 / 9, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 12 },
});
