import { createHmac } from 'node:crypto';

import type { TelemetryConfig } from '../config/types';
import { FakeHttpClient, httpNetworkFailure, httpOk } from '../platform/http/fake';
import type { HttpResult } from '../platform/http';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { FakeLog } from '../platform/log/fake';
import { PING_INTERVAL_MS, UsageClient, usageHost } from './usageClient';

const CONFIG: TelemetryConfig = {
  baseUrl: 'https://usage.example.com',
  appUuid: '123e4567-e89b-12d3-a456-426614174000',
  signingKey: '3fa9c0d2',
  enabled: true,
};
const START = 1_700_000_000_000;

function query(url: string): [string, string][] {
  const search = url.slice(url.indexOf('?') + 1);
  return search.split('&').map((pair) => {
    const [k = '', v = ''] = pair.split('=');
    return [decodeURIComponent(k), decodeURIComponent(v)];
  });
}

const flags = (url: string) => {
  const q = Object.fromEntries(query(url));
  return { l: q.l, f: q.f };
};

function setUp(options: { random?: number; config?: TelemetryConfig } = {}) {
  const pingHttp = new FakeHttpClient();
  const http = new FakeHttpClient();
  const lifecycle = new FakeAppLifecycle();
  const log = new FakeLog();
  const delays: number[] = [];
  const splash: number[] = [];
  const create = () => {
    const client = UsageClient.create(
      options.config ?? CONFIG,
      { setDelay: (ms) => delays.push(ms) },
      { pingHttp, http, lifecycle, log, now: () => Date.now(), random: () => options.random ?? 0 },
    );
    client.splashDelays.subscribe((d) => splash.push(d));
    return client;
  };
  return { pingHttp, http, lifecycle, log, delays, splash, create };
}

