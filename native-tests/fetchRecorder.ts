// The network under test: every request the app makes through fetch is recorded and answered
// here (by default 200 with an empty JSON object), so nothing leaves the machine.
export type RecordedRequest = {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
};

export type Reply = {
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
};

export type FetchRecorder = {
  readonly requests: RecordedRequest[];
  /** Answers requests whose URL starts with the prefix from now on; "fail" is a network error. */
  reply(prefix: string, reply: Reply | 'fail' | ((request: RecordedRequest) => Reply)): void;
};

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const given = init?.headers;
  if (!given) return out;
  const entries: [string, string][] = Array.isArray(given)
    ? (given as [string, string][])
    : typeof (given as Headers).forEach === 'function'
      ? [...(given as Headers).entries()]
      : Object.entries(given as Record<string, string>);
  for (const [k, v] of entries) out[k.toLowerCase()] = v;
  return out;
}

function responseOf({
  status = 200,
  body = '{}',
  contentType = 'application/json; charset=UTF-8',
}: Reply) {
  const bytes = new TextEncoder().encode(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
    arrayBuffer: async () => bytes.buffer,
  };
}

export function fetchRecorder(): FetchRecorder {
  const requests: RecordedRequest[] = [];
  const replies: [string, Parameters<FetchRecorder['reply']>[1]][] = [];
  const fetch = async (input: string | URL | { url: string }, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : 'url' in input ? input.url : String(input);
    const request: RecordedRequest = {
      url,
      method: (init?.method ?? 'GET').toUpperCase(),
      headers: headersOf(init),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const reply = [...replies].reverse().find(([prefix]) => url.startsWith(prefix))?.[1];
    if (reply === 'fail') throw new TypeError('Network request failed');
    return responseOf(typeof reply === 'function' ? reply(request) : (reply ?? {}));
  };
  // Expo installs fetch as a lazy global of its own; this one takes its place.
  Object.defineProperty(globalThis, 'fetch', {
    value: fetch,
    configurable: true,
    writable: true,
    enumerable: true,
  });
  return { requests, reply: (prefix, reply) => void replies.push([prefix, reply]) };
}
