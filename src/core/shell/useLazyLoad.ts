// Code fetched on first use (its own chunk on web): one fetch for everyone waiting on it, and a
// failed fetch (the preview offline) is reported and forgotten, so the next attempt fetches again.
//
// On web every such chunk is also fetched ahead, one at a time, once the home page is idle after
// its first frame: a first open then waits no longer than a second one. A prefetch that fails is
// silent; the open that needs the code fetches again and reports. Phones have the code already.
//
// The bundler defers each module's evaluation to its first use, so a page's chunk, once fetched,
// would still build its modules (the UI library, the list) while the first open waits. A page's
// chunk is therefore also evaluated ahead: its modules one by one in idle moments, never long.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Platform } from 'react-native';

import { whenIdle, whenIdleAfterFrames } from '../../platform/idle';
import { useRuntime } from '../runtime/RuntimeContext';
import { preconnect, warmPage, watchForUser } from './pageWarmUp';

export type LazyLoad<T> = {
  /** What has arrived, if it has. */
  readonly current: () => T | undefined;
  readonly fetch: () => Promise<T>;
};

/** A task once the page is idle after its next frames (a plain task where there is no idle). */
export type IdleScheduler = (task: () => void) => void;

/** A piece of work done ahead; it calls `done` when it has finished, well or not. */
type Ahead = (done: () => void) => void;

// What a tap on the home page opens first: the pages' chunks, the packaged pages the tiles open
// and the hosts they ask. The rest (the menu, search, error reporting) follows.
const forPages: Ahead[] = [];
const waiting: Ahead[] = [];
let prefetching = false;

/** The bundler's module table in the browser: `__d` defines a module, `__r` evaluates it. */
type ModuleTable = {
  __d?: (factory: unknown, id: unknown, ...rest: unknown[]) => unknown;
  __r?: (id: unknown) => unknown;
};

/** A module defined by a chunk, with the ids of the modules it imports. */
export type ArrivedModule = { id: unknown; imports: readonly unknown[] };

/** The modules defined while `arriving` is set (the chunk being fetched ahead). */
let arriving: ArrivedModule[] | undefined;

function watchModuleDefinitions(): boolean {
  const table = globalThis as ModuleTable;
  const define = table.__d;
  if (typeof define !== 'function' || typeof table.__r !== 'function') return false;
  table.__d = function defineWatched(this: unknown, factory, id, ...rest) {
    arriving?.push({ id, imports: Array.isArray(rest[0]) ? rest[0] : [] });
    return define.call(this, factory, id, ...rest);
  };
  return true;
}

/**
 * The chunk's modules, each after the ones it imports. Evaluating a module evaluates what it
 * imports first, so in the bundle's own order one evaluation could build a whole library in one
 * long task; in this order each builds about one module and the slices stay short.
 */
export function importsFirst(modules: readonly ArrivedModule[]): unknown[] {
  const importsOf = new Map(modules.map((m) => [m.id, m.imports]));
  const order: unknown[] = [];
  const seen = new Set<unknown>();
  const visit = (id: unknown) => {
    if (seen.has(id) || !importsOf.has(id)) return;
    seen.add(id);
    for (const imported of importsOf.get(id)!) visit(imported);
    order.push(id);
  };
  for (const m of modules) visit(m.id);
  return order;
}

const canEvaluateAhead = Platform.OS === 'web' && watchModuleDefinitions();

/** Evaluates the modules one after another while the idle moment lasts, then in the next one. */
export function evaluateWhenIdle(
  ids: readonly unknown[],
  done: () => void,
  require: (id: unknown) => unknown = (globalThis as ModuleTable).__r!,
): void {
  let next = 0;
  const slice = (deadline?: IdleDeadline) => {
    const until = performance.now() + SLICE_MS;
    while (next < ids.length) {
      try {
        require(ids[next++]);
      } catch {
        // The page's own use of the module meets the same failure and reports it.
      }
      // An idle moment may last 50 ms; a slice stays short of a long task even on a slow phone.
      const left = Math.min(until - performance.now(), deadline?.timeRemaining() ?? Infinity);
      if (left <= 1) break;
    }
    if (next < ids.length) whenIdle(slice);
    else done();
  };
  whenIdle(slice);
}

/** Longest a slice of evaluation runs, whatever the idle moment left. */
const SLICE_MS = 8;

/** Does the waiting work one piece per idle moment, the pages' first, until none is left. */
export function prefetchWhenIdle(schedule: IdleScheduler = whenIdleAfterFrames): void {
  if (prefetching) return;
  prefetching = true;
  const next = () => {
    const work = forPages.shift() ?? waiting.shift();
    if (!work) {
      prefetching = false;
      return;
    }
    work(() => schedule(next));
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
    (evaluate ? forPages : waiting).push((done) =>
      lazy.current() ? done() : fetchAhead(lazy, evaluate, done),
    );
    prefetchWhenIdle();
  }
  return lazy;
}

function fetchAhead(lazy: LazyLoad<unknown>, evaluate: boolean, done: () => void): void {
  const watching = evaluate && canEvaluateAhead && !arriving;
  if (watching) arriving = [];
  const arrived = () => {
    const modules = arriving ?? [];
    if (watching) arriving = undefined;
    return importsFirst(modules);
  };
  lazy.fetch().then(
    () => (watching ? evaluateWhenIdle(arrived(), done) : done()),
    () => {
      arrived();
      done();
    },
  );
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
  forPages.push((done) => warmPage(url, done));
  prefetchWhenIdle();
}

const pagesAhead = new Set<string>();

/** A connection to `origin` opened once the home page is idle (in the browser). Once per origin. */
export function preconnectWhenIdle(origin: string, { cors }: { cors: boolean }): void {
  if (Platform.OS !== 'web' || pagesAhead.has(origin)) return;
  pagesAhead.add(origin);
  watchForUser();
  forPages.push((done) => preconnect(origin, cors, done));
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
