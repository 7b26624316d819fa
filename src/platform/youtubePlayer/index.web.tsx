// On web the player is the YouTube IFrame Player API itself: react-native-youtube-iframe posts to
// a React Native web view and does nothing in a browser.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerController, YoutubePlayerViewProps } from './controller';
import { loadIframeApi, type YtPlayer } from './iframeApi.web';
import { IFRAME_STATES } from './playerStates';
import { PlayerUnavailable } from './PlayerUnavailable';
import type { PlayerBinding } from './port';

export type * from './port';

const REPORT_EVERY_MS = 500;

function bindingOf(player: YtPlayer): PlayerBinding {
  return {
    play: () => player.playVideo(),
    pause: () => player.pauseVideo(),
    seekTo: (seconds, allowSeekAhead) => {
      player.seekTo(seconds, allowSeekAhead);
      player.playVideo();
    },
    previousVideo: () => player.previousVideo(),
    nextVideo: () => player.nextVideo(),
    playVideoAt: (index) => player.playVideoAt(index),
    setPlaybackRate: (rate) => player.setPlaybackRate(rate),
    currentTime: async () => player.getCurrentTime(),
  };
}

function report(player: YtPlayer, controller: PlayerController): void {
  const data = player.getVideoData?.() ?? {};
  controller.publish({
    playerState: IFRAME_STATES[player.getPlayerState()] ?? 'unknown',
    position: (player.getCurrentTime() || 0) * 1000,
    loadedFraction: player.getVideoLoadedFraction() || 0,
    videoData: {
      videoId: data.video_id ?? '',
      title: data.title ?? '',
      author: data.author ?? '',
      duration: (player.getDuration() || 0) * 1000,
    },
  });
}

export function YoutubePlayerView({ controller, onFullscreenChange }: YoutubePlayerViewProps) {
  const host = useRef<View>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let disposed = false;
    let player: YtPlayer | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let unbind: (() => void) | undefined;
    const { setup } = controller;
    loadIframeApi()
      .then((YT) => {
        const element = host.current as unknown as HTMLElement | null;
        if (disposed || !element) return;
        const mount = document.createElement('div');
        element.appendChild(mount);
        const created = new YT.Player(mount, {
          width: '100%',
          height: '100%',
          videoId: setup.startVideoId,
          // The API answers by postMessage to the origin named here, so it must be ours.
          playerVars: {
            ...setup.parameters,
            playlist: setup.playlist.join(','),
            origin: window.location.origin,
          },
          events: {
            onReady: () => {
              // Loaded as a list so that playlist positions are the page's own.
              if (setup.playlist.length)
                created.loadPlaylist([...setup.playlist], setup.startIndex, 0);
              unbind = controller.bind(bindingOf(created));
              timer = setInterval(() => report(created, controller), REPORT_EVERY_MS);
            },
            onStateChange: () => report(created, controller),
          },
        });
        player = created;
      })
      .catch(() => {
        if (disposed) return;
        setFailed(true);
        controller.fail();
      });
    return () => {
      disposed = true;
      clearInterval(timer);
      unbind?.();
      player?.destroy();
    };
  }, [controller]);

  useEffect(() => {
    const onFullscreen = () => {
      const element = host.current as unknown as HTMLElement | null;
      const inside = document.fullscreenElement;
      onFullscreenChange(!!inside && !!element?.contains(inside));
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => document.removeEventListener('fullscreenchange', onFullscreen);
  }, [onFullscreenChange]);

  if (failed) return <PlayerUnavailable />;
  return <View ref={host} style={styles.host} aria-label="Video player" />;
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000' },
});
