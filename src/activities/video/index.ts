// The video activity as the shell sees it: the gallery page builder, and the player page it
// pushes, over the ports they need. Loaded on first use, so none of it is in the first bundle.
import { createElement, type ReactElement } from 'react';

import type { YoutubeActivityConfig } from '../../config/types';
import { YoutubePlayerView } from '../../platform/youtubePlayer';
import type { GalleryPorts } from './GalleryCubit';
import { GalleryScreen } from './GalleryScreen';
import { VideoPlayerPage, type PlayerPorts } from './VideoPlayerPage';

export type VideoPorts = GalleryPorts & PlayerPorts;

export function createVideoGalleryPageBuilder(
  ports: VideoPorts,
): (activity: YoutubeActivityConfig) => ReactElement {
  return function buildVideoGalleryPage(activity) {
    return createElement(GalleryScreen, {
      activity,
      ports,
      buildPlayer: (items, index) =>
        createElement(VideoPlayerPage, {
          activity,
          items,
          index,
          ports,
          PlayerView: YoutubePlayerView,
        }),
    });
  };
}
