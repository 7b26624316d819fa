/*
 * Holds the subscribed listeners in a set and passes each state change to them synchronously.
 */
import type { AppLifecycle, AppLifecycleState } from './port';

/** A test moves the app between states with `change`. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(state: AppLifecycleState): void {
    // Walks a copy, so a listener that subscribes or unsubscribes meanwhile does not alter this
    // round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
