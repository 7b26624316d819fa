import type { KeepChunkSharesInFirstScript } from './port';

// Phones load one bundle: no chunk shares anything.
export const keepChunkSharesInFirstScript: KeepChunkSharesInFirstScript = () => {};
