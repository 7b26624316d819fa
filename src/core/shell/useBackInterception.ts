// Back, from any source (the app bar, Android's button, the iOS swipe, the browser): an open
// search bar closes first, then the page may keep itself (a web view steps back in its own
// history), and only then is the page left.
import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { SearchHolders } from '../search/useSearch';
import { useHolderState } from '../state/useHolderState';
import { BrowserBackContext } from './browserBack';

/** Answers true to keep the page. */
export type BackRequest = () => Promise<boolean>;

export function useBackInterception(search: SearchHolders, onBackRequest?: BackRequest) {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const browserBack = useContext(BrowserBackContext);
  const barOpen = useHolderState(search.bar).open;
  const holding = barOpen || onBackRequest !== undefined;

  /** true keeps the page; closing the search bar answers at once. */
  const answerBack = useCallback((): boolean | Promise<boolean> => {
    if (search.bar.state.open) {
      search.bar.close();
      return true;
    }
    return onBackRequest ? onBackRequest() : false;
  }, [search, onBackRequest]);

  usePreventRemove(holding, ({ data }) => {
    const leave = () => navigation.dispatch(data.action);
    // The page has answered a browser Back it held: the navigator now follows the browser.
    if (browserBack?.isLeaving(routeKey)) return leave();
    const keep = answerBack();
    if (typeof keep !== 'boolean') keep.then((kept) => kept || leave(), leave);
    else if (!keep) leave();
  });

  // The browser's Back is held before it reaches the stack (web only: no provider on phones).
  useEffect(
    () => (holding ? browserBack?.hold(routeKey, async () => answerBack()) : undefined),
    [browserBack, routeKey, holding, answerBack],
  );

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
