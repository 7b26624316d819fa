// The rate dialog over the whole app: "Rate app", the configured message and the three answers
// in their fixed order. Closing it without a button counts as "MAYBE LATER".
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text } from 'react-native-paper';

import type { PageTheme } from '../core/theme/pageTheme';
import { toPaperTheme } from '../core/theme/paperTheme';
import type { RateAnswer } from './ratePromptController';

const BUTTONS: readonly { answer: RateAnswer; label: string }[] = [
  { answer: 'rate', label: 'RATE' },
  { answer: 'maybeLater', label: 'MAYBE LATER' },
  { answer: 'noThanks', label: 'NO THANKS' },
];

type Props = { message: string; onAnswer: (answer: RateAnswer) => void; theme: PageTheme };

export function RateDialog({ message, onAnswer, theme: page }: Props) {
  const theme = toPaperTheme(page);
  // Keyboard and screen-reader users land in the dialog once it mounts (the portal mounts it
  // after this component); Tab moves on to its answers.
  const focusOnMount = useCallback((node: View | null) => node?.focus(), []);
  const dismiss = () => onAnswer('dismissed');

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>
        <Portal>
          <Dialog visible onDismiss={dismiss} style={{ backgroundColor: theme.colors.background }}>
            <View
              ref={focusOnMount}
              tabIndex={-1}
              role="dialog"
              aria-modal
              aria-label="Rate app"
              {...(Platform.OS === 'web' ? { onKeyDown: escapeDismisses(dismiss) } : {})}
            >
              <Dialog.Title>Rate app</Dialog.Title>
              <Dialog.Content>
                <Text variant="bodyMedium">{message}</Text>
              </Dialog.Content>
              <Dialog.Actions style={styles.actions}>
                {BUTTONS.map(({ answer, label }) => (
                  <Button key={answer} onPress={() => onAnswer(answer)}>
                    {label}
                  </Button>
                ))}
              </Dialog.Actions>
            </View>
          </Dialog>
        </Portal>
      </PaperProvider>
    </View>
  );
}

/** Escape closes the dialog in a browser, as the back button does on a phone. */
function escapeDismisses(dismiss: () => void) {
  return (event: { key?: string; nativeEvent?: { key?: string } }) => {
    if ((event.nativeEvent?.key ?? event.key) === 'Escape') dismiss();
  };
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
});
