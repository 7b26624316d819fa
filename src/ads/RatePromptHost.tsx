// The rate dialog, mounted once over the whole app: "Rate app", the configured message and the
// three answers in their fixed order. Closing it without a button counts as "MAYBE LATER".
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text, type MD3Theme } from 'react-native-paper';

import { useHolderState } from '../core/state/useHolderState';
import type { RateAnswer, RatePromptController } from './ratePromptController';

const BUTTONS: readonly { answer: RateAnswer; label: string }[] = [
  { answer: 'rate', label: 'RATE' },
  { answer: 'maybeLater', label: 'MAYBE LATER' },
  { answer: 'noThanks', label: 'NO THANKS' },
];

type Props = { controller: RatePromptController; theme: MD3Theme };

export function RatePromptHost({ controller, theme }: Props) {
  const state = useHolderState(controller.dialog);
  const open = state.kind === 'RateDialogOpen';
  const firstButton = useRef<View>(null);
  useEffect(() => {
    // Keyboard and screen-reader users land in the dialog, on its first answer.
    if (open) firstButton.current?.focus();
  }, [open]);
  const dismiss = () => controller.answer('dismissed');

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>
        <Portal>
          <Dialog visible={open} onDismiss={dismiss}>
            <View
              role="dialog"
              aria-modal
              aria-label="Rate app"
              {...(Platform.OS === 'web' ? { onKeyDown: escapeDismisses(dismiss) } : {})}
            >
              <Dialog.Title>Rate app</Dialog.Title>
              <Dialog.Content>
                <Text variant="bodyMedium">{open ? state.message : ''}</Text>
              </Dialog.Content>
              <Dialog.Actions style={styles.actions}>
                {BUTTONS.map(({ answer, label }, index) => (
                  <Button
                    key={answer}
                    ref={index === 0 ? firstButton : undefined}
                    onPress={() => controller.answer(answer)}
                  >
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
