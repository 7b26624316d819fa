// A message bar at the bottom of the page that closes after its time or when dragged down.
import { StyleSheet } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import { DragDownToDismiss } from '../../../core/controls/DragDownToDismiss';

export type MessageBarContent = {
  readonly message: string;
  readonly durationMs: number;
  readonly colors?: { readonly background: string; readonly text: string };
  readonly action?: { readonly label: string; readonly onPress: () => void };
};

export function MessageBar({
  content,
  onDismiss,
}: {
  content: MessageBarContent | null;
  onDismiss: () => void;
}) {
  const theme = useTheme();
  const textColor = content?.colors?.text ?? theme.colors.inverseOnSurface;
  return (
    <DragDownToDismiss onDismiss={onDismiss} resetKey={content}>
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
    </DragDownToDismiss>
  );
}

const styles = StyleSheet.create({
  // The page's footer already keeps clear of the system's bottom area.
  wrapper: { position: 'relative', paddingBottom: 0 },
});
