// Code or data fetched on first use: one fetch for everyone waiting on it, and a failed fetch
// (the preview offline) is forgotten, so the next call fetches again.

export type LoadOnce<T> = {
  /** What has arrived, if it has. */
  readonly current: () => T | undefined;
  readonly fetch: () => Promise<T>;
};

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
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
