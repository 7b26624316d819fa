import type { HttpClient, HttpResult } from './port';

export function httpOk(body: string, status = 200): HttpResult {
  return { kind: 'ok', status, body };
}

export function httpNetworkFailure(message = 'Network request failed'): HttpResult {
  return { kind: 'networkFailure', message };
}

/** Records every requested URL; `respond` answers each one (a promise lets a test hold it). */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  respond: (url: string) => HttpResult | Promise<HttpResult> = () => httpOk('{}');

  async get(url: string): Promise<HttpResult> {
    this.requests.push(url);
    return this.respond(url);
  }

  /** Answers every following request the same way. */
  answerAll(result: HttpResult): void {
    this.respond = () => result;
  }
}
