// Which row the playlist tab shows at its top.
import type { VideoItem } from '../source/videoItem';

/** The row it opens with: the playing video's, else the first. */
export function openingRow(items: readonly VideoItem[], playingId: string): number {
  return Math.max(
    0,
    items.findIndex((item) => item.videoId === playingId),
  );
}

/** The row to jump to when the playing video changes, clamped; null: stay where it is. */
export function jumpRow(items: readonly VideoItem[], playingId: string): number | null {
  const row = items.findIndex((item) => item.videoId === playingId);
  return row < 0 ? null : Math.min(row, items.length - 1);
}

/** Title and author: the player's once it reports them, else the tapped item's, else a blank. */
export function shownTitles(
  playing: { title: string; author: string },
  tapped: VideoItem | undefined,
): { title: string; author: string } {
  return {
    title: playing.title || tapped?.title || ' ',
    author: playing.author || tapped?.channelTitle || ' ',
  };
}
