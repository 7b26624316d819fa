// The page's message bar: a Paper snack bar that leaves on its own after its duration or when
// dragged downwards.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { usePage } from '../../core/runtime/PageContext';

/** How far down a drag must carry the bar, or how fast, for it to go. */
const DISMISS_DISTANCE = 24;
const DISMISS_VELOCITY = 0.5;

export type MessageBarState = { readonly visible: boolean; readonly shownCount: number };

const HIDDEN_MESSAGE_BAR: MessageBarState = { visible: false, shownCount: 0 };

/** A message bar's visibility: `show` starts it afresh, even over one still showing. */
export function useMessageBar() {
  const [state, setState] = useState(HIDDEN_MESSAGE_BAR);
  const show = useCallback(
    () => setState((s) => ({ visible: true, shownCount: s.shownCount + 1 })),
    [],
  );
  const hide = useCallback(() => setState((s) => (s.visible ? { ...s, visible: false } : s)), []);
  return { state, show, hide };
}

type Props = {
  state: MessageBarState;
  text: string;
  durationMs: number;
  onDismiss: () => void;
};

export function MessageBar({ state, text, durationMs, onDismiss }: Props) {
  const { theme } = usePage();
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
  // Each new message starts where the bar belongs, whatever the last drag left.
  useEffect(() => drag.setValue(0), [drag, state.shownCount]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      <Snackbar
        // A new message restarts the bar and its timer.
        key={state.shownCount}
        visible={state.visible}
        duration={durationMs}
        onDismiss={onDismiss}
        wrapperStyle={styles.wrapper}
      >
        {/* Not selectable: a drag over selectable text would select it instead of moving the bar. */}
        <Text variant="bodyMedium" selectable={false} style={{ color: theme.css.onInverseSurface }}>
          {text}
        </Text>
      </Snackbar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The page's footer already keeps clear of the system's bottom area.
  wrapper: { position: 'relative', paddingBottom: 0 },
});
