/** Addresses that open the app: a page address in the preview, a URL of the app's schemes on phones. */
export interface AppLinks {
  /**
   * What every page address keeps from the start address: the preview's own options (a query
   * such as "?ads=off"), so a reload starts the same way; never a one-off notification. Empty on
   * phones.
   */
  readonly addressSuffix: string;
  /**
   * What every page address starts with: the path the preview is served under ("/apps/lumivox"
   * on a host that serves it there), empty at a host's root and on phones.
   */
  readonly addressPrefix: string;
  /** The address the app was opened with, if any. */
  initialAddress(): Promise<string | null>;
  /** Addresses that reach the running app; returns the unsubscription. */
  onAddress(listener: (address: string) => void): () => void;
}
