/*
 * Runs the real `createPreferences` over a map, so JSON conversion and type checks behave as they
 * do with real storage.
 */
import { createPreferences } from './asyncStorageStore';
import type { Preferences } from './port';

/** An in-memory backend holding JSON texts, seeded with typed values. */
export function createFakePreferences(seed: Record<string, unknown> = {}): Preferences & {
  stored: Map<string, string>;
} {
  const stored = new Map(Object.entries(seed).map(([k, v]) => [k, JSON.stringify(v)]));
  const prefs = createPreferences({
    getAllKeys: async () => [...stored.keys()],
    multiGet: async (keys) => keys.map((k) => [k, stored.get(k) ?? null] as const),
    setItem: async (key, value) => {
      stored.set(key, value);
    },
  });
  // `stored` is the live map, so later writes show in it as JSON text.
  return Object.assign(prefs, { stored });
}
