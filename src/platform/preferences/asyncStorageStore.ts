import type { PreferenceStore, Preferences } from './port';

/** AsyncStorage's surface, as both the native module and its web (localStorage) build offer it. */
export type KeyValueBackend = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
};

// Values are stored as JSON so booleans and integers come back with their types.
export function createPreferences(backend: KeyValueBackend): Preferences {
  return {
    async load() {
      const keys = await backend.getAllKeys();
      const values = new Map<string, unknown>();
      for (const [key, raw] of await backend.multiGet(keys)) {
        if (raw === null) continue;
        try {
          values.set(key, JSON.parse(raw));
        } catch {
          // A value written by someone else is not ours to read.
        }
      }
      const store: PreferenceStore = {
        getBool: (key) => {
          const v = values.get(key);
          return typeof v === 'boolean' ? v : undefined;
        },
        getInt: (key) => {
          const v = values.get(key);
          return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
        },
        setBool: (key, value) => {
          values.set(key, value);
          return backend.setItem(key, JSON.stringify(value));
        },
        setInt: (key, value) => {
          values.set(key, value);
          return backend.setItem(key, JSON.stringify(value));
        },
      };
      return store;
    },
  };
}
