// The open overflow menu: the actions that did not fit in the app bar, in a modal layer that
// closes on an outside tap, Escape or Android's back, traps the focus while open and gives it back
// to the button after.
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { TapArea, Touchable } from '../controls/Touchable';
import { usePage } from '../runtime/PageContext';
import type { AppBarAction } from './pageActions';

/** Where the menu's top right corner sits in the window. */
export type MenuPlace = { readonly top: number; readonly right: number };

type Props = {
  entries: readonly AppBarAction[];
  place: MenuPlace;
  onClose: () => void;
};

export function OverflowMenuPanel({ entries, place, onClose }: Props) {
  const { theme } = usePage();
  const firstEntry = useRef<View>(null);
  useEffect(() => firstEntry.current?.focus(), []);
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={onClose}>
      <TapArea style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        role="menu"
        aria-label="More options"
        style={[styles.menu, place, { backgroundColor: theme.css.background }]}
      >
        {entries.map((entry, i) => (
          <Touchable
            key={entry.key}
            ref={i === 0 ? firstEntry : undefined}
            role="menuitem"
            aria-label={entry.label}
            style={styles.entry}
            onPress={() => {
              onClose();
              entry.onPress();
            }}
          >
            <Text numberOfLines={1} style={[theme.fonts.bodyLarge, { color: theme.css.onSurface }]}>
              {entry.label}
            </Text>
          </Touchable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.28)',
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
