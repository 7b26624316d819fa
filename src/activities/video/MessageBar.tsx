// A message bar at the bottom of the page that closes after its time or when dragged down: it
// follows the drag, leaves past a short distance or a quick flick, and springs back otherwise.
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

export type MessageBarContent = {
  readonly message: string;
  readonly durationMs: number;
  readonly colors?: { readonly background: string; readonly text: string };
  readonly action?: { readonly label: string; readonly onPress: () => void };
};

/** How far down a drag must carry the bar, or how fast, for it to go. */
const DISMISS_DISTANCE = 24;
const DISMISS_VELOCITY = 0.5;

export function MessageBar({
  content,
  onDismiss,
}: {
  content: MessageBarContent | null;
  onDismiss: () => void;
}) {
  const theme = useTheme();
  const [drag] = useState(() => new Animated.Value(0));
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DISMISS_DISTANCE || g.vy > DISMISS_VELOCITY) onDismiss();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, onDismiss],
  );
  // Each new message starts where the bar belongs, whatever the last drag left.
  useEffect(() => drag.setValue(0), [drag, content]);
  const textColor = content?.colors?.text ?? theme.colors.inverseOnSurface;
  return (
    <Animated.View
      style={[styles.host, { transform: [{ translateY: drag }] }]}
      pointerEvents="box-none"
      {...pan.panHandlers}
    >
      <Snackbar
        visible={content !== null}
        onDismiss={onDismiss}
        duration={content?.durationMs}
        action={content?.action}
        style={content?.colors ? { backgroundColor: content.colors.background } : undefined}
        theme={content?.colors ? { colors: { inverseOnSurface: content.colors.text } } : undefined}
        wrapperStyle={styles.wrapper}
      >
        {/* Not selectable: a drag over selectable text would select it instead of moving the bar. */}
        <Text variant="bodyMedium" selectable={false} style={{ color: textColor }}>
          {content?.message ?? ''}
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
