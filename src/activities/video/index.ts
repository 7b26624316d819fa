// The video activity as the shell sees it: the gallery page builder, and the player page it
// pushes, over the ports they need. Loaded on first use, so none of it is in the first bundle.
// Three folders, one job each: source/ reads the Data API, gallery/ is the list page, player/ the
// player page. Both pages read source/; the player borrows the gallery's thumbnail; nothing reads
// back the other way, and only this door joins the gallery to the player.
import { createElement } from 'react';
import { Dimensions } from 'react-native';

import type { YoutubeActivityConfig } from '../../config/types';
import type { PageBuilder } from '../../core/shell/routeTable';
import { YoutubePlayerView } from '../../platform/youtubePlayer';
import type { GalleryPorts } from './gallery/GalleryCubit';
import { GalleryScreen } from './gallery/GalleryScreen';
import { FirstPageAhead } from './gallery/firstPageAhead';
import { pageSizeFor } from './source/pageSize';
import { VideoPlayerPage, type PlayerPorts } from './player/VideoPlayerPage';

export type VideoPorts = GalleryPorts & PlayerPorts;

export function createVideoGalleryPageBuilder(
  ports: VideoPorts,
): PageBuilder<YoutubeActivityConfig> {
  const ahead = new FirstPageAhead(ports.http);
  const buildVideoGalleryPage = (activity: YoutubeActivityConfig) =>
    createElement(GalleryScreen, {
      activity,
      ports,
      ahead,
      buildPlayer: (items, index) =>
        createElement(VideoPlayerPage, {
          activity,
          items,
          index,
          ports,
          PlayerView: YoutubePlayerView,
        }),
    });
  // The page reads the same window height when it is built, so it asks the same question.
  const prepare = (activity: YoutubeActivityConfig) =>
    ahead.start(activity, pageSizeFor(Dimensions.get('window').height));
  return Object.assign(buildVideoGalleryPage, { prepare });
}
