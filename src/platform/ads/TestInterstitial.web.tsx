// The preview's stand-in for a full-screen interstitial: it covers the app like the real one, and
// only "Close ad" (or Escape, the browser's back key) lets the held navigation go on.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DomPressable } from '../domView';

export function TestInterstitial({ onClose }: { onClose: () => void }) {
  const closeButton = useRef<View>(null);
  useEffect(() => {
    (closeButton.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <View style={styles.screen} role="dialog" aria-modal aria-label="Test ad">
      <View style={styles.top}>
        <Text style={styles.badge}>Test Ad</Text>
        <DomPressable
          ref={closeButton}
          role="button"
          aria-label="Close ad"
          onPress={onClose}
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
