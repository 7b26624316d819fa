// On phones the player is react-native-youtube-iframe's page in a react-native-webview that this
// view holds. The library's own component cannot be used as it is: its ref has no way to run a
// script in its page, so previous, next and play-at could not reach the player, and the commands
// it posts as messages never reach its page on Android (they are dispatched on the document, the
// page listens on the window). Every call is a script run in the page; the page reports back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { YoutubePlayerViewProps } from './controller';
import { playerPageFor, staysInPlayer } from './libraryPage';
import { pageScripts, readPageMessage } from './pageProtocol';

export type * from './port';

const REPORT_EVERY_MS = 500;

/** The player's ways out (its logo, "Watch on YouTube") open outside the app. */
function openOutside(url: string): void {
  if (/^https?:\/\//.test(url)) Linking.openURL(url).catch(() => undefined);
}

export function YoutubePlayerView({ controller, onFullscreenChange }: YoutubePlayerViewProps) {
  const { setup } = controller;
  const view = useRef<WebView>(null);
  const [ready, setReady] = useState(false);
  // Position requests wait for the page's next report.
  const waiting = useRef<((seconds: number) => void)[]>([]);
  const page = useMemo(() => playerPageFor(setup), [setup]);
  const last = setup.playlist.length - 1;

  const run = useCallback((script: string) => view.current?.injectJavaScript(script), []);

  useEffect(() => {
    if (!ready) return;
    const unbind = controller.bind({
      play: () => run(pageScripts.play),
      pause: () => run(pageScripts.pause),
      seekTo: (seconds, allowSeekAhead) => run(pageScripts.seekTo(seconds, allowSeekAhead)),
      previousVideo: () => run(pageScripts.previousVideo),
      nextVideo: () => run(pageScripts.nextVideo),
      playVideoAt: (index) => run(pageScripts.playVideoAt(Math.min(index, last))),
      setPlaybackRate: (rate) => run(pageScripts.setPlaybackRate(rate)),
      currentTime: () =>
        new Promise<number>((resolve) => {
          waiting.current.push(resolve);
          run(pageScripts.report);
        }),
    });
    const timer = setInterval(() => run(pageScripts.report), REPORT_EVERY_MS);
    return () => {
      clearInterval(timer);
      unbind();
    };
  }, [controller, ready, last, run]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPageMessage(event.nativeEvent.data);
      switch (message.kind) {
        case 'ready':
          run(pageScripts.startList(setup));
          setReady(true);
          break;
        case 'stateChange':
          run(pageScripts.report);
          break;
        case 'fullscreen':
          onFullscreenChange(message.on);
          break;
        case 'report': {
          controller.publish(message.value);
          const answered = waiting.current.splice(0);
          for (const resolve of answered) resolve(message.value.position / 1000);
          break;
        }
      }
    },
    [controller, setup, onFullscreenChange, run],
  );

  return (
    <View style={styles.host}>
      <WebView
        ref={view}
        source={page}
        style={styles.page}
        // Every load reaches the rule below, which keeps the page and the player's frame in.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => {
          if (staysInPlayer(request, setup.origin)) return true;
          openOutside(request.url);
          return false;
        }}
        onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
        onMessage={onMessage}
        // The page itself could not be loaded: no player will come.
        onError={() => controller.fail()}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo={setup.parameters.fs !== 0}
        bounces={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
