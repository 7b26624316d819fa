// The app bar's overflow menu: the "More options" button and, while open, a menu of the actions
// that did not fit, 50 below the top of the button, kept on screen. The modal layer closes it on
// an outside tap, Escape or Android's back, traps the focus while open and gives it back to the
// button after.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIconButton } from '../controls/IconButton';
import { Touchable } from '../controls/Touchable';
import { usePage } from '../runtime/PageContext';
import type { AppBarAction } from './pageActions';

/** The menu opens this far below the top of its button. */
const OVERFLOW_OFFSET = 50;
const SCREEN_MARGIN = 8;

type Place = { top: number; right: number };

export function OverflowMenu({
  entries,
  color,
}: {
  entries: readonly AppBarAction[];
  color: string;
}) {
  const { theme } = usePage();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const close = () => setPlace(null);
  const open = () =>
    anchor.current?.measureInWindow((x, y, width) =>
      setPlace({
        top: y + OVERFLOW_OFFSET,
        right: Math.max(SCREEN_MARGIN, window.width - (x + width)),
      }),
    );
  useEffect(() => {
    if (place) firstEntry.current?.focus();
  }, [place]);

  return (
    <>
      <MaterialIconButton
        ref={anchor}
        name="more-vert"
        label="More options"
        color={color}
        onPress={open}
      />
      <Modal visible={place !== null} transparent statusBarTranslucent onRequestClose={close}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
        {place ? (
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
                  close();
                  entry.onPress();
                }}
              >
                <Text
                  numberOfLines={1}
                  style={[theme.fonts.bodyLarge, { color: theme.css.onSurface }]}
                >
                  {entry.label}
                </Text>
              </Touchable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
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
