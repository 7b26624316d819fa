import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, List, ProgressBar, Text } from 'react-native-paper';

import { argbToCss } from '../../config/theme';
import type { ActivityConfig } from '../../config/types';
import type { PageTheme } from '../theme/paperTheme';
import { ERROR_TEXT, NO_MATCHES_TEXT, resultTitle, type SearchState } from './searchState';

type Props = {
  state: SearchState;
  theme: PageTheme;
  onOpen: (activity: ActivityConfig) => void;
  onDismissKeyboard: () => void;
  /** Height of each result row; the dashboard's rows are exactly 80 high. */
  rowHeight?: number;
  /** The dashboard shows a 1-high progress row while searching, and no gap otherwise. */
  thinProgress?: boolean;
};

/** What replaces the page content while a search holds results or failed. */
export function SearchResults({
  state,
  theme,
  onOpen,
  onDismissKeyboard,
  rowHeight,
  thinProgress,
}: Props) {
  const textStyle = [theme.fonts.titleSmall, { color: argbToCss(theme.app.colors.onBackground) }];
  const dismiss = () => {
    Keyboard.dismiss();
    onDismissKeyboard();
  };
  let body;
  if (state.kind === 'SearchIdle') return null;
  if (state.kind === 'SearchFailed') {
    body = <Text style={textStyle}>{ERROR_TEXT}</Text>;
  } else if (state.results.length === 0) {
    body = state.loading ? (
      <ActivityIndicator accessibilityLabel="Searching" />
    ) : (
      <Text style={textStyle}>{NO_MATCHES_TEXT}</Text>
    );
  } else {
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        bounces
        accessibilityLabel="Search results"
      >
        <Pressable accessible={false} onPress={dismiss}>
          {thinProgress ? (
            state.loading ? (
              <View style={{ height: rowHeight, justifyContent: 'center' }}>
                <ProgressBar indeterminate style={styles.thin} />
              </View>
            ) : null
          ) : state.loading ? (
            <ProgressBar indeterminate />
          ) : (
            <View style={styles.gap} />
          )}
          {state.results.map((activity) => (
            <List.Item
              key={activity.route}
              title={resultTitle(activity.title)}
              titleStyle={textStyle}
              accessibilityRole="button"
              onPress={() => onOpen(activity)}
              style={rowHeight ? { height: rowHeight, justifyContent: 'center' } : undefined}
            />
          ))}
        </Pressable>
      </ScrollView>
    );
  }
  return (
    <Pressable accessible={false} style={[styles.fill, styles.centre]} onPress={dismiss}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  gap: { height: 4 },
  thin: { height: 1 },
});
