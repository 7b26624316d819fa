// A stream of values in the order published. Unlike a state holder, an equal value is published
// again: every draw counts.

export interface Stream<T> {
  subscribe(listener: (value: T) => void): () => void;
  close(): void;
}

export class EventStream<T> implements Stream<T> {
  private closed = false;
  private readonly listeners = new Set<(value: T) => void>();

  get isClosed(): boolean {
    return this.closed;
  }

  publish(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
