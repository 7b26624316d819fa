// Code fetched on first use (its own chunk on web): one fetch for everyone waiting on it, and a
// failed fetch (the preview offline) is reported and forgotten, so the next attempt fetches again.
//
// On web every such chunk is also fetched ahead, one at a time, once the home page is idle after
// its first frame: a first open then waits no longer than a second one. A prefetch that fails is
// silent; the open that needs the code fetches again and reports. Phones have the code already.
// The work itself (aheadWork.ts) arrives with the first piece that is due.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Platform } from 'react-native';

import { whenIdleAfterFrames } from '../../platform/idle';
import { loadOnce, type LoadOnce } from '../../platform/loadOnce';
import { useRuntime } from '../runtime/RuntimeContext';
import type { AheadTask } from './aheadWork';
import { loadAheadWork } from './aheadWorkLoader';
import { watchForUser } from './userActs';

export type LazyLoad<T> = LoadOnce<T>;

/** A task once the page is idle after its next frames (a plain task where there is no idle). */
export type IdleScheduler = (task: () => void) => void;

// What a tap on the home page opens first: the pages' chunks, the packaged pages the tiles open
// and the hosts they ask. The rest (the menu, search, error reporting) follows.
const forPages: AheadTask[] = [];
const waiting: AheadTask[] = [];
let prefetching = false;

const aheadWork = loadOnce(loadAheadWork);

/** Does the waiting work one piece per idle moment, the pages' first, until none is left. */
export function prefetchWhenIdle(schedule: IdleScheduler = whenIdleAfterFrames): void {
  if (prefetching) return;
  prefetching = true;
  const next = () => {
    const task = forPages.shift() ?? waiting.shift();
    if (!task) {
      prefetching = false;
      return;
    }
    aheadWork.fetch().then(
      (work) => work.doAhead(task, () => schedule(next)),
      () => {
        // Not arrived (the preview offline): the work stays queued for the next request of it.
        forPages.unshift(task);
        prefetching = false;
      },
    );
  };
  schedule(next);
}

/**
 * `prefetch`: fetched ahead once the page is idle (on web). `evaluate`: what arrives with it is
 * evaluated ahead too, for code a page draws with on its first open.
 */
export function lazyLoad<T>(
  load: () => Promise<T>,
  prefetch: boolean = Platform.OS === 'web',
  evaluate: boolean = false,
): LazyLoad<T> {
  const lazy = loadOnce(load);
  if (prefetch) {
    (evaluate ? forPages : waiting).push({ kind: 'code', ...lazy, evaluate });
    prefetchWhenIdle();
  }
  return lazy;
}

/**
 * A packaged page a home tile opens, fetched and laid out ahead once the home page is idle, so
 * its first open finds it (and the faces it is set in) as a second open does. Once per address.
 */
export function prefetchPageWhenIdle(url: string): void {
  if (Platform.OS !== 'web' || pagesAhead.has(url)) return;
  pagesAhead.add(url);
  // From now: a press before the page's turn comes means it is not taken ahead.
  watchForUser();
  forPages.push({ kind: 'page', url });
  prefetchWhenIdle();
}

const pagesAhead = new Set<string>();

/** A connection to `origin` opened once the home page is idle (in the browser). Once per origin. */
export function preconnectWhenIdle(origin: string, { cors }: { cors: boolean }): void {
  if (Platform.OS !== 'web' || pagesAhead.has(origin)) return;
  pagesAhead.add(origin);
  watchForUser();
  forPages.push({ kind: 'host', origin, cors });
  prefetchWhenIdle();
}

/** Starts the fetch when mounted, and again on `retry` after a failure. */
export function useLazyLoad<T>(lazy: LazyLoad<T>) {
  return useLazyLoadReporting(lazy, useRuntime().reportUncaught);
}

/** The same, for what is drawn outside the runtime's context and is handed its reporter. */
export function useLazyLoadReporting<T>(
  lazy: LazyLoad<T>,
  reportUncaught: (error: unknown) => void,
) {
  const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (lazy.current()) return;
    let live = true;
    lazy.fetch().then(
      () => live && arrived(),
      (error: unknown) => {
        reportUncaught(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, attempt, reportUncaught]);
  const retry = useCallback(() => {
    setFailed(false);
    nextAttempt();
  }, []);
  return { value: lazy.current(), failed, retry };
}
