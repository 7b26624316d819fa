// The player page: the embedded player at 16:9, the Description and Playlist tabs, the seek bar
// and the controls, sized to the page's own body (see playerFit). Its holders live as long as
// the page.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Context, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Divider } from 'react-native-paper';

import type { YoutubeActivityConfig } from '../../../config/types';
import { ActivityPage } from '../../../core/shell/ActivityPage';
import { PaperScope } from '../../../core/paper/PaperScope';
import { useHolderState } from '../../../core/state/useHolderState';
import type { Accessibility } from '../../../platform/accessibility';
import { useAppWindow } from '../../../platform/appWindow';
import type { HttpClient } from '../../../platform/http';
import type { Log } from '../../../platform/log';
import type { Orientation } from '../../../platform/orientation';
import {
  PlayerController,
  type YoutubePlayerViewComponent,
} from '../../../platform/youtubePlayer/controller';
import { DescriptionCubit } from './DescriptionCubit';
import { DescriptionTab } from './DescriptionTab';
import { createDescriptionSource } from '../source/descriptionSource';
import { PlaybackCubit } from './PlaybackCubit';
import { PlayerControls } from './PlayerControls';
import { playerSetupFor, playlistIndexOf } from './playerSetup';
import { PlayerTabBar, type PlayerTab } from './PlayerTabs';
import { ESTIMATED_NEIGHBOURS, playerFit, type PlayerNeighbours, type Size } from './playerFit';
import { PlaylistTab } from './PlaylistTab';
import { shownTitles } from './playlistTabModel';
import type { VideoItem } from '../source/videoItem';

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

function usePlayerHolders(
  activity: YoutubeActivityConfig,
  items: readonly VideoItem[],
  index: number,
  http: HttpClient,
) {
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

/** A part's height as laid out, kept only when it changed (no render for the same value). */
function useLaidOutHeight(initial: number) {
  const [height, setHeight] = useState(initial);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const laidOut = Math.ceil(e.nativeEvent.layout.height);
    setHeight((was) => (was === laidOut ? was : laidOut));
  }, []);
  return [height, onLayout] as const;
}

/**
 * The size of the page's body as laid out: the room between the app bar and the bottom bar, in
 * a phone's window or a narrower column of the preview. The app's window stands in until then.
 */
function usePageSize() {
  const window = useAppWindow();
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
  }, []);
  return [size ?? { width: window.width, height: window.height }, onLayout] as const;
}

type ListContext = Context<{ horizontal: boolean } | null>;
const ScrollContext = (ScrollView as typeof ScrollView & { Context?: ListContext }).Context;

/**
 * The tab view scrolls on its own: its height is bounded, and the page's scroller around it is
 * switched off unless nothing fits. So its lists are not nested lists growing inside the page's
 * scroll, and are told so as React Native's own modal tells its content (the preview's lists
 * have no such check, nor the context).
 */
function ScrollsOnItsOwn({ children }: { children: ReactNode }) {
  return ScrollContext ? (
    <ScrollContext.Provider value={null}>{children}</ScrollContext.Provider>
  ) : (
    children
  );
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
  const { player, playback, description } = usePlayerHolders(activity, items, index, ports.http);
  const playbackState = useHolderState(playback);
  const descriptionState = useHolderState(description);
  usePauseWhenCovered(player);
  const [tab, setTab] = useState<PlayerTab>('Description');
  const [page, onPageLayout] = usePageSize();
  const [tabBar, onTabBarLayout] = useLaidOutHeight(ESTIMATED_NEIGHBOURS.tabBar);
  const [controls, onControlsLayout] = useLaidOutHeight(ESTIMATED_NEIGHBOURS.controls);
  const neighbours: PlayerNeighbours = { tabBar, controls };
  const fit = playerFit(page, neighbours);
  const scroller = useRef<ScrollView>(null);
  // Back to a layout that fits, the page shows from its top: a phone's scroller may keep an
  // offset its shorter content no longer has.
  useEffect(() => {
    if (!fit.scrolls) scroller.current?.scrollTo({ y: 0, animated: false });
  }, [fit.scrolls]);
  const titles = shownTitles(playbackState, items[index]);
  // Until the player reports, the video it was asked to start with is the playing one.
  const playingId = playbackState.videoId || player.setup.startVideoId;

  const { orientation } = ports;
  const onFullscreenChange = useCallback(
    (fullscreen: boolean) => orientation.allow(fullscreen ? 'landscape' : 'portraitUp'),
    [orientation],
  );

  return (
    <ActivityPage activity={activity} scope={PaperScope}>
      {/* The page clips what it holds: nothing of it reaches over the app bar or the bottom bar. */}
      <View style={styles.page} onLayout={onPageLayout} testID="player-page">
        {/*
         * One scroller whether or not it scrolls: a change of layout (a turn of the phone, the
         * player's full screen) keeps the player and its video where they are.
         */}
        <ScrollView
          ref={scroller}
          style={styles.page}
          contentContainerStyle={fit.scrolls ? null : styles.fill}
          scrollEnabled={fit.scrolls}
          testID="player-page-scroller"
        >
          <View style={[styles.band, { height: fit.player.height }]}>
            <View style={[styles.box, fit.player]} testID="player-box">
              <PlayerView controller={player} onFullscreenChange={onFullscreenChange} />
            </View>
          </View>
          <View onLayout={onTabBarLayout}>
            <PlayerTabBar selected={tab} onSelect={setTab} />
          </View>
          <View style={fit.tabView === null ? styles.tabView : { height: fit.tabView }}>
            <ScrollsOnItsOwn>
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
                    const at = playlistIndexOf(items, row);
                    if (at >= 0) player.playVideoAt(at);
                  }}
                />
              )}
            </ScrollsOnItsOwn>
          </View>
          <View onLayout={onControlsLayout}>
            <Divider />
            <PlayerControls
              player={player}
              playback={playbackState}
              onTogglePlay={playback.togglePlay}
              debugPrint={(message) => ports.log.debugPrint(message)}
              accessibility={ports.accessibility}
            />
          </View>
        </ScrollView>
      </View>
    </ActivityPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flexGrow: 1 },
  // The player is centred when the page's height, not its width, bounds it.
  band: { alignItems: 'center', overflow: 'hidden' },
  box: { overflow: 'hidden' },
  tabView: { flex: 1, minHeight: 0 },
});
