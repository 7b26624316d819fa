// A layer above the whole preview for what a phone draws outside the app's own views (full-screen
// ads, the consent form). It has a React root of its own, so it can show before the app's
// interface is attached, as the consent form does during start-up.
import { useSyncExternalStore, type ReactElement } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { AppColumn } from '../appWindow';

export type OverlayContent = (close: () => void) => ReactElement;

export interface PreviewOverlay {
  /** Shows the content until its `close` is called; `onClosed` follows that call. */
  open(content: OverlayContent, onClosed?: () => void): { close(): void };
}

let nextRootId = 0;

export function createPreviewOverlay(): PreviewOverlay {
  let current: ReactElement | null = null;
  const listeners = new Set<() => void>();
  const publish = (element: ReactElement | null) => {
    current = element;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => current;

  function OverlayHost() {
    const element = useSyncExternalStore(subscribe, read, read);
    // In the app's column, as the app is: a full-screen ad covers the app, not the window.
    return element ? (
      <AppColumn>
        <View style={styles.layer}>{element}</View>
      </AppColumn>
    ) : null;
  }

  let mounted = false;
  const mount = () => {
    if (mounted) return;
    mounted = true;
    const rootTag = document.createElement('div');
    rootTag.id = `preview-overlay-${nextRootId++}`;
    Object.assign(rootTag.style, { position: 'fixed', inset: '0', zIndex: '1000' });
    rootTag.style.pointerEvents = 'none';
    document.body.appendChild(rootTag);
    AppRegistry.registerComponent(rootTag.id, () => OverlayHost);
    AppRegistry.runApplication(rootTag.id, { rootTag });
  };

  return {
    open(content, onClosed) {
      mount();
      let open = true;
      const close = () => {
        if (!open) return;
        open = false;
        publish(null);
        onClosed?.();
      };
      publish(content(close));
      return { close };
    },
  };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'auto' },
});
