// What the gallery needs to know about the network: which kind of link the device has when it
// changes, and whether the outside world answers.

export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'other';

export type Reachability = 'reachable' | 'networkFailure';

export interface Connectivity {
  /** Calls `listener` on every change of the connection kind; returns the cancel function. */
  watch(listener: (kind: ConnectionKind) => void): () => void;
  /** Asks the reserved example domain of RFC 2606, standing in for a name lookup. */
  probeReachability(): Promise<Reachability>;
}
