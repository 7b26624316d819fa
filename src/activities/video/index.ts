// The video activity as the shell sees it: the gallery page builder, and the player page it
// pushes, over the ports they need. Loaded on first use, so none of it is in the first bundle.
// Three folders, one job each: source/ reads the Data API, gallery/ is the list page, player/ the
// player page. Both pages read source/; the player borrows the gallery's thumbnail; nothing reads
// back the other way, and only this door joins the gallery to the player.
import { createElement, type ReactElement } from 'react';

import type { YoutubeActivityConfig } from '../../config/types';
import { YoutubePlayerView } from '../../platform/youtubePlayer';
import type { GalleryPorts } from './gallery/GalleryCubit';
import { GalleryScreen } from './gallery/GalleryScreen';
import { VideoPlayerPage, type PlayerPorts } from './player/VideoPlayerPage';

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
