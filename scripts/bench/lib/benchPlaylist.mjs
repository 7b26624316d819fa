// The playlist the gallery benches serve in place of the Data API: 50 pages of 50 videos, each
// page pointing to the next, every thumbnail the same tiny picture.
export const PAGES = 50;
export const PER_PAGE = 50;
export const VIDEOS = PAGES * PER_PAGE;

export const THUMBNAIL = '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="18"/>';

/** Page `index` (from 0) as the Data API answers it; thumbnails addressed by `thumbnailUrl(n)`. */
export function playlistPage(index, thumbnailUrl) {
  const first = index * PER_PAGE + 1;
  const items = Array.from({ length: PER_PAGE }, (_, i) => {
    const n = first + i;
    return {
      snippet: {
        publishedAt: '2023-01-14T12:00:00Z',
        channelId: 'UCbench',
        title: `Bench video ${n}`,
        description: '',
        thumbnails: { medium: { url: thumbnailUrl(n) } },
        channelTitle: 'Bench',
        playlistId: 'PLbench',
        position: n,
        resourceId: { videoId: `b${n}` },
        videoOwnerChannelTitle: 'Bench',
      },
      contentDetails: { videoId: `b${n}` },
    };
  });
  const next = index + 1 < PAGES ? { nextPageToken: `P${index + 1}` } : {};
  return JSON.stringify({ ...next, items });
}
