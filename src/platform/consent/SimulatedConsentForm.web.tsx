// What the preview shows for Google's consent form when the address asks for a region where
// consent is required (`?consent=required`).
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DomPressable } from '../domView';

/**
 * The form keeps no answer of its own and stays drawn until its owner removes it. In
 * `createConsentChannel` the callback first closes the overlay layer and then resolves the promise
 * that the "gdpr.activate" call is waiting on.
 */
export function SimulatedConsentForm({ onAnswer }: { onAnswer: (consented: boolean) => void }) {
  const consentButton = useRef<View>(null);
  // The empty dependency list moves the focus once, after mounting, when the ref is already
  // filled. Running it on every render would pull the focus back from a user who had moved to the
  // other button.
  useEffect(() => {
    // On web the view's ref holds a DOM element, which the React Native type does not say, hence
    // the cast. The optional calls skip a missing element or one without `focus`.
    (consentButton.current as unknown as HTMLElement | null)?.focus?.();
  }, []);
  return (
    <View style={styles.scrim}>
      <View style={styles.card} role="dialog" aria-modal aria-label="Consent form">
        <Text style={styles.badge}>Simulated in the preview</Text>
        <Text style={styles.title} role="heading">
          This app asks for your consent to use your personal data
        </Text>
        <Text style={styles.text}>
          On a phone, Google&apos;s consent form appears here before any ad is requested. Your
          answer in the preview is kept only until the page is reloaded.
        </Text>
        <View style={styles.actions}>
          <Choice label="Do not consent" onPress={() => onAnswer(false)} />
          <Choice
            label="Consent"
            onPress={() => onAnswer(true)}
            primary
            buttonRef={consentButton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * With the button role, `DomPressable` adds no key handler of its own and leaves Enter and Space
 * to the element's native click.
 */
function Choice({
  label,
  onPress,
  primary,
  buttonRef,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
  /**
   * Passed on as the ref of `DomPressable`, which forwards it to its view.
   */
  buttonRef?: React.Ref<View>;
}) {
  return (
    <DomPressable
      ref={buttonRef}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, primary && styles.primary, pressed && styles.pressed]}
    >
      <Text style={[styles.choiceText, primary && styles.primaryText]}>{label}</Text>
    </DomPressable>
  );
}

/**
 * Later entries of a style array win, so `primaryText` must follow `choiceText` for white to
 * replace the blue.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, maxWidth: 380, gap: 12 },
  badge: { color: '#5F6368', fontSize: 12, textTransform: 'uppercase', letterSpacing: 0.5 },
  title: { color: '#202124', fontSize: 20, fontWeight: '600', lineHeight: 26 },
  text: { color: '#3C4043', fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  choice: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  primary: { backgroundColor: '#1A73E8' },
  pressed: { opacity: 0.7 },
  choiceText: { color: '#1A73E8', fontSize: 14, fontWeight: '600' },
  primaryText: { color: '#FFFFFF' },
});
