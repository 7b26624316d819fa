import { createPreferences, type KeyValueBackend } from './asyncStorageStore';
import type { Preferences } from './port';

export type * from './port';

/**
 * The browser's localStorage under the keys and values AsyncStorage's web build writes there, so
 * what the preview stored before is still read; read directly, without that library, because
 * the preferences load before the first frame. A storage the browser refuses (a privacy mode,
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
  return createPreferences(localStorageBackend(() => window.localStorage));
}
