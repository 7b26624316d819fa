// A text button with an outline, in the page's colours: the shell's one button (a retry).
import { StyleSheet, Text } from 'react-native';

import { usePage } from '../runtime/PageContext';
import { Touchable } from './Touchable';

/**
 * One value rounds both the outline and the veil that Touchable draws over a press, so the two
 * curves match. At half the minimum height of 40, it makes each end a full half circle while the
 * button stays at that height.
 */
const RADIUS = 20;

export function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = usePage();
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      radius={RADIUS}
      style={[styles.button, { borderColor: theme.css.outline }]}
    >
      <Text style={[theme.fonts.labelLarge, { color: theme.css.primary }]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
