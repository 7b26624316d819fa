// The scrolling list under the header: the contact rows, a divider, and the notes with their
// copy button.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { MaterialIcon } from '../../core/icons/Icons';
import { usePage } from '../../core/runtime/PageContext';
import type { ContactRow } from './contactRows';

export const NOTES_TITLE = 'Notes';

type Props = {
  /**
   * Drawn in the order given.
   */
  rows: readonly ContactRow[];
  /**
   * Both shown under the notes title and handed to onCopy whole by the button beside it.
   */
  description: string;
  /**
   * Gets a row's url, which is separate from the text the row shows.
   */
  onOpen: (url: string) => void;
  /**
   * Gets a row's shown text or the notes; the copying itself is the caller's.
   */
  onCopy: (text: string) => void;
};

export function ContactDetails({ rows, description, onOpen, onCopy }: Props) {
  const { theme } = usePage();
  // The icon and text themes both draw in the background's "on" colour.
  const iconColor = theme.css.onBackground;
  const textColor = theme.css.onBackground;
  // Rows are keyed by position, so two with the same text don't clash. That suits rows that hold
  // no state; one that gained some would need a key of its own if the list could be reordered.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {rows.map((row, index) => (
        <ContactRowView
          key={index}
          row={row}
          iconColor={iconColor}
          onOpen={onOpen}
          onCopy={onCopy}
        />
      ))}
      <View style={styles.dividerSpace}>
        <View
          style={[styles.dividerLine, { backgroundColor: theme.faded('onBackground', 224 / 255) }]}
        />
      </View>
      <View style={styles.notesTile}>
        <Text
          accessibilityRole="header"
          style={[styles.fill, theme.fonts.titleMedium, { color: textColor }]}
        >
          {NOTES_TITLE}
        </Text>
        <TouchableRipple
          borderless
          accessibilityRole="button"
          accessibilityLabel="Copy notes"
          onPress={() => onCopy(description)}
          style={styles.copyButton}
        >
          <MaterialIcon name="content-copy" size={18} color={iconColor} />
        </TouchableRipple>
      </View>
      {/* Read-only text: its selection menu has copy and select-all, never cut or paste. */}
      <Text selectable style={[styles.description, theme.fonts.bodyLarge, { color: textColor }]}>
        {description}
      </Text>
    </ScrollView>
  );
}

/**
 * One contact line: a press opens its url and a long press copies its text. Both are also declared
 * as accessibility actions, so a screen reader user can copy without the gesture. In that handler
 * anything other than 'longpress' opens the url, so a further action added to the list needs its
 * own branch.
 */
function ContactRowView({
  row,
  iconColor,
  onOpen,
  onCopy,
}: {
  row: ContactRow;
  iconColor: string;
  onOpen: (url: string) => void;
  onCopy: (text: string) => void;
}) {
  const { theme } = usePage();
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={row.text}
      accessibilityHint="Long press to copy"
      accessibilityActions={[{ name: 'activate' }, { name: 'longpress', label: 'Copy' }]}
      onAccessibilityAction={(event) =>
        event.nativeEvent.actionName === 'longpress' ? onCopy(row.text) : onOpen(row.url)
      }
      onPress={() => onOpen(row.url)}
      onLongPress={() => onCopy(row.text)}
    >
      <View style={styles.row}>
        <View style={styles.leading}>
          <MaterialIcon name={row.icon} color={iconColor} />
        </View>
        <Text style={[styles.fill, theme.fonts.titleMedium, { color: theme.css.onBackground }]}>
          {row.text}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * `fill` does two jobs: it stretches the list down the page, and within a row it gives the text
 * the width left over, which pushes the copy button to the far edge. The copy button's radius is
 * half its size, 18 of icon plus 8 of padding on both sides making 34, so its ripple is a circle;
 * change one and the others must follow. The hairline sits centred in a 16-high space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 50, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 32 },
  leading: { minWidth: 40, marginRight: 16 },
  dividerSpace: { marginTop: 8, height: 16, justifyContent: 'center', marginHorizontal: 16 },
  dividerLine: { height: StyleSheet.hairlineWidth },
  notesTile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  copyButton: { padding: 8, borderRadius: 17 },
  description: { paddingHorizontal: 16 },
});
