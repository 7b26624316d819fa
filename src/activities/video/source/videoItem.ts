/** One video of the playlist; every field may be missing from the API's answer. */
export type VideoItem = {
  readonly videoId: string | null;
  readonly title: string | null;
  /** The "medium" thumbnail. */
  readonly thumbnailUrl: string | null;
  readonly channelTitle: string | null;
};

export type PlaylistPage = {
  /** In response order, after the skip of incomplete snippets. */
  readonly items: readonly VideoItem[];
  /** Absent on the last page. */
  readonly nextPageToken: string | null;
};
