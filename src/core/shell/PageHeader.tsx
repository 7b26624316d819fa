// The app bar and, over it while open, the search bar. Both sit in an error boundary whose
// stand-in is a plain bar with the page's title: the user still sees where they are, and the
// body, the bottom bar and back keep working.
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { usePage } from '../runtime/PageContext';
import { useHolderState } from '../state/useHolderState';
import { useRuntime } from '../runtime/RuntimeContext';
import { TOOLBAR_HEIGHT } from '../controls/metrics';
import { AppBar, type Leading } from './AppBar';
import { SearchBar } from './deferredParts';
import { PageErrorBoundary } from './PageErrorBoundary';
import { usePageActions, type AppBarAction } from './pageActions';

type Props = {
  /** The feature's own actions, after Search. */
  actions: readonly AppBarAction[] | undefined;
  /** Opens the drawer; undefined when the page has none. */
  openDrawer: (() => void) | undefined;
  menuButton: RefObject<View | null>;
};

export function PageHeader(props: Props) {
  const { reportUncaught } = useRuntime();
  return (
    <PageErrorBoundary report={reportUncaught} fallback={() => <PlainBar />}>
      <HeaderParts {...props} />
    </PageErrorBoundary>
  );
}

function PlainBar() {
  const { activity, theme } = usePage();
  const insets = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[styles.plain, { backgroundColor: theme.css.primarySurface, paddingTop: insets.top }]}
    >
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[theme.fonts.titleLarge, { color: theme.css.onPrimarySurface }]}
      >
        {activity.title}
      </Text>
    </View>
  );
}

function HeaderParts({ actions, openDrawer, menuButton }: Props) {
  const { activity, search } = usePage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const bar = useHolderState(search.bar);
  const all = usePageActions(actions);

  let leading: Leading = { kind: 'none' };
  if (activity.navigationMode === 'none') leading = { kind: 'none' };
  else if (openDrawer) leading = { kind: 'menu', onPress: openDrawer };
  else if (navigation.canGoBack()) leading = { kind: 'back', onPress: () => navigation.goBack() };

  return (
    <View>
      <AppBar ref={menuButton} leading={leading} actions={all} topInset={insets.top} />
      {bar.open ? <SearchBar topInset={insets.top} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { minHeight: TOOLBAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
