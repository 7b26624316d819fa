// The web preview draws web pages in an iframe (react-native-webview renders nothing in a
// browser); the controller gives it the same events and history as the native view.
import { createElement, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_REFERRER_POLICY, IframeController } from './iframeController';
import type { WebViewProps } from './port';

export type * from './port';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Zoom and pull-to-refresh are the browser's own here.
export function WebView(props: WebViewProps) {
  const [controller] = useState(() => new IframeController(props.assets));
  useLayoutEffect(() => {
    controller.listen(props);
  });
  const frame = useSyncExternalStore(
    controller.subscribe,
    controller.currentFrame,
    controller.currentFrame,
  );
  const { source, onCreated } = props;
  useEffect(() => {
    controller.start(source);
    onCreated(controller.handle);
    return () => controller.dispose();
    // The first source only: later pages come from the handle, as on the native view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <View style={styles.fill}>
      {frame
        ? createElement('iframe', {
            key: frame.key,
            src: frame.src,
            sandbox: frame.sandbox,
            referrerPolicy: FRAME_REFERRER_POLICY,
            title: props.title,
            style: FRAME_STYLE,
            onLoad: (event: { currentTarget: HTMLIFrameElement }) =>
              controller.frameLoaded(frame.key, event.currentTarget),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
