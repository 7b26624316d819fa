// The page's message bar, the one every screen uses: a snack bar of the UI library that leaves on
// its own after its time, when its action is pressed, or when dragged downwards. Each `show`
// starts it afresh, its timer and its place included, even over a bar still showing: a second
// message must get its own time on screen, not what is left of the first one's.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import { DragDownToDismiss } from '../controls/DragDownToDismiss';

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

export type MessageBarAction = { readonly label: string; readonly onPress: () => void };

type Props = {
  state: MessageBarState;
  text: string;
  durationMs: number;
  /** A button at the bar's end; pressing it also closes the bar. */
  action?: MessageBarAction;
  /** An error's bar is drawn in the theme's error colours. */
  tone?: 'plain' | 'error';
  onDismiss: () => void;
};

export function MessageBar({ state, text, durationMs, action, tone = 'plain', onDismiss }: Props) {
  const { colors } = useTheme();
  const error = tone === 'error';
  // Never shown yet: nothing to draw. The bar mounts afresh on each show anyway (its key), and a
  // hidden one would still build its animations with the page and run one on the way in.
  if (state.shownCount === 0) return null;
  return (
    <DragDownToDismiss onDismiss={onDismiss} resetKey={state.shownCount}>
      <Snackbar
        // A new message restarts the bar and its timer.
        key={state.shownCount}
        visible={state.visible}
        duration={durationMs}
        onDismiss={onDismiss}
        action={action}
        style={error ? { backgroundColor: colors.error } : undefined}
        theme={error ? { colors: { inverseOnSurface: colors.onError } } : undefined}
        wrapperStyle={styles.wrapper}
      >
        {/* Not selectable: a drag over selectable text would select it instead of moving the bar. */}
        <Text
          variant="bodyMedium"
          selectable={false}
          style={{ color: error ? colors.onError : colors.inverseOnSurface }}
        >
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
