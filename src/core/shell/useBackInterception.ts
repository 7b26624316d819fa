// Back, from any source (the app bar, Android's button, the iOS swipe, the browser): an open
// search bar closes first, then the page may keep itself (a web view steps back in its own
// history), and only then is the page left.
import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { usePorts } from '../runtime/RuntimeContext';
import type { SearchHolders } from '../search/useSearch';
import { useHolderState } from '../state/useHolderState';

/** Answers true to keep the page. */
export type BackRequest = () => Promise<boolean>;

export function useBackInterception(search: SearchHolders, onBackRequest?: BackRequest) {
  const navigation = useNavigation();
  const { appLinks } = usePorts();
  const barOpen = useHolderState(search.bar).open;

  usePreventRemove(barOpen || onBackRequest !== undefined, ({ data }) => {
    if (search.bar.state.open) {
      search.bar.close();
      return;
    }
    const leave = () => navigation.dispatch(data.action);
    if (!onBackRequest) return leave();
    // After the browser's own back, the navigator puts the address back while the page answers;
    // leaving before that has landed would lose the move.
    const settled = appLinks.browserHistorySettled();
    const leaveWhenSettled = () => (settled ? void settled.then(leave) : leave());
    onBackRequest().then((keep) => (keep ? undefined : leaveWhenSettled()), leaveWhenSettled);
  });

  // Only the page in front takes Android's back button (the navigator does not see a back press
  // on the first page); a page that is left behind closes its search.
  useFocusEffect(
    useCallback(() => {
      const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!search.bar.state.open) return false;
        search.bar.close();
        return true;
      });
      return () => {
        hardware.remove();
        search.bar.close();
      };
    }, [search]),
  );
}
