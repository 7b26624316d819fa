// On phones the player is react-native-youtube-iframe. It has no next/previous or play-at
// calls, so the list position is kept here and handed to it as the playlist start index; what
// it plays is read back from it every half second.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import YoutubeIframe, { getYoutubeMeta, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { LIBRARY_STATES } from './playerStates';
import type { YoutubePlayerViewProps } from './controller';
import type { PlayerState } from './port';

export type * from './port';

const REPORT_EVERY_MS = 500;

const idInUrl = (url: string) => /[?&]v=([^&#]+)/.exec(url)?.[1] ?? '';

export function YoutubePlayerView({ controller, onFullscreenChange }: YoutubePlayerViewProps) {
  const { setup } = controller;
  const ref = useRef<YoutubeIframeRef | null>(null);
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(setup.parameters.autoplay === 1);
  const [index, setIndex] = useState(setup.startIndex);
  const [rate, setRate] = useState(1);
  const [ready, setReady] = useState(false);
  const state = useRef<PlayerState>('unStarted');
  const titles = useRef(new Map<string, { title: string; author: string }>());
  const last = setup.playlist.length - 1;

  useEffect(() => {
    if (!ready) return;
    const unbind = controller.bind({
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      seekTo: (seconds, allowSeekAhead) => {
        ref.current?.seekTo(seconds, allowSeekAhead);
        setPlaying(true);
      },
      // The list loops, as the player's "loop" parameter asks.
      previousVideo: () => setIndex((i) => (i > 0 ? i - 1 : last)),
      nextVideo: () => setIndex((i) => (i < last ? i + 1 : 0)),
      playVideoAt: (at) => setIndex(Math.min(Math.max(0, at), last)),
      setPlaybackRate: setRate,
      currentTime: async () => {
        if (!ref.current) throw new Error('The player is not ready');
        return ref.current.getCurrentTime();
      },
    });
    const timer = setInterval(async () => {
      const player = ref.current;
      if (!player) return;
      const [url, position, duration] = await Promise.all([
        player.getVideoUrl(),
        player.getCurrentTime(),
        player.getDuration(),
      ]);
      const videoId = idInUrl(url);
      const known = titles.current.get(videoId);
      if (videoId && !known) {
        titles.current.set(videoId, { title: '', author: '' });
        getYoutubeMeta(videoId)
          .then((meta) =>
            titles.current.set(videoId, { title: meta.title, author: meta.author_name }),
          )
          .catch(() => titles.current.delete(videoId));
      }
      controller.publish({
        playerState: state.current,
        position: position * 1000,
        // The library does not report how much is loaded.
        loadedFraction: 0,
        videoData: {
          videoId,
          title: known?.title ?? '',
          author: known?.author ?? '',
          duration: duration * 1000,
        },
      });
    }, REPORT_EVERY_MS);
    return () => {
      clearInterval(timer);
      unbind();
    };
  }, [controller, ready, last]);

  return (
    <View style={styles.host}>
      <YoutubeIframe
        ref={ref}
        width={width}
        height={(width * 9) / 16}
        videoId={setup.startVideoId}
        playList={[...setup.playlist]}
        playListStartIndex={index}
        play={playing}
        mute={setup.parameters.mute === 1}
        playbackRate={rate}
        // The page is built on the device with youtube.com as its origin, not fetched from the
        // library author's host.
        useLocalHTML
        initialPlayerParams={{
          loop: setup.parameters.loop === 1,
          controls: setup.parameters.controls === 1,
          cc_lang_pref: String(setup.parameters.cc_lang_pref),
          showClosedCaptions: setup.parameters.cc_load_policy === 1,
          color: String(setup.parameters.color),
          start: Number(setup.parameters.start),
          preventFullScreen: setup.parameters.fs !== 1,
          playerLang: String(setup.parameters.hl),
          iv_load_policy: Number(setup.parameters.iv_load_policy),
          rel: setup.parameters.rel === 1,
        }}
        onReady={() => setReady(true)}
        onChangeState={(event: string) => {
          state.current = LIBRARY_STATES[event] ?? 'unknown';
          // Keeps the play flag true to what the player does after its own controls were used.
          if (event === 'playing') setPlaying(true);
          if (event === 'paused') setPlaying(false);
        }}
        onFullScreenChange={onFullscreenChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000' },
});
