// The player page: the embedded player at 16:9, the Description and Playlist tabs, the seek bar
// and the controls. Its holders live as long as the page.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { YoutubeActivityConfig } from '../../config/types';
import { ActivityPage } from '../../core/shell/ActivityPage';
import { PaperScope } from '../../core/theme/PaperScope';
import { useHolderState } from '../../core/state/useHolderState';
import type { Accessibility } from '../../platform/accessibility';
import type { HttpClient } from '../../platform/http';
import type { Log } from '../../platform/log';
import type { Orientation } from '../../platform/orientation';
import {
  PlayerController,
  type YoutubePlayerViewComponent,
} from '../../platform/youtubePlayer/controller';
import { DescriptionCubit } from './DescriptionCubit';
import { DescriptionTab } from './DescriptionTab';
import { createDescriptionSource } from './descriptionSource';
import { PlaybackCubit } from './PlaybackCubit';
import { PlayerControls } from './PlayerControls';
import { playerSetupFor, playlistIndexOf } from './playerSetup';
import { PlayerTabBar, type PlayerTab } from './PlayerTabs';
import { PlaylistTab } from './PlaylistTab';
import { shownTitles } from './playlistTabModel';
import type { VideoItem } from './videoItem';

export type PlayerPorts = {
  readonly http: HttpClient;
  readonly orientation: Orientation;
  readonly log: Pick<Log, 'debugPrint'>;
  readonly accessibility: Pick<Accessibility, 'holdFocus'>;
};

type Props = {
  activity: YoutubeActivityConfig;
  items: readonly VideoItem[];
  index: number;
  ports: PlayerPorts;
  PlayerView: YoutubePlayerViewComponent;
};

/**
 * Builds the player, its playback state and the description once per mounted page. Arguments that
 * change in a later render are ignored, so another start video takes a newly mounted page.
 */
function usePlayerHolders(
  activity: YoutubeActivityConfig,
  items: readonly VideoItem[],
  index: number,
  http: HttpClient,
) {
  // The initializer's order matters: playback needs the player, and the description needs both
  // playback and the player's start video.
  const [holders] = useState(() => {
    const player = new PlayerController(playerSetupFor(items, index));
    const playback = new PlaybackCubit(player);
    const description = new DescriptionCubit(
      createDescriptionSource(http, activity.apiKey),
      playback,
      player.setup.startVideoId,
    );
    return { player, playback, description };
  });
  // `holders` keeps its identity, so the cleanup waits for the unmount. It closes in reverse order
  // of building: the description, which was given `playback`, goes first.
  useEffect(
    () => () => {
      holders.description.close();
      holders.playback.close();
    },
    [holders],
  );
  return holders;
}

/** A page pushed over this one pauses its video; coming back leaves the choice to the user. */
function usePauseWhenCovered(player: PlayerController): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) player.pause();
  }, [focused, player]);
}

export function VideoPlayerPage({
  activity,
  items: galleryItems,
  index,
  ports,
  PlayerView,
}: Props) {
  // The gallery's list keeps growing as pages land; the player and its Playlist tab keep the
  // videos there were when it opened.
  const [items] = useState(() => [...galleryItems]);
  // The copy goes in, not `galleryItems`, so that `index`, the player's setup and the tab's rows
  // all refer to the same videos.
  const { player, playback, description } = usePlayerHolders(activity, items, index, ports.http);
  const playbackState = useHolderState(playback);
  const descriptionState = useHolderState(description);
  usePauseWhenCovered(player);
  // Only the selected tab is mounted. The description's state is held by its cubit, above the
  // tabs, so switching away and back keeps it.
  const [tab, setTab] = useState<PlayerTab>('Description');
  // The player's height follows from this: a window 360 wide gives 360 * 9 / 16 = 202.5. A
  // rotation or resize renders the page again with the new width.
  const { width } = useWindowDimensions();
  const titles = shownTitles(playbackState, items[index]);
  // Until the player reports, the video it was asked to start with is the playing one.
  const playingId = playbackState.videoId || player.setup.startVideoId;

  const { orientation } = ports;
  // The page renders again as playback changes; the memo hands the player view the same function
  // as long as `orientation` is the same. Leaving fullscreen goes back to upright portrait.
  const onFullscreenChange = useCallback(
    (fullscreen: boolean) => orientation.allow(fullscreen ? 'landscape' : 'portraitUp'),
    [orientation],
  );

  return (
    <ActivityPage activity={activity} scope={PaperScope}>
      <View style={styles.column}>
        <View style={{ width, height: (width * 9) / 16 }}>
          <PlayerView controller={player} onFullscreenChange={onFullscreenChange} />
        </View>
        <PlayerTabBar selected={tab} onSelect={setTab} />
        <View style={styles.tabView}>
          {tab === 'Description' ? (
            <DescriptionTab
              title={titles.title}
              author={titles.author}
              description={descriptionState}
            />
          ) : (
            <PlaylistTab
              items={items}
              playingId={playingId}
              onPlay={(row) => {
                // A row in the tab is not taken as the player's own position: it is looked up
                // first, and on a negative answer the tap does nothing.
                const at = playlistIndexOf(items, row);
                if (at >= 0) player.playVideoAt(at);
              }}
            />
          )}
        </View>
        <Divider />
        <PlayerControls
          player={player}
          playback={playbackState}
          onTogglePlay={playback.togglePlay}
          debugPrint={(message) => ports.log.debugPrint(message)}
          accessibility={ports.accessibility}
        />
      </View>
    </ActivityPage>
  );
}

/**
 * The tab area takes the height left between the video and the controls, which keeps the controls
 * at the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  tabView: { flex: 1 },
});
