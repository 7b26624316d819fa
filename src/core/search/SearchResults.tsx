import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { List, ProgressBar, Text } from 'react-native-paper';

import type { ActivityConfig } from '../../config/types';
import { Spinner } from '../controls/Spinner';
import { usePage } from '../runtime/PageContext';
import { ERROR_TEXT, NO_MATCHES_TEXT, resultTitle, type SearchState } from './searchState';

export type ResultsVariant = {
  /** Height of each result row; the dashboard's rows are exactly 80 high. */
  readonly rowHeight?: number;
  /** The dashboard shows a 1-high progress row while searching, and no gap otherwise. */
  readonly thinProgress?: boolean;
};

type Props = ResultsVariant & {
  state: SearchState;
  onOpen: (activity: ActivityConfig) => void;
};

/** What replaces the page content while a search holds results or failed. */
export function SearchResults({ state, onOpen, rowHeight, thinProgress }: Props) {
  const { theme, search } = usePage();
  const textStyle = [theme.fonts.titleSmall, { color: theme.css.onBackground }];
  // A tap anywhere on the panel puts the keyboard away.
  const dismiss = () => {
    Keyboard.dismiss();
    search.input.current?.blur();
  };
  if (state.kind === 'SearchIdle') return null;
  let body;
  if (state.kind === 'SearchFailed') {
    body = <Text style={textStyle}>{ERROR_TEXT}</Text>;
  } else if (state.results.length === 0) {
    body = state.loading ? (
      <Spinner color={theme.css.primary} size={36} label="Searching" />
    ) : (
      <Text style={textStyle}>{NO_MATCHES_TEXT}</Text>
    );
  } else {
    const progress = thinProgress ? (
      state.loading ? (
        <View style={{ height: rowHeight, justifyContent: 'center' }}>
          <ProgressBar indeterminate style={styles.thin} />
        </View>
      ) : null
    ) : state.loading ? (
      <ProgressBar indeterminate />
    ) : (
      <View style={styles.gap} />
    );
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        bounces
        overScrollMode="always"
        accessibilityLabel="Search results"
      >
        <Pressable accessible={false} style={styles.grow} onPress={dismiss}>
          {progress}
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
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, flexGrow: 1 },
  gap: { height: 4 },
  thin: { height: 1 },
});
