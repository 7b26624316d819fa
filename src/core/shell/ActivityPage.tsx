// The scaffold every activity's content sits in: the page's theme and background, drawer, header
// (app bar and search bar), body (content cross-faded with search results), footer (banner slot
// and bottom bar). Features hand in their content, app-bar actions and back handling.
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../config/types';
import { PageProvider, type Page } from '../runtime/PageContext';
import { useRuntime } from '../runtime/RuntimeContext';
import type { ResultsVariant } from '../search/SearchResults';
import { useSearchHolders } from '../search/useSearch';
import { activityTheme } from '../theme/pageTheme';
import { useFocusOnArrival } from './focusOnArrival';
import { PageBody } from './PageBody';
import { PageDrawer } from './PageDrawer';
import { PageFooter } from './PageFooter';
import { PageHeader } from './PageHeader';
import type { AppBarAction } from './pageActions';
import { useBackInterception, type BackRequest } from './useBackInterception';

type Props = {
  activity: ActivityConfig;
  children?: ReactNode;
  /** Asked before the page is left by back; true keeps the page. */
  onBackRequest?: BackRequest;
  /** The feature's app-bar actions, after Search (the web view's Refresh, the dashboard's Share). */
  actions?: readonly AppBarAction[];
  /** How the search results look on this page (the dashboard's rows are 80 high). */
  resultsVariant?: ResultsVariant;
  /**
   * Wraps the whole scaffold inside the page's context: screens drawn with the UI library pass
   * its provider, so the home page never loads it.
   */
  scope?: ComponentType<{ children: ReactNode }>;
};

const NoScope = ({ children }: { children: ReactNode }) => children;

/** What one page's parts read: its activity, its theme and its own search holders. */
export function usePageFor(activity: ActivityConfig): Page {
  const { config } = useRuntime();
  const theme = activityTheme(activity, config);
  const search = useSearchHolders();
  return useMemo(() => ({ activity, theme, search }), [activity, theme, search]);
}

export function ActivityPage({
  activity,
  children,
  onBackRequest,
  actions,
  resultsVariant,
  scope: Scope = NoScope,
}: Props) {
  const { ratePrompt } = useRuntime();
  const page = usePageFor(activity);
  const { theme, search } = page;

  useEffect(() => {
    // After the frame that follows each build.
    const frame = requestAnimationFrame(() => ratePrompt.showIfDue());
    return () => cancelAnimationFrame(frame);
  });
  useBackInterception(search, onBackRequest);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const root = useRef<View>(null);
  useFocusOnArrival(root, menuButton);
  const hasDrawer = activity.navigationMode === 'drawer';

  return (
    <PageProvider value={page}>
      <Scope>
        <PageDrawer open={drawerOpen} onOpenChange={setDrawerOpen} menuButton={menuButton}>
          <View ref={root} style={[styles.fill, { backgroundColor: theme.css.scaffoldBackground }]}>
            <View style={styles.fill}>
              <PageHeader
                actions={actions}
                openDrawer={hasDrawer ? () => setDrawerOpen(true) : undefined}
                menuButton={menuButton}
              />
              <PageBody resultsVariant={resultsVariant}>{children}</PageBody>
            </View>
            <PageFooter />
          </View>
        </PageDrawer>
      </Scope>
    </PageProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
