import type { HttpClient, HttpRawResult, HttpResult } from './port';

export function httpOk(body: string, status = 200): HttpResult {
  return { kind: 'ok', status, body };
}

export function httpNetworkFailure(message = 'Network request failed'): HttpResult {
  return { kind: 'networkFailure', message };
}

/** A raw answer with the given bytes (a string is sent as UTF-8) and content type. */
export function httpRaw(
  body: string | Uint8Array,
  contentType: string | null = 'application/json; charset=UTF-8',
  status = 200,
): HttpRawResult {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { kind: 'ok', status, contentType, bytes };
}

/**
 * Records every requested URL; `respond` answers each one (a promise lets a test hold it).
 * Raw requests take `respondRaw`, which by default sends `respond`'s body as UTF-8 JSON.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  respond: (url: string) => HttpResult | Promise<HttpResult> = () => httpOk('{}');
  respondRaw: (url: string) => HttpRawResult | Promise<HttpRawResult> = async (url) => {
    const result = await this.respond(url);
    return result.kind === 'ok' ? httpRaw(result.body, undefined, result.status) : result;
  };

  async get(url: string): Promise<HttpResult> {
    this.requests.push(url);
    return this.respond(url);
  }

  async getRaw(url: string): Promise<HttpRawResult> {
    this.requests.push(url);
    return this.respondRaw(url);
  }

  /** Answers every following request the same way. */
  answerAll(result: HttpResult): void {
    this.respond = () => result;
  }
}
