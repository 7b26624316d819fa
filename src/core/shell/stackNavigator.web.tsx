// The page stack on web: React Navigation's own stack router (so addresses, deep links and the
// back button work through its linking as before) drawn by a small view of our own. The native
// stack's web view brings a header, preloading and their helpers, about 30 KB the app never uses
// (every page has its own app bar, and none is preloaded). As there, every page in the stack
// stays mounted, only the top one shows, and the others are hidden from assistive tools.
// Its router also holds the browser's Back for a page that answers Back itself (browserBackHold).
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrowserBackContext } from './browserBack';
import { BrowserBackHold, windowHistory } from './browserBackHold';

type NavigatorProps = Parameters<typeof useNavigationBuilder>[1];

/** The stack router, except that a browser Back a page holds leaves the stack as it is. */
function HoldingStackRouter(options: StackRouterOptions & { browserBack: BrowserBackHold }) {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction: ((state, action, configOptions) => {
      const next = router.getStateForAction(state, action, configOptions);
      return next !== null && options.browserBack.keeps(state, next) ? state : next;
    }) satisfies typeof router.getStateForAction,
  };
}

function WebStackNavigator(props: NavigatorProps) {
  const { colors } = useTheme();
  const [browserBack] = useState(() => new BrowserBackHold(windowHistory()));
  const { state, descriptors, render } = useNavigationBuilder(HoldingStackRouter, {
    ...props,
    browserBack,
  });
  return render(
    <BrowserBackContext.Provider value={browserBack}>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
              ]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </BrowserBackContext.Provider>,
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

/** Typed as the native stack, whose screen options the shell sets (the web view ignores them). */
export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(
    WebStackNavigator as (props: ComponentProps<typeof WebStackNavigator>) => React.JSX.Element,
  )(config as never)) as unknown as typeof createNativeStackNavigator;
