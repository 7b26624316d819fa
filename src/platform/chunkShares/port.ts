/**
 * Called once at start-up, before the interface: it takes the modules that lazily loaded chunks
 * share into the first script (in the browser; phones load one bundle and do nothing).
 */
export type KeepChunkSharesInFirstScript = () => void;
