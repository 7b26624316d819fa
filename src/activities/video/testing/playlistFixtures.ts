// Small Data API answers for tests: a full snippet has the eleven entries the API sends.
import type { YoutubeActivityConfig } from '../../../config/types';
import { lumivoxConfig } from '../../../testing/lumivoxConfig';

/** An override of undefined leaves the entry out, as JSON would. */
export function snippet(n: number, overrides: Record<string, unknown> = {}) {
  const full: Record<string, unknown> = {
    publishedAt: '2023-01-14T12:00:00Z',
    channelId: 'UCchannel',
    title: `Pregação ${n}`,
    description: `Descrição ${n}`,
    thumbnails: { medium: { url: `https://i.ytimg.com/vi/v${n}/mqdefault.jpg` } },
    channelTitle: 'Canal Lumivox',
    playlistId: 'PLlumivox',
    position: n,
    resourceId: { kind: 'youtube#video', videoId: `v${n}` },
    videoOwnerChannelTitle: 'Canal Lumivox',
    videoOwnerChannelId: 'UCchannel',
    ...overrides,
  };
  return Object.fromEntries(Object.entries(full).filter(([, v]) => v !== undefined));
}

export function playlistItem(n: number, overrides: Record<string, unknown> = {}) {
  return {
    kind: 'youtube#playlistItem',
    snippet: snippet(n),
    contentDetails: { videoId: `v${n}` },
    ...overrides,
  };
}

/** Items numbered from `first`, `count` of them. */
export function playlistBody(first: number, count: number, nextPageToken?: string) {
  const items = Array.from({ length: count }, (_, i) => playlistItem(first + i));
  return JSON.stringify({ kind: 'youtube#playlistItemListResponse', nextPageToken, items });
}

export function videoActivity(): YoutubeActivityConfig {
  const found = lumivoxConfig().activities.find((e) => e.activity.kind === 'YoutubeActivityConfig');
  return found!.activity as YoutubeActivityConfig;
}
