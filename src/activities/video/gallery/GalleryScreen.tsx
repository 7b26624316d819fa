// The video activity's page: the gallery's states as spinner, error panel or list, with the
// message bars and the jump to the top run once per state change beside the rebuild.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type FlatList } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { YoutubeActivityConfig } from '../../../config/types';
import { PageSpinner } from '../../../core/controls/Spinner';
import { usePushPage } from '../../../core/navigation/useNavigation';
import { useRuntime } from '../../../core/runtime/RuntimeContext';
import { MessageBar, useMessageBar, type MessageBarAction } from '../../../core/paper/MessageBar';
import { PaperScope } from '../../../core/paper/PaperScope';
import { ActivityPage } from '../../../core/shell/ActivityPage';
import { useHolderState } from '../../../core/state/useHolderState';
import { GalleryCubit, type GalleryPorts } from './GalleryCubit';
import type { FirstPageAhead } from './firstPageAhead';
import { GalleryList } from './GalleryList';
import type { GalleryState } from './galleryState';
import type { VideoItem } from '../source/videoItem';

/**
 * `activity`, `ports` and `ahead` reach the cubit only on the first render. New values passed
 * later still reach the tap handler and the log line, but not the paging.
 */
export type GalleryScreenProps = {
  readonly activity: YoutubeActivityConfig;
  readonly ports: GalleryPorts;
  /** The player page for the tapped row of the current list. */
  readonly buildPlayer: (items: readonly VideoItem[], index: number) => ReactElement;
  /** Where the first page was asked for as the page was opened, if it was. */
  readonly ahead?: Pick<FirstPageAhead, 'take'>;
};

export function GalleryScreen({ activity, ports, buildPlayer, ahead }: GalleryScreenProps) {
  // The full window height, read once when the page is created.
  const { height } = useWindowDimensions();
  // The initializer function runs once per mount, so re-renders keep the same cubit with its
  // paging cursor. A rotation changes `height` but not the page size already fixed from it.
  const [cubit] = useState(() => new GalleryCubit(activity, ports, height, ahead));
  const { navigator } = useRuntime();
  const pushPage = usePushPage();
  // Loading starts after the mount, not during render. The cleanup closes the cubit, which also
  // ends its connectivity watch.
  useEffect(() => {
    void cubit.initialLoad();
    return () => cubit.close();
  }, [cubit]);

  // The push is handed over as a callback instead of being run here, so a navigation listener that
  // claims the tap can hold the player page back.
  const openVideo = useCallback(
    (items: readonly VideoItem[], index: number) =>
      void navigator.navigateWith(activity, () => pushPage(() => buildPlayer(items, index))),
    [navigator, activity, pushPage, buildPlayer],
  );

  return (
    <ActivityPage activity={activity} scope={PaperScope}>
      <GalleryBody cubit={cubit} ports={ports} onOpen={openVideo} />
    </ActivityPage>
  );
}

type BodyProps = {
  cubit: GalleryCubit;
  ports: GalleryPorts;
  onOpen: (items: readonly VideoItem[], index: number) => void;
};

/**
 * Reads the state below the page frame and keeps the message bar beside the content, so a bar
 * stays mounted while spinner, panel and list replace each other.
 */
function GalleryBody({ cubit, ports, onOpen }: BodyProps) {
  const state = useHolderState(cubit);
  const list = useRef<FlatList<VideoItem>>(null);
  const bar = useStateActions(cubit, list);

  return (
    <View style={styles.fill}>
      <GalleryContent state={state} cubit={cubit} ports={ports} list={list} onOpen={onOpen} />
      <MessageBar
        state={bar.state}
        text={bar.message.text}
        durationMs={bar.message.durationMs}
        action={bar.message.action}
        tone={bar.message.tone}
        onDismiss={bar.hide}
      />
    </View>
  );
}

