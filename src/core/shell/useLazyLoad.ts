// Code fetched on first use (its own chunk on web): one fetch for everyone waiting on it, and a
// failed fetch (the preview offline) is reported and forgotten, so the next attempt fetches again.
//
// On web every such chunk is also fetched ahead, one at a time, once the home page is idle after
// its first frame: a first open then waits no longer than a second one. A prefetch that fails is
// silent; the open that needs the code fetches again and reports. Phones have the code already.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Platform } from 'react-native';

import { useRuntime } from '../runtime/RuntimeContext';

export type LazyLoad<T> = {
  /** What has arrived, if it has. */
  readonly current: () => T | undefined;
  readonly fetch: () => Promise<T>;
};

/** A task once the page is idle after its next frames (a plain task where there is no idle). */
export type IdleScheduler = (task: () => void) => void;

const whenIdleAfterFrames: IdleScheduler = (task) => {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 3000 })
      : setTimeout(task, 1);
  requestAnimationFrame(() => requestAnimationFrame(idle));
};

const waiting: LazyLoad<unknown>[] = [];
let prefetching = false;

/** Fetches the waiting loads one per idle moment, until none is left. */
export function prefetchWhenIdle(schedule: IdleScheduler = whenIdleAfterFrames): void {
  if (prefetching) return;
  prefetching = true;
  const next = () => {
    const lazy = waiting.shift();
    if (!lazy) {
      prefetching = false;
      return;
    }
    const done = () => schedule(next);
    if (lazy.current()) return done();
    lazy.fetch().then(done, done);
  };
  schedule(next);
}

export function lazyLoad<T>(
  load: () => Promise<T>,
  prefetch: boolean = Platform.OS === 'web',
): LazyLoad<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const lazy: LazyLoad<T> = {
    current: () => loaded,
    fetch: () =>
      (pending ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
  if (prefetch) {
    waiting.push(lazy);
    prefetchWhenIdle();
  }
  return lazy;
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
