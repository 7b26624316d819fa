/*
 * An in-memory AppLinks: `initial` answers for the start address, and `arrive` calls the current
 * listeners synchronously.
 */
import type { AppLinks } from './port';

export class FakeAppLinks implements AppLinks {
  initial: string | null = null;
  addressSuffix = '';
  addressPrefix = '';
  /**
   * A Set, so the same function added twice is called once, and either unsubscription removes it.
   */
  private readonly listeners = new Set<(address: string) => void>();

  async initialAddress(): Promise<string | null> {
    return this.initial;
  }

  onAddress(listener: (address: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The system hands the running app an address. */
  arrive(address: string): void {
    for (const listener of this.listeners) listener(address);
  }
}
