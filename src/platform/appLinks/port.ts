/** Addresses that open the app: a page address in the preview, a URL of the app's schemes on phones. */
export interface AppLinks {
  /** The address the app was opened with, if any. */
  initialAddress(): Promise<string | null>;
  /** Addresses that reach the running app; returns the unsubscription. */
  onAddress(listener: (address: string) => void): () => void;
}
