// The page's message bar: a Paper snack bar that leaves on its own after its duration or when
// dragged downwards.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { DragDownToDismiss } from '../../core/controls/DragDownToDismiss';
import { usePage } from '../../core/runtime/PageContext';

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
  return (
    <DragDownToDismiss onDismiss={onDismiss} resetKey={state.shownCount}>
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
    </DragDownToDismiss>
  );
}

const styles = StyleSheet.create({
  // The page's footer already keeps clear of the system's bottom area.
  wrapper: { position: 'relative', paddingBottom: 0 },
});
