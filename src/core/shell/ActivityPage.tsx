// The scaffold every activity's content sits in: theme, background, drawer, app bar with search,
// the cross-fade between content and search results, banner area and bottom bar.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { PaperProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '../../config/theme';
import type { ActivityConfig, AppBarAction } from '../../config/types';
import { findActivityByRoute } from '../../config/buildAppConfig';
import { MaterialIcon } from '../icons/Icons';
import { useNavigateTo } from '../navigation/useNavigation';
import { SearchBar } from '../search/SearchBar';
import { SearchResults } from '../search/SearchResults';
import type { SearchState } from '../search/searchState';
import { useSearchHolders, type SearchHolders } from '../search/useSearch';
import { useHolderState } from '../state/useHolderState';
import { toPaperTheme } from '../theme/paperTheme';
import { AppBar, type Leading } from './AppBar';
import { BottomBar } from './BottomBar';
import { DrawerContent } from './DrawerContent';
import { useRuntime } from '../runtime/RuntimeContext';

export const CROSS_FADE_MS = 200;

type Props = {
  activity: ActivityConfig;
  children?: ReactNode;
  /** Asked before the page is left by a back press; true keeps the page. */
  onBackRequest?: () => Promise<boolean>;
  /** Actions after Search and the activity's own (the dashboard's Share). */
  trailingActions?: readonly AppBarAction[];
  /** How the search results look on this page (the dashboard's rows are 80 high). */
  resultsVariant?: { rowHeight: number; thinProgress: boolean };
};

const showsSearchResults = (state: SearchState) => state.kind !== 'SearchIdle';

export function ActivityPage({
  activity,
  children,
  onBackRequest,
  trailingActions,
  resultsVariant,
}: Props) {
  const { config, ratePrompt, renderBannerSlot } = useRuntime();
  const theme = toPaperTheme(activity.theme ?? config.theme);
  const navigation = useNavigation();

  const insets = useSafeAreaInsets();
  const navigateTo = useNavigateTo();
  const search = useSearchHolders();
  const barState = useHolderState(search.bar);
  const searchState = useHolderState(search.results);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = activity.navigationMode === 'drawer';

  useEffect(() => {
    // After the frame that follows each build.
    const frame = requestAnimationFrame(() => ratePrompt.showIfDue());
    return () => cancelAnimationFrame(frame);
  });

  useBackInterception(search, onBackRequest);

  const actions = useMemo<AppBarAction[]>(
    () => [
      ...(activity.searchMode !== 'none'
        ? [
            {
              key: 'search',
              label: 'Search',
              onPress: () => search.bar.open(),
              renderIcon: (color: string) => <MaterialIcon name="search" color={color} />,
            },
          ]
        : []),
      ...activity.extraActions,
      ...(trailingActions ?? []),
    ],
    [activity, search.bar, trailingActions],
  );

  let leading: Leading = { kind: 'none' };
  if (activity.navigationMode === 'none') leading = { kind: 'none' };
  else if (hasDrawer) leading = { kind: 'menu', onPress: () => setDrawerOpen(true) };
  else if (navigation.canGoBack()) leading = { kind: 'back', onPress: () => navigation.goBack() };

  const header = (
    <View>
      <AppBar
        title={activity.title}
        theme={theme}
        leading={leading}
        actions={actions}
        topInset={insets.top}
      />
      {barState.open ? <SearchBar holders={search} theme={theme} topInset={insets.top} /> : null}
    </View>
  );
  const body = (
    <>
      {header}
      <CrossFade
        showsSecond={showsSearchResults(searchState)}
        first={children}
        second={
          <SearchResults
            state={searchState}
            theme={theme}
            onOpen={navigateTo}
            onDismissKeyboard={() => search.input.current?.blur()}
            {...resultsVariant}
          />
        }
      />
    </>
  );

  const page = (
    <View style={[styles.fill, { backgroundColor: argbToCss(theme.app.scaffoldBackground) }]}>
      <View style={styles.fill}>{body}</View>
      {renderBannerSlot(activity)}
      {activity.navigationItems ? (
        <BottomBar
          items={activity.navigationItems}
          currentRoute={activity.route}
          theme={theme}
          bottomInset={insets.bottom}
          onSelect={(item) => {
            const target = findActivityByRoute(config, item.route);
            // Nothing opens; thrown from the handler, the failed lookup reaches error reporting.
            if (!target) throw new Error(`No activity has the route "${item.route}"`);
            navigateTo(target);
          }}
        />
      ) : (
        <View style={{ height: insets.bottom }} />
      )}
    </View>
  );

  return (
    <PaperProvider theme={theme}>
      {hasDrawer ? (
        <Drawer
          open={drawerOpen}
          onOpen={() => setDrawerOpen(true)}
          onClose={() => setDrawerOpen(false)}
          drawerType="front"
          renderDrawerContent={() => (
            <DrawerContent
              open={drawerOpen}
              drawer={config.drawer}
              theme={theme}
              topInset={insets.top}
              onOpen={(target) => {
                setDrawerOpen(false);
                navigateTo(target);
              }}
            />
          )}
        >
          {page}
        </Drawer>
      ) : (
        page
      )}
    </PaperProvider>
  );
}

/** A 200 ms cross-fade between the page content and the search results (empty while idle). */
function CrossFade({
  showsSecond,
  first,
  second,
}: {
  showsSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(showsSecond ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: showsSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, showsSecond]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[styles.layer, { opacity: firstOpacity }]}
        pointerEvents={showsSecond ? 'none' : 'auto'}
        aria-hidden={showsSecond}
        importantForAccessibility={showsSecond ? 'no-hide-descendants' : 'auto'}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[styles.layer, { opacity: progress }]}
        pointerEvents={showsSecond ? 'auto' : 'none'}
        aria-hidden={!showsSecond}
      >
        {second}
      </Animated.View>
    </View>
  );
}

/**
 * A back press first closes an open search bar, then asks the page (a web view walks its own
 * history), and only then leaves the page.
 */
function useBackInterception(search: SearchHolders, onBackRequest?: () => Promise<boolean>) {
  const navigation = useNavigation();
  useEffect(() => {
    let leaving = false;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      if (search.bar.state.open) {
        event.preventDefault();
        search.bar.close();
        return;
      }
      if (!onBackRequest) return;
      event.preventDefault();
      void onBackRequest().then((keep) => {
        if (keep) return;
        leaving = true;
        navigation.dispatch(event.data.action);
      });
    });
    // Android's back button reaches the navigator, which runs the listener above.
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!search.bar.state.open) return false;
      search.bar.close();
      return true;
    });
    return () => {
      unsubscribe();
      hardware.remove();
    };
  }, [navigation, search, onBackRequest]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