function GalleryContent({
  state,
  cubit,
  ports,
  list,
  onOpen,
}: BodyProps & { state: GalleryState; list: React.RefObject<FlatList<VideoItem> | null> }) {
  const { log } = ports;
  // Must keep its identity between states: the list builds its end-of-list trigger from it, and a
  // new one would forget the last scroll offset.
  const onEndReached = useCallback(() => {
    log.debugPrint('onPaginationTriggered');
    void cubit.loadMore();
  }, [cubit, log]);
  const onRefresh = useCallback(() => void cubit.refresh(), [cubit]);
  // The list's fullness check depends on this function, so a new one on every render would run
  // that check again without a new state or height.
  const onNotFull = useCallback(() => cubit.listNotFull(), [cubit]);
  // One handler for the life of the list: the shared items list is read at the tap.
  const items = 'items' in state ? state.items : null;
  // Appending mutates the same array, so this handler survives a load more. With pages of 20, the
  // handler made for page one also finds index 25 once page two has landed.
  const onOpenRow = useCallback(
    (index: number) => {
      if (items) onOpen(items, index);
    },
    [items, onOpen],
  );
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centre}>
          <PageSpinner label="Loading videos" />
        </View>
      );
    case 'GalleryLoadFailed':
      return (
        <ErrorPanel title={state.title} message={state.message}>
          <Button mode="text" onPress={() => void cubit.initialLoad()}>
            Try again
          </Button>
        </ErrorPanel>
      );
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryLoadingMore':
    case 'GalleryLoadedMore':
    case 'GalleryLoadMoreFailed':
    // Also follows a failed first load: the list then takes the place of the error panel, and the
    // bar's action starts the reload.
    case 'GalleryConnectionRestored':
      return (
        <GalleryList
          listRef={list}
          state={state}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onNotFull={onNotFull}
          onOpen={onOpenRow}
        />
      );
    // A kind with no case above ends here, in a panel without a retry button.
    default:
      ports.log.debugPrint('Error, unknown GalleryCubit state.');
      return <ErrorPanel title="Critical error" />;
  }
}

/**
 * Title alone is enough: a missing or empty message draws no text element, and a button is passed
 * as a child where a retry makes sense.
 */
function ErrorPanel({
  title,
  message,
  children,
}: {
  title: string;
  message?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text variant="titleLarge" accessibilityRole="header">
        {title}
      </Text>
      {message ? (
        <Text variant="bodyMedium" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

type BarMessage = {
  readonly text: string;
  readonly durationMs: number;
  readonly tone?: 'error';
  readonly action?: MessageBarAction;
};

/**
 * Gives the bar its props before the first message. It is never shown, because `show` is called
 * only after a real message is set.
 */
const NO_MESSAGE: BarMessage = { text: '', durationMs: 0 };

/** The one-off actions of each state change: the jump to the top and the message bars. */
function useStateActions(cubit: GalleryCubit, list: React.RefObject<FlatList<VideoItem> | null>) {
  const { state, show, hide } = useMessageBar();
  const [message, setMessage] = useState(NO_MESSAGE);
  // Subscribes to the cubit directly instead of watching rendered state, so a re-render never
  // repeats an action. The function returned by `subscribe` is the effect's cleanup.
  useEffect(() => {
    // Calling `show` again restarts the time: a failure 3000 ms into an earlier 4000 ms message
    // keeps the bar up until about 7000 ms, not 4000.
    const say = (next: BarMessage) => {
      setMessage(next);
      show();
    };
    return cubit.subscribe((galleryState) => {
      if (galleryState.kind === 'GalleryRefreshing') {
        // A refresh empties the shared list and starts over at page one, so the old offset no
        // longer fits. The ref is null while no list is mounted.
        list.current?.scrollToOffset({ offset: 0, animated: false });
      } else if (galleryState.kind === 'GalleryLoadMoreFailed') {
        say({ text: galleryState.message, durationMs: 4000, tone: 'error' });
      } else if (galleryState.kind === 'GalleryConnectionRestored') {
        say({
          text: 'Network connection restored',
          durationMs: 20000,
          action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
        });
      }
    });
  }, [cubit, list, show]);
  return { state, message, hide };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  message: { textAlign: 'center' },
});
