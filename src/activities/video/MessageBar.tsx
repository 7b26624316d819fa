// A message bar at the bottom of the page that closes after its time or when swiped down.
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

export type MessageBarContent = {
  readonly message: string;
  readonly durationMs: number;
  readonly colors?: { readonly background: string; readonly text: string };
  readonly action?: { readonly label: string; readonly onPress: () => void };
};

const SWIPE_DISTANCE = 24;

export function MessageBar({
  content,
  onDismiss,
}: {
  content: MessageBarContent | null;
  onDismiss: () => void;
}) {
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_DISTANCE) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <View style={styles.host} pointerEvents="box-none" {...pan.panHandlers}>
      <Snackbar
        visible={content !== null}
        onDismiss={onDismiss}
        duration={content?.durationMs}
        action={content?.action}
        style={content?.colors ? { backgroundColor: content.colors.background } : undefined}
        theme={content?.colors ? { colors: { inverseOnSurface: content.colors.text } } : undefined}
      >
        {content?.message ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
