// The preview's stand-in for a full-screen interstitial: it covers the app like the real one and,
// like it, takes every key and tap while it shows. Only "Close ad", Escape or the browser's Back
// (a phone's back key closes an ad) lets the held navigation go on.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { holdModalFocusWhenArrived } from '../accessibility';
import { DomPressable } from '../domView';

export function TestInterstitial({ onClose }: { onClose: () => void }) {
  const screen = useRef<View>(null);
  const close = useBackClosesFirst(onClose);
  useEffect(
    () => holdModalFocusWhenArrived(() => screen.current, { onEscape: close, inertOutside: true }),
    [close],
  );
  return (
    <View ref={screen} style={styles.screen} role="dialog" aria-modal aria-label="Test ad">
      <View style={styles.top}>
        <Text style={styles.badge}>Test Ad</Text>
        <DomPressable
          role="button"
          aria-label="Close ad"
          onPress={close}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>✕ Close ad</Text>
        </DomPressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} role="heading">
          Test interstitial ad
        </Text>
        <Text style={styles.text}>
          A phone build shows a full-screen AdMob ad here, on the way to the next page.
        </Text>
      </View>
    </View>
  );
}

/**
 * The ad takes an entry of the browser's history of its own (a copy of the current one), so the
 * browser's Back closes the ad and nothing else, as a phone's back key does. Closing it otherwise
 * first steps back over that entry, so the held page is pushed on the app's own entry. The app's
 * navigator never sees these moves.
 */
function useBackClosesFirst(onClose: () => void): () => void {
  const closeRef = useRef<() => void>(onClose);
  useEffect(() => {
    let ours = true;
    let leaving = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPop, true);
      onClose();
    };
    function onPop(event: PopStateEvent) {
      // Capture on the window runs before the navigator's own listeners.
      event.stopImmediatePropagation();
      ours = false;
      finish();
    }
    history.pushState(history.state, '', window.location.href);
    window.addEventListener('popstate', onPop, true);
    closeRef.current = () => {
      if (leaving) return;
      if (!ours) return finish();
      leaving = true;
      history.back();
      // Should the step never land, the ad still closes.
      timer = setTimeout(finish, 1000);
    };
    return () => {
      if (!leaving) window.removeEventListener('popstate', onPop, true);
    };
  }, [onClose]);
  return useCallback(() => closeRef.current(), []);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#202124' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  badge: {
    backgroundColor: '#F9AB00',
    color: '#202124',
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
  },
  close: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.7 },
  closeText: { color: '#202124', fontSize: 15, fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { color: '#DADCE0', fontSize: 16, textAlign: 'center', lineHeight: 24 },
});
