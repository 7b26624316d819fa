// The app bar and, over it while open, the search bar.
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePage } from '../runtime/PageContext';
import { useHolderState } from '../state/useHolderState';
import { AppBar, type Leading } from './AppBar';
import { SearchBar } from './deferredParts';
import { usePageActions, type AppBarAction } from './pageActions';

type Props = {
  /** The feature's own actions, after Search. */
  actions: readonly AppBarAction[] | undefined;
  /** Opens the drawer; undefined when the page has none. */
  openDrawer: (() => void) | undefined;
  menuButton: RefObject<View | null>;
};

export function PageHeader({ actions, openDrawer, menuButton }: Props) {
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