// Lets the pending ping's request and reply handling run to its end.
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ping', () => {
  test('the first ping goes out at creation with l=1, f=0 and the query in order', async () => {
    const { pingHttp, log, create } = setUp();
    create();
    await settle();

    const [url = ''] = pingHttp.requests;
    expect(url.startsWith('https://usage.example.com/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', CONFIG.appUuid],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    expect(log.printed[0]).toBe('Ping url -> ' + url);
  });

  test('pings every 30 minutes after a completed ping, with l=0 from the second on', async () => {
    const { pingHttp, create } = setUp();
    create();
    await settle();

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(pingHttp.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);

    expect(pingHttp.requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '0' },
    ]);
    expect(Object.fromEntries(query(pingHttp.requests[2] ?? ''))._cb).toBe(
      String(START + 2 * PING_INTERVAL_MS),
    );
  });

  test('the background cancels the timer; the foreground pings at once with f=1, once', async () => {
    const { pingHttp, lifecycle, create } = setUp();
    create();
    await settle();

    lifecycle.change('background');
    await jest.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(pingHttp.requests).toHaveLength(1);

    lifecycle.change('other');
    lifecycle.change('foreground');
    await settle();
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);

    expect(pingHttp.requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  test('a ping that finishes in the background arms no timer, and overlaps leave one chain', async () => {
    const { pingHttp, lifecycle, create } = setUp();
    let answer: (r: HttpResult) => void = () => {};
    pingHttp.respond = () => new Promise<HttpResult>((resolve) => (answer = resolve));
    create();
    lifecycle.change('background');
    answer(httpOk('{}'));
    await jest.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(pingHttp.requests).toHaveLength(1);

    pingHttp.answerAll(httpOk('{}'));
    lifecycle.change('foreground');
    lifecycle.change('foreground');
    await settle();
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Two resumes ping twice, then one timed ping, not two.
    expect(pingHttp.requests).toHaveLength(4);
  });

  test.each([
    [0, 2],
    [0.9999, 5],
  ])(
    'a good reply applies every field (random %p draws splash delay %p)',
    async (random, drawn) => {
      const { pingHttp, log, delays, splash, create } = setUp({ random });
      const body =
        '{"isEnabled": false, "interstitialDelay": 30000, "splashDelayMin": 2, "splashDelayMax": 5}';
      pingHttp.answerAll(httpOk(body));
      const client = create();
      await settle();

      expect(client.remoteEnabled).toBe(false);
      expect(delays).toEqual([30000]);
      expect(splash).toEqual([drawn]);
      expect(log.printed[1]).toBe(JSON.stringify(JSON.parse(body)));
      // Re-armed after a success too.
      await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(pingHttp.requests).toHaveLength(2);
    },
  );

  const huge = 'x'.repeat(20_000_000);
  test.each([
    ['an object', `{"note": "${huge}"}`, '{"note":"xxx'],
    ['not an object', `["${huge}"]`, 'Ping reply is not an object: ["xxx'],
    [
      'a string where a boolean belongs',
      `{"isEnabled": "${huge}"}`,
      '"isEnabled" is not a boolean',
    ],
  ])(
    'a 20 MB reply (%s) prints its first 1000 characters and its length',
    async (_, body, lead) => {
      const { pingHttp, log, create } = setUp();
      pingHttp.answerAll(httpOk(body));
      create();
      await settle();
      const line = log.printed.at(-1) ?? '';
      expect(line.startsWith(lead)).toBe(true);
      expect(line).toMatch(/^[^…]{1000}… \(\d+ characters in all\)$/);
    },
  );

  test('a long reply is not cut between the halves of a surrogate pair', async () => {
    const { pingHttp, log, create } = setUp();
    // '{"n":"' is 6 characters: the pair would straddle the 1000th.
    pingHttp.answerAll(httpOk(`{"n": "${'x'.repeat(993)}😀${'x'.repeat(2000)}"}`));
    create();
    await settle();
    expect(log.printed[1]).toMatch(/^\{"n":"x{993}… \(3003 characters in all\)$/);
  });

  test('a later reply overwrites an earlier one', async () => {
    const { pingHttp, create } = setUp();
    pingHttp.answerAll(httpOk('{"isEnabled": false}'));
    const client = create();
    await settle();
    expect(client.remoteEnabled).toBe(false);

    pingHttp.answerAll(httpOk('{"isEnabled": true}'));
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.remoteEnabled).toBe(true);
  });

  type BadReply = {
    reply: HttpResult;
    error: RegExp | undefined;
    remoteEnabled: boolean;
    delays: number[];
  };
  test.each<[string, BadReply]>([
    [
      'no connection',
      {
        reply: httpNetworkFailure('Network request failed'),
        error: /^Network request failed$/,
        remoteEnabled: true,
        delays: [],
      },
    ],
    [
      'a body that is not JSON',
      { reply: httpOk('pong'), error: /^SyntaxError: /, remoteEnabled: true, delays: [] },
    ],
    [
      'an HTML error page with status 500',
      {
        reply: httpOk('<html><body>Internal Server Error</body></html>', 500),
        error: /^SyntaxError: /,
        remoteEnabled: true,
        delays: [],
      },
    ],
    [
      'a reply that is not an object',
      { reply: httpOk('[false]'), error: /not an object/, remoteEnabled: true, delays: [] },
    ],
    [
      '"isEnabled" a string',
      {
        reply: httpOk('{"isEnabled": "false", "interstitialDelay": 30000}'),
        error: /"isEnabled" is not a boolean/,
        remoteEnabled: true,
        delays: [],
      },
    ],
    [
      '"interstitialDelay" a float',
      {
        reply: httpOk(
          '{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 2, "splashDelayMax": 5}',
        ),
        error: /"interstitialDelay" is not an integer/,
        remoteEnabled: false,
        delays: [],
      },
    ],
    [
      // Not an error: the range simply does not count.
      'only one splash key',
      {
        reply: httpOk('{"isEnabled": false, "interstitialDelay": 30000, "splashDelayMin": 2}'),
        error: undefined,
        remoteEnabled: false,
        delays: [30000],
      },
    ],
    [
      'max below min',
      {
        reply: httpOk(
          '{"isEnabled": false, "interstitialDelay": 30000, "splashDelayMin": 5, "splashDelayMax": 2}',
        ),
        error: /"splashDelayMax" 2 is below "splashDelayMin" 5/,
        remoteEnabled: false,
        delays: [30000],
      },
    ],
  ])('%s: prints the error, keeps what came before and re-arms the timer', async (_name, c) => {
    const { pingHttp, log, delays, splash, create } = setUp();
    pingHttp.answerAll(c.reply);
    const client = create();
    await settle();

    const lastPrinted = log.printed[log.printed.length - 1] ?? '';
    if (c.error) expect(lastPrinted).toMatch(c.error);
    else expect(lastPrinted).not.toMatch(/^Ping url -> /);
    expect(client.remoteEnabled).toBe(c.remoteEnabled);
    expect(delays).toEqual(c.delays);
    expect(splash).toEqual([]);

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pingHttp.requests).toHaveLength(2);
  });

  test('a disabled build sends nothing', async () => {
    const { pingHttp, http, create } = setUp({ config: { ...CONFIG, enabled: false } });
    const client = create();
    await client.reportInterstitialImpression();
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);

    expect([...pingHttp.requests, ...http.requests]).toEqual([]);
  });
});

describe('interstitial impression event', () => {
  test('is signed over UUID:t:admob:i and sent with the client’s own HTTP client', async () => {
    const { pingHttp, http, log, create } = setUp();
    const client = create();
    await settle();
    jest.setSystemTime(START + 42);

    await client.reportInterstitialImpression();

    const t = String(START + 42);
    const expected = createHmac('sha1', CONFIG.signingKey)
      .update(`${CONFIG.appUuid}:${t}:admob:i`)
      .digest('base64url');
    const [url = ''] = http.requests;
    expect(url.startsWith('https://usage.example.com/v3/event/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', CONFIG.appUuid],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    expect(pingHttp.requests).toHaveLength(1);
    expect(log.printed).toContain('Report url -> ' + url);
    expect(log.printed.some((line) => line.includes(CONFIG.signingKey))).toBe(false);
  });

  test('a failed event is printed and not retried', async () => {
    const { http, log, create } = setUp();
    http.answerAll(httpNetworkFailure('Network request failed'));
    const client = create();

    await client.reportInterstitialImpression();
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);

    expect(http.requests).toHaveLength(1);
    expect(log.printed).toContain('Network request failed');
  });
});

test.each([
  ['https://usage.example.com', 'usage.example.com'],
  ['https://usage.example.com:8443/', 'usage.example.com:8443'],
  ['https://user:pass@usage.example.com?x=1', 'usage.example.com'],
  // The backslash ends the authority, so the text after the "@" is a path, not a host.
  ['https://usage.example.com\\@evil.example', 'usage.example.com'],
  ['not a URL', ''],
])('usageHost(%p) is %p', (baseUrl, host) => {
  expect(usageHost(baseUrl)).toBe(host);
});
