import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { argbToCss, withOpacity } from '../../config/theme';
import { MaterialIconButton, TOOLBAR_HEIGHT } from '../shell/AppBar';
import type { PageTheme } from '../theme/paperTheme';
import type { SearchHolders } from './useSearch';

/** The white bar over the app bar while the search is open. */
export function SearchBar({
  holders,
  theme,
  topInset,
}: {
  holders: SearchHolders;
  theme: PageTheme;
  topInset: number;
}) {
  const { bar, results, input } = holders;
  const [text, setText] = useState('');
  const c = theme.app.colors;
  const primary = argbToCss(c.primary);
  useEffect(() => {
    // Give the field the focus when the bar opens, so the keyboard comes up.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [input]);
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
          borderBottomColor: argbToCss(c.onBackground),
        },
      ]}
    >
      <View style={[styles.field, { backgroundColor: argbToCss(c.background) }]}>
        <MaterialIconButton
          name="arrow-back"
          label="Close search"
          color={primary}
          onPress={close}
        />
        <TextInput
          ref={input}
          value={text}
          onChangeText={(query) => {
            setText(query);
            void results.queryChanged(query);
          }}
          placeholder="Search"
          placeholderTextColor={argbToCss(withOpacity(c.onBackground, 0.7))}
          accessibilityLabel="Search"
          autoCorrect
          keyboardType="default"
          style={[styles.input, theme.fonts.bodyLarge, { color: argbToCss(c.onBackground) }]}
        />
        <MaterialIconButton
          name="search"
          label="Search"
          color={primary}
          onPress={() => {
            void results.queryChanged(text);
            close();
          }}
        />
      </View>
    </View>
  );
}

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
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, height: 48 },
  input: { flex: 1, height: 48, paddingHorizontal: 4, outlineWidth: 0 } as object,
});
