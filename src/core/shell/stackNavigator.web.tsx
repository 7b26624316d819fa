// The page stack on web: React Navigation's own stack router (so addresses, deep links and the
// back button work through its linking as before) drawn by a small view of our own. The native
// stack's web view brings a header, preloading and their helpers, about 30 KB the app never uses
// (every page has its own app bar, and none is preloaded). As there, every page in the stack
// stays mounted, only the top one shows, and the others are hidden from assistive tools.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type NavigatorProps = Parameters<typeof useNavigationBuilder>[1];

function WebStackNavigator(props: NavigatorProps) {
  const { colors } = useTheme();
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  return render(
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
    </View>,
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

/** Typed as the native stack, whose screen options the shell sets (the web view ignores them). */
export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(
    WebStackNavigator as (props: ComponentProps<typeof WebStackNavigator>) => React.JSX.Element,
  )(config as never)) as unknown as typeof createNativeStackNavigator;
