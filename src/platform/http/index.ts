import type { HttpClient, HttpNetworkFailure } from './port';

export type * from './port';

/** A request still unanswered after this long has failed: a silent server must not hold callers. */
export const HTTP_TIME_LIMIT_MS = 30_000;

// fetch is the same on every platform (react-native-web uses the browser's own), so one file
// serves them all.
export function createHttpClient(
  fetchImpl: typeof fetch = fetch,
  timeLimitMs = HTTP_TIME_LIMIT_MS,
): HttpClient {
  const limited = <T>(read: (signal: AbortSignal) => Promise<T | HttpNetworkFailure>) =>
    withTimeLimit(read, timeLimitMs);
  return {
    get: (url) =>
      limited(async (signal) => {
        const response = await fetchImpl(url, { signal });
        // Reading the body can fail on its own when the connection breaks mid-way.
        return { kind: 'ok', status: response.status, body: await response.text() } as const;
      }),
    getRaw: (url) =>
      limited(async (signal) => {
        const response = await fetchImpl(url, { signal });
        const bytes = new Uint8Array(await response.arrayBuffer());
        const contentType = response.headers.get('content-type');
        return { kind: 'ok', status: response.status, contentType, bytes } as const;
      }),
  };
}

async function withTimeLimit<T>(
  read: (signal: AbortSignal) => Promise<T | HttpNetworkFailure>,
  timeLimitMs: number,
): Promise<T | HttpNetworkFailure> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the call even where a fetch ignores its abort signal.
  const timedOut = new Promise<HttpNetworkFailure>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve({ kind: 'networkFailure', message: `No answer within ${timeLimitMs / 1000} s` });
    }, timeLimitMs);
  });
  try {
    return await Promise.race([read(abort.signal).catch(networkFailure), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

// fetch rejects only when no complete response arrived: a network failure.
function networkFailure(error: unknown): HttpNetworkFailure {
  return {
    kind: 'networkFailure',
    message: error instanceof Error ? error.message : String(error),
  };
}
