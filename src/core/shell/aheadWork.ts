// The work done ahead once the home page is idle (in the browser): a chunk fetched, and a page's
// chunk evaluated too; a packaged page laid out once; a connection opened. useLazyLoad.ts keeps
// the queue and fetches this module when the first piece is due, so the first script carries
// only the queue.
//
// The bundler defers each module's evaluation to its first use, so a page's chunk, once fetched,
// would still build its modules (the UI library, the list) while the first open waits. A page's
// chunk is therefore also evaluated ahead: its modules one by one in idle moments, never long.
import { Platform } from 'react-native';

import { whenIdle } from '../../platform/idle';
import { preconnect, warmPage } from './pageWarmUp';

/** A piece of work to do ahead. */
export type AheadTask =
  | {
      readonly kind: 'code';
      /** What has arrived, if it has. */
      readonly current: () => unknown;
      readonly fetch: () => Promise<unknown>;
      /** Also evaluated: code a page draws with on its first open. */
      readonly evaluate: boolean;
    }
  | { readonly kind: 'page'; readonly url: string }
  | { readonly kind: 'host'; readonly origin: string; readonly cors: boolean };

/** Does the task, then calls `done`, whether it went well or not. */
export function doAhead(task: AheadTask, done: () => void): void {
  switch (task.kind) {
    case 'code':
      return task.current() ? done() : fetchAhead(task, done);
    case 'page':
      return warmPage(task.url, done);
    case 'host':
      return preconnect(task.origin, task.cors, done);
  }
}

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

// Chunks fetched before this module arrived were fetched for use, not ahead: none is missed.
const canEvaluateAhead = Platform.OS === 'web' && watchModuleDefinitions();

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

/** Longest a slice of evaluation runs, whatever the idle moment left. */
const SLICE_MS = 8;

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

function fetchAhead(code: Extract<AheadTask, { kind: 'code' }>, done: () => void): void {
  const watching = code.evaluate && canEvaluateAhead && !arriving;
  if (watching) arriving = [];
  const arrived = () => {
    const modules = arriving ?? [];
    if (watching) arriving = undefined;
    return importsFirst(modules);
  };
  code.fetch().then(
    () => (watching ? evaluateWhenIdle(arrived(), done) : done()),
    () => {
      arrived();
      done();
    },
  );
}
