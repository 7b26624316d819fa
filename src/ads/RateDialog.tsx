// The rate dialog over the whole app: "Rate app", the configured message and the three answers
// in their fixed order. Closing it without a button counts as "MAYBE LATER".
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text } from 'react-native-paper';

import { useModalFocus } from '../core/controls/modalFocus';
import type { Accessibility } from '../platform/accessibility';
import type { PageTheme } from '../core/theme/pageTheme';
import { toPaperTheme } from '../core/theme/paperTheme';
import type { RateAnswer } from './ratePromptController';

const BUTTONS: readonly { answer: RateAnswer; label: string }[] = [
  { answer: 'rate', label: 'RATE' },
  { answer: 'maybeLater', label: 'MAYBE LATER' },
  { answer: 'noThanks', label: 'NO THANKS' },
];

type Props = {
  message: string;
  onAnswer: (answer: RateAnswer) => void;
  theme: PageTheme;
  accessibility: Pick<Accessibility, 'holdFocus'>;
};

export function RateDialog({ message, onAnswer, theme: page, accessibility }: Props) {
  const theme = toPaperTheme(page);
  const dismiss = () => onAnswer('dismissed');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>
        <Portal>
          <Dialog visible onDismiss={dismiss} style={{ backgroundColor: theme.colors.background }}>
            <DialogBody
              message={message}
              onAnswer={onAnswer}
              onDismiss={dismiss}
              accessibility={accessibility}
            />
          </Dialog>
        </Portal>
      </PaperProvider>
    </View>
  );
}

/**
 * Keyboard and screen-reader users land on the dialog itself (Tab then reaches its answers and
 * stays among them); Escape dismisses it as the back key does; focus then goes back where it was.
 */
function DialogBody({
  message,
  onAnswer,
  onDismiss,
  accessibility,
  style,
}: {
  /** The dialog's own spacing for its first child. */
  style?: StyleProp<ViewStyle>;
  message: string;
  onAnswer: (answer: RateAnswer) => void;
  onDismiss: () => void;
  accessibility: Pick<Accessibility, 'holdFocus'>;
}) {
  const body = useRef<View>(null);
  useModalFocus(accessibility, body, { onEscape: onDismiss, initialFocus: () => body.current });

  return (
    <View ref={body} style={style} tabIndex={-1} role="dialog" aria-modal aria-label="Rate app">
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
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
});
