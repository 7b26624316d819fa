// The rate dialog over the whole app: "Rate app", the configured message and the three answers
// in their fixed order. Closing it without a button counts as "MAYBE LATER".
import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text } from 'react-native-paper';

import { useModalFocus } from '../core/controls/modalFocus';
import type { Accessibility } from '../platform/accessibility';
import { useAppWindow } from '../platform/appWindow';
import type { PageTheme } from '../core/theme/pageTheme';
import { toPaperTheme } from '../core/paper/paperTheme';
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
  // A phone's dialog width at most, centred, with the usual side margins on a narrow screen.
  const { width } = useAppWindow();
  const sides = Math.max(DIALOG_MARGIN, (width - DIALOG_MAX_WIDTH) / 2);
  const card = {
    backgroundColor: theme.colors.background,
    marginHorizontal: sides,
    borderRadius: cardRadius(theme.roundness),
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>
        <Portal>
          <Dialog visible onDismiss={dismiss} style={card}>
            <DialogBody
              message={message}
              onAnswer={onAnswer}
              onDismiss={dismiss}
              accessibility={accessibility}
              radius={card.borderRadius}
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
  radius,
}: {
  /** The card's corner radius, which the focus ring follows. */
  radius: number;
  message: string;
  onAnswer: (answer: RateAnswer) => void;
  onDismiss: () => void;
  accessibility: Pick<Accessibility, 'holdFocus'>;
}) {
  const body = useRef<View>(null);
  useModalFocus(accessibility, body, { onEscape: onDismiss, initialFocus: () => body.current });

  return (
    <View
      ref={body}
      // The card's whole face, so the ring drawn around the focused dialog sits on the card.
      style={[styles.body, { borderRadius: radius }, FOCUS_RING_INSIDE]}
      tabIndex={-1}
      role="dialog"
      aria-modal
      aria-label="Rate app"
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
  );
}

/** Material's widest dialog, and its margins on a phone. */
const DIALOG_MAX_WIDTH = 560;
const DIALOG_MARGIN = 26;

/** The library's dialog corners: seven roundness units. */
const cardRadius = (roundness: number) => 7 * roundness;

// The browser draws the keyboard's ring outside a control; on the dialog it is drawn inside its
// edge instead, so it follows the card's corners rather than standing out of them. An inline style
// outweighs the page's ring rule.
const FOCUS_RING_INSIDE: ViewStyle = { outlineOffset: -2 };

const styles = StyleSheet.create({
  // The space the dialog gives its first child, inside the card's face.
  body: { paddingTop: 24 },
  actions: { flexWrap: 'wrap' },
});
