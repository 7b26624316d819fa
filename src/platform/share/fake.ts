/*
 * Keeps the requests in order and answers with whatever `result` holds when `share` is called.
 */
import type { ShareRequest, ShareResult, ShareSheet } from './port';

export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  result: ShareResult = { kind: 'shared' };

  share(request: ShareRequest): Promise<ShareResult> {
    this.requests.push(request);
    return Promise.resolve(this.result);
  }
}
