// The two fixed tabs under the player, a tab list to assistive tools.
import { StyleSheet, Pressable, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/**
 * Array order is the order of the tabs in the row. Each string is at once the label, the React key
 * and the value given to onSelect, so the entries must stay distinct.
 */
export const PLAYER_TABS = ['Description', 'Playlist'] as const;
export type PlayerTab = (typeof PLAYER_TABS)[number];

/**
 * Keeps no selection of its own: a press only calls onSelect, and the highlight moves when the
 * parent passes the new tab back as selected. Pressing the tab already selected calls onSelect
 * again.
 */
export function PlayerTabBar({
  selected,
  onSelect,
}: {
  selected: PlayerTab;
  onSelect: (tab: PlayerTab) => void;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.colors.outlineVariant }]} role="tablist">
      {PLAYER_TABS.map((tab) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(tab)}
            style={[
              styles.tab,
              isSelected && { borderBottomColor: theme.colors.primary, borderBottomWidth: 2 },
            ]}
          >
            <Text
              variant="titleSmall"
              style={{ color: isSelected ? theme.colors.primary : theme.colors.onSurfaceVariant }}
            >
              {tab}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
