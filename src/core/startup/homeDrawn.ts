// A phone carries every step in its one bundle: each runs where start-up asks for it, so the
// phones keep start-up's order exactly.
import type { HomeDrawn } from './homeDrawn.types';

export type * from './homeDrawn.types';

export function createHomeDrawn(): HomeDrawn {
  return { afterHomeDrawn: (step) => step(), homeBuilt: () => {} };
}
