import { StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '../../config/types';
import { ScrollArea } from '../../platform/scrollArea';
import { ProgressBar } from '../controls/ProgressBar';
import { PageSpinner } from '../controls/Spinner';
import { TapArea, Touchable } from '../controls/Touchable';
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
  // A tap anywhere on the panel puts the keyboard away: the search field is the one text field
  // the page has, and leaving it closes the keyboard.
  const dismiss = () => search.input.current?.blur();
  if (state.kind === 'SearchIdle') return null;
  let body;
  if (state.kind === 'SearchFailed') {
    body = <Text style={textStyle}>{ERROR_TEXT}</Text>;
  } else if (state.results.length === 0) {
    body = state.loading ? (
      <PageSpinner label="Searching" />
    ) : (
      <Text style={textStyle}>{NO_MATCHES_TEXT}</Text>
    );
  } else {
    const bar = (style?: typeof styles.thin) => (
      <ProgressBar
        color={theme.css.primary}
        trackColor={theme.faded('primary', 0.24)}
        label="Searching"
        style={style}
      />
    );
    const progress = thinProgress ? (
      state.loading ? (
        <View style={{ height: rowHeight, justifyContent: 'center' }}>{bar(styles.thin)}</View>
      ) : null
    ) : state.loading ? (
      bar()
    ) : (
      <View style={styles.gap} />
    );
    return (
      <ScrollArea
        style={styles.fill}
        contentContainerStyle={styles.list}
        overscrolls
        accessibilityLabel="Search results"
      >
        <TapArea style={styles.grow} onPress={dismiss}>
          {progress}
          {state.results.map((activity) => (
            <Touchable
              key={activity.route}
              accessibilityRole="button"
              onPress={() => onOpen(activity)}
              style={[styles.row, rowHeight ? { height: rowHeight } : null]}
            >
              <Text style={textStyle}>{resultTitle(activity.title)}</Text>
            </Touchable>
          ))}
        </TapArea>
      </ScrollArea>
    );
  }
  return (
    <TapArea style={[styles.fill, styles.centre]} onPress={dismiss}>
      {body}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, flexGrow: 1 },
  gap: { height: 4 },
  thin: { height: 1 },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 24,
  },
});
