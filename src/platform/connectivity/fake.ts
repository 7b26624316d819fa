import type { ConnectionKind, Connectivity, Reachability } from './port';

/** Lets a test change the connection and answer each probe; records what was asked. */
export class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(kind: ConnectionKind) => void>();
  probes = 0;
  answerProbe: () => Promise<Reachability> = async () => 'reachable';

  watch(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  probeReachability(): Promise<Reachability> {
    this.probes += 1;
    return this.answerProbe();
  }

  change(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}
