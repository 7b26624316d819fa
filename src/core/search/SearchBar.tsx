// The white bar over the app bar while the search is open.
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MaterialIconButton } from '../controls/IconButton';
import { TOOLBAR_HEIGHT } from '../controls/metrics';
import { usePage } from '../runtime/PageContext';

/**
 * The typed text lives in this component while the results live in the page's holders, so each
 * keystroke is written to both. The bar grows by `topInset` and pads by the same amount, which
 * keeps the field clear of the status bar at an unchanged height.
 */
export function SearchBar({ topInset }: { topInset: number }) {
  const { theme, search } = usePage();
  const { bar, results, input } = search;
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const { css } = theme;
  // The zero delay puts the focus call after the current work has finished. The cleanup cancels
  // it, so a bar that is unmounted at once does not ask for the focus afterwards.
  useEffect(() => {
    // Give the field the focus when the bar opens, so the keyboard comes up.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [input]);
  // The field is controlled, so its text has to be emptied here as well. `bar.close()` then runs
  // the holder's callback, which blurs the field and sends an empty query to bring the page
  // content back.
  const close = () => {
    setText('');
    bar.close();
  };
  return (
    <View
      style={[
        styles.bar,
        {
          height: TOOLBAR_HEIGHT + topInset,
          paddingTop: topInset,
          borderBottomColor: css.onBackground,
        },
      ]}
    >
      <View
        style={[
          styles.field,
          { backgroundColor: css.background },
          // The field's own focus ring: the browser's outline is turned off for text fields.
          focused ? { borderColor: css.primary } : null,
        ]}
      >
        <MaterialIconButton
          name="arrow-back"
          label="Close search"
          color={css.primary}
          onPress={close}
        />
        <TextInput
          ref={input}
          value={text}
          onChangeText={(query) => {
            setText(query);
            // Nothing awaits the promise: a failing source is caught inside `queryChanged` and
            // becomes the failed state.
            void results.queryChanged(query);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Search"
          placeholderTextColor={theme.faded('onBackground', 0.7)}
          accessibilityLabel="Search"
          autoCorrect
          spellCheck
          keyboardType="default"
          style={[styles.input, theme.fonts.bodyLarge, { color: css.onBackground }]}
        />
        <MaterialIconButton
          name="search"
          label="Search"
          color={css.primary}
          onPress={() => {
            void results.queryChanged(text);
            close();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The transparent border keeps room for the focus ring, so focusing changes a colour and moves
 * nothing. A 48 high field less two borders of 2 leaves the 44 of the input.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
    justifyContent: 'center',
    paddingHorizontal: 4,
    zIndex: 3,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    height: 48,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  input: { flex: 1, height: 44, paddingHorizontal: 4, outlineWidth: 0 } as object,
});
