// Error reporting whose SDK arrives after the first frame. Until it has loaded every call waits
// in order in a queue and the app runner goes ahead at once; once loaded, the SDK is initialised
// with the options start-up asked for and the queue is replayed, so an error raised before the
// SDK arrived is still reported. Should the SDK never arrive, queued errors go to the console.
import type { ErrorReporting, ErrorReportingOptions } from './port';

/** Enough for a start-up gone badly wrong; beyond it the oldest calls give way. */
export const MAX_QUEUED_CALLS = 100;

type Queued = { run: (reporting: ErrorReporting) => void; error?: { value: unknown } };

export type DeferredReportingDeps = {
  load: () => Promise<ErrorReporting>;
  /** When to start loading (on web, once the browser is idle after the first frame). */
  whenIdle: (start: () => void) => void;
  printLocally?: (...parts: unknown[]) => void;
};

const UNAVAILABLE = 'Uncaught error (not reported, the error reporter could not be loaded):';

export function createDeferredReporting({
  load,
  whenIdle,
  printLocally = console.error,
}: DeferredReportingDeps): ErrorReporting {
  let loaded: ErrorReporting | undefined;
  let failed = false;
  const queue: Queued[] = [];
  const enqueue = (entry: Queued) => {
    if (loaded) return entry.run(loaded);
    if (failed) {
      if (entry.error) printLocally(UNAVAILABLE, entry.error.value);
      return;
    }
    if (queue.length >= MAX_QUEUED_CALLS) queue.shift();
    queue.push(entry);
  };
  const arrive = (reporting: ErrorReporting, configure: (o: ErrorReportingOptions) => void) =>
    reporting.init(configure, () => {
      loaded = reporting;
      for (const entry of queue.splice(0)) entry.run(reporting);
    });
  const fail = (error: unknown) => {
    failed = true;
    printLocally('The error reporter could not be loaded.', error);
    for (const entry of queue.splice(0))
      if (entry.error) printLocally(UNAVAILABLE, entry.error.value);
  };
  let started = false;
  return {
    async init(configureOptions, appRunner) {
      if (!started) {
        started = true;
        whenIdle(() => {
          load()
            .then((reporting) => arrive(reporting, configureOptions))
            .catch(fail);
        });
      }
      await appRunner();
    },
    setUser: (user) => enqueue({ run: (r) => r.setUser(user) }),
    setTags: (tags) => enqueue({ run: (r) => r.setTags(tags) }),
    registerNavigationContainer: (ref) =>
      enqueue({ run: (r) => r.registerNavigationContainer(ref) }),
    captureException: (error, details) =>
      enqueue({ run: (r) => r.captureException(error, details), error: { value: error } }),
  };
}
