export type CopyResult =
  { readonly kind: 'copied' } | { readonly kind: 'failed'; readonly reason: string };

/** The system clipboard, as far as the runtime writes to it: plain text only. */
export interface Clipboard {
  /** Never rejects. */
  setText(text: string): Promise<CopyResult>;
}
