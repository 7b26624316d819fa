import { whenIdle } from '../idle';
import { createPreferences, type KeyValueBackend } from './asyncStorageStore';
import type { Preferences } from './port';

export type * from './port';

/**
 * The browser's localStorage under the keys and values AsyncStorage's web build writes there, so
 * what the preview stored before is still read; read directly, without that library, which the
 * first script would carry. A storage the browser refuses (a privacy mode,
 * a full quota) rejects, as the library's calls did.
 */
export function localStorageBackend(storage: () => Storage): KeyValueBackend {
  return {
    getAllKeys: async () => {
      const store = storage();
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) keys.push(store.key(i) ?? '');
      return keys;
    },
    multiGet: async (keys) => {
      const store = storage();
      return keys.map((key) => [key, store.getItem(key)] as const);
    },
    setItem: async (key, value) => storage().setItem(key, value),
  };
}

export function createPreferenceStore(): Preferences {
  const preferences = createPreferences(localStorageBackend(() => window.localStorage));
  // The page's first touch of its storage opens it, some milliseconds on the start-up's path, and
  // nothing the home page's first frame draws reads a preference: the load waits for the first
  // idle moment.
  return {
    load: () => new Promise((ready) => whenIdle(() => ready(undefined))).then(preferences.load),
  };
}
