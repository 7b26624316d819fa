// The usage client over the real HTTP client: a server that never answers must not end the pings.
import { createHttpClient, HTTP_TIME_LIMIT_MS } from '../platform/http';
import { FakeHttpClient } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { FakeLog } from '../platform/log/fake';
import { PING_INTERVAL_MS, UsageClient } from './usageClient';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a ping the server never answers fails at the time limit and the next ping still goes out', async () => {
  const asked: string[] = [];
  const silent = (url: unknown) => {
    asked.push(String(url));
    return new Promise<never>(() => {});
  };
  const log = new FakeLog();
  UsageClient.create(
    {
      baseUrl: 'https://usage.example.com',
      appUuid: '123e4567-e89b-12d3-a456-426614174000',
      signingKey: '3fa9c0d2',
      enabled: true,
    },
    { setDelay: () => {} },
    {
      pingHttp: createHttpClient(silent as typeof fetch),
      http: new FakeHttpClient(),
      lifecycle: new FakeAppLifecycle(),
      log,
    },
  );

  await jest.advanceTimersByTimeAsync(HTTP_TIME_LIMIT_MS);
  expect(log.printed).toContain('No answer within 30 s');
  await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);

  expect(asked).toHaveLength(2);
});
