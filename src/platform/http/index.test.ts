import { createHttpClient, HTTP_TIME_LIMIT_MS } from '.';
import type { HttpResult } from './port';

/**
 * Stays pending for good, so only the client's own timer can end a request that waits on it.
 */
const never = () => new Promise<never>(() => {});

/**
 * Carries just the two members get reads; getRaw would also need headers and arrayBuffer.
 */
function response(text: () => Promise<string>, status = 200): Response {
  return { status, text } as unknown as Response;
}

describe('createHttpClient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives what the request has resolved to after ms more on the fake clock, or undefined while it
  // still waits. Awaiting the request itself would hang, since nothing would then move the clock.
  async function settleAfter(ms: number, pending: Promise<HttpResult>) {
    let result: HttpResult | undefined;
    void pending.then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(ms);
    return result;
  }

  test.each([
    ['the server never answers', () => never()],
    ['the body never finishes', async () => response(never)],
  ])('a request ends as a network failure at the time limit when %s', async (_, fetchImpl) => {
    const pending = createHttpClient(fetchImpl as typeof fetch).get('https://example.com/ping');

    // The two steps add up: still waiting at 29,999 ms, ended at 30,000.
    expect(await settleAfter(HTTP_TIME_LIMIT_MS - 1, pending)).toBeUndefined();
    expect(await settleAfter(1, pending)).toEqual({
      kind: 'networkFailure',
      message: 'No answer within 30 s',
    });
  });

  test('the request is aborted at the time limit, so the connection is let go', async () => {
    let signal: AbortSignal | undefined;
    const fetchImpl = (_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return never();
    };
    void createHttpClient(fetchImpl as typeof fetch).get('https://example.com/');
    await jest.advanceTimersByTimeAsync(HTTP_TIME_LIMIT_MS);

    expect(signal?.aborted).toBe(true);
  });

  test('an answer in time is read in full and leaves no timer behind', async () => {
    // A 503 still counts as 'ok', because the client passes the status on without judging it.
    const fetchImpl = async () => response(async () => 'pong', 503);

    const result = await createHttpClient(fetchImpl as typeof fetch).get('https://example.com/');

    expect(result).toEqual({ kind: 'ok', status: 503, body: 'pong' });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a rejected fetch is a network failure with its message', async () => {
    const fetchImpl = async () => {
      throw new TypeError('Network request failed');
    };

    expect(await createHttpClient(fetchImpl as typeof fetch).get('https://example.com/')).toEqual({
      kind: 'networkFailure',
      message: 'Network request failed',
    });
  });
});

describe('raw requests', () => {
  test('give the bytes and the content type as sent', async () => {
    const fetchImpl = async () =>
      ({
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        // fetch hands over an ArrayBuffer, which the client wraps in a Uint8Array again.
        arrayBuffer: async () => Uint8Array.of(0x7b, 0x7d).buffer,
      }) as unknown as Response;
    const result = await createHttpClient(fetchImpl as typeof fetch).getRaw('https://example.com/');
    expect(result).toEqual({
      kind: 'ok',
      status: 200,
      contentType: 'application/json',
      bytes: Uint8Array.of(0x7b, 0x7d),
    });
  });

  test('end as a network failure at the time limit too', async () => {
    jest.useFakeTimers();
    const pending = createHttpClient(never as typeof fetch).getRaw('https://example.com/');
    await jest.advanceTimersByTimeAsync(HTTP_TIME_LIMIT_MS);
    await expect(pending).resolves.toMatchObject({ kind: 'networkFailure' });
    jest.useRealTimers();
  });
});
