// What makes a page's message bar leave when dragged down: the bar follows the drag, leaves past
// a short distance or a quick flick, and springs back otherwise. One piece for every screen's bar.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

/** How far down a drag must carry the bar, or how fast, for it to go. */
const DISMISS_DISTANCE = 24;
const DISMISS_VELOCITY = 0.5;

type Props = {
  onDismiss: () => void;
  /** A new value puts the bar back where it belongs, whatever the last drag left. */
  resetKey: unknown;
  children: ReactNode;
};

export function DragDownToDismiss({ onDismiss, resetKey, children }: Props) {
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > DISMISS_DISTANCE || g.vy > DISMISS_VELOCITY) onDismiss();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, onDismiss],
  );
  useEffect(() => drag.setValue(0), [drag, resetKey]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
