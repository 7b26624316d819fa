import type { HttpClient, HttpResult } from './port';

export type * from './port';

/** A request still unanswered after this long has failed: a silent server must not hold callers. */
export const HTTP_TIME_LIMIT_MS = 30_000;

// fetch is the same on every platform (react-native-web uses the browser's own), so one file
// serves them all.
export function createHttpClient(
  fetchImpl: typeof fetch = fetch,
  timeLimitMs = HTTP_TIME_LIMIT_MS,
): HttpClient {
  return {
    async get(url) {
      const abort = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The race ends the call even where a fetch ignores its abort signal.
      const timedOut = new Promise<HttpResult>((resolve) => {
        timer = setTimeout(() => {
          abort.abort();
          resolve({
            kind: 'networkFailure',
            message: `No answer within ${timeLimitMs / 1000} s`,
          });
        }, timeLimitMs);
      });
      try {
        return await Promise.race([request(fetchImpl, url, abort.signal), timedOut]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

async function request(
  fetchImpl: typeof fetch,
  url: string,
  signal: AbortSignal,
): Promise<HttpResult> {
  try {
    const response = await fetchImpl(url, { signal });
    // Reading the body can fail on its own when the connection breaks mid-way.
    return { kind: 'ok', status: response.status, body: await response.text() };
  } catch (error) {
    // fetch rejects only when no complete response arrived: a network failure.
    return {
      kind: 'networkFailure',
      message: error instanceof Error ? error.message : String(error),
    };
  }
}
