// Our own animated tab bar: the selected tab grows to show its label.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { NavigationItem } from '../../config/types';
import { ConfiguredIcon } from '../icons/Icons';
import { usePage } from '../runtime/PageContext';

const DURATION_MS = 600;
const EASE_IN_CUBIC = Easing.bezier(0.55, 0.055, 0.675, 0.19);

type Props = {
  items: readonly NavigationItem[];
  bottomInset: number;
  onSelect: (item: NavigationItem) => void;
};

export function BottomBar({ items, bottomInset, onSelect }: Props) {
  const { activity } = usePage();
  return (
    <View role="navigation" style={{ marginBottom: bottomInset }}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {items.map((item) => (
          <Tab
            key={item.route + item.label}
            item={item}
            selected={item.route === activity.route}
            onPress={() => onSelect(item)}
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
  const { theme } = usePage();
  const content = theme.css.onBackground;
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: DURATION_MS,
      easing: EASE_IN_CUBIC,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  return (
    <Pressable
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
      <Animated.Text
        numberOfLines={1}
        style={[
          theme.fonts.labelLarge,
          styles.label,
          {
            color: content,
            opacity: progress,
            maxWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 120] }),
            marginLeft: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 8] }),
          },
        ]}
      >
        {item.label}
      </Animated.Text>
    </Pressable>
  );
}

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
    borderRadius: 100,
    borderWidth: 1,
  },
  label: { letterSpacing: 0.5 },
});
