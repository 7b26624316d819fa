import type { Clipboard, CopyResult } from './port';

/** Records what was copied; set `failure` to make the next copies fail with that reason. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  failure: string | undefined;

  async setText(text: string): Promise<CopyResult> {
    if (this.failure !== undefined) return { kind: 'failed', reason: this.failure };
    this.copied.push(text);
    return { kind: 'copied' };
  }
}
