// Our own animated tab bar: the selected tab grows to show its label. A press gives the phone's
// selection tick and no ripple or veil: the growing tab is the bar's visual answer.
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationItem } from '../../config/types';
import { TweenView, type Bezier } from '../../platform/motion';
import { ConfiguredIcon } from '../icons/Icons';
import { usePage } from '../runtime/PageContext';
import { usePorts } from '../runtime/RuntimeContext';
import { TabPressable } from './TabPressable';

const DURATION_MS = 600;
/**
 * More than half the tab's height, so the ends are fully round: a 24 icon, 12 padding above and
 * below and a 1 border on each side make about 50, half of which is 25.
 */
const TAB_RADIUS = 100;
/**
 * The control points x1, y1, x2, y2 of a cubic Bézier curve: the label starts slowly and speeds up
 * towards the end.
 */
const EASE_IN_CUBIC: Bezier = [0.55, 0.055, 0.675, 0.19];
/**
 * Folded and shown states name the same three properties, so each has both ends of its tween.
 * maxWidth is used because a label's own width is not known here: a short label stops at its
 * natural width, a long one is cut at 120. The margin folds too, or an unselected icon would sit
 * off centre.
 */
const FOLDED = { opacity: 0, maxWidth: 0, marginLeft: 0 };
const SHOWN = { opacity: 1, maxWidth: 120, marginLeft: 8 };

type Props = {
  /**
   * Route and label together form the React key, so two items may share one of them but not both.
   * Items that share the current route all show as selected.
   */
  items: readonly NavigationItem[];
  bottomInset: number;
  onSelect: (item: NavigationItem) => void;
};

export function BottomBar({ items, bottomInset, onSelect }: Props) {
  // Selection is derived from the current page's route and not kept as state, so a press alone
  // does not move it; the page has to change. On a page whose route no item has, no tab is
  // selected.
  const { activity } = usePage();
  const { haptics } = usePorts();
  return (
    <View role="navigation" style={{ marginBottom: bottomInset }}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {items.map((item) => (
          <Tab
            key={item.route + item.label}
            item={item}
            selected={item.route === activity.route}
            onPress={() => {
              // The tick comes before onSelect, an order the tests hold to. Neither is skipped
              // when the pressed tab is already the selected one.
              haptics.selectionClick();
              onSelect(item);
            }}
          />
        ))}
      </View>
    </View>
  );
}

function Tab({
  item,
  selected,
  onPress,
}: {
  item: NavigationItem;
  selected: boolean;
  onPress: () => void;
}) {
  // One colour serves border, icon and label in both states; selection changes only the fill and
  // the label's width. The accessibility label names the tab even while its text is folded away.
  const { theme } = usePage();
  const content = theme.css.onBackground;
  return (
    <TabPressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.tab,
        { borderColor: content },
        selected ? { backgroundColor: theme.css.onPrimary } : null,
      ]}
    >
      <ConfiguredIcon icon={item.icon} size={24} color={content} />
      <TweenView
        on={selected}
        from={FOLDED}
        to={SHOWN}
        durationMs={DURATION_MS}
        easing={EASE_IN_CUBIC}
        style={styles.labelBox}
      >
        <Text numberOfLines={1} style={[theme.fonts.labelLarge, styles.label, { color: content }]}>
          {item.label}
        </Text>
      </TweenView>
    </TabPressable>
  );
}

/**
 * labelBox must clip its overflow, or the text would spill past the tab while maxWidth is still
 * growing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: TAB_RADIUS,
    borderWidth: 1,
  },
  labelBox: { overflow: 'hidden' },
  label: { letterSpacing: 0.5 },
});
