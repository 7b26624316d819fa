// Code fetched on first use (its own chunk on web): one fetch for everyone waiting on it, and a
// failed fetch (the preview offline) is reported and forgotten, so the next attempt fetches again.
import { useCallback, useEffect, useReducer, useState } from 'react';

import { useRuntime } from '../runtime/RuntimeContext';

export type LazyLoad<T> = {
  /** What has arrived, if it has. */
  readonly current: () => T | undefined;
  readonly fetch: () => Promise<T>;
};

export function lazyLoad<T>(load: () => Promise<T>): LazyLoad<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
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
