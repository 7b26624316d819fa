/*
 * Runs the browser's preference backend over a map, so no real browser storage is touched. Each
 * case passes the backend a function that returns the storage, wraps the backend in
 * `createPreferences` and awaits `load()` before it uses the store. The round-trip case keeps one
 * backend for two loads, so the second can see only what reached the map.
 */
import { createPreferences } from './asyncStorageStore';
import { localStorageBackend } from './index.web';

/** The part of the browser's Storage the backend uses, over a map. */
function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    storage: {
      get length() {
        return map.size;
      },
      // Keys are numbered in insertion order, and an index past the end gives null, as the
      // browser's `Storage.key` does.
      key: (i: number) => [...map.keys()][i] ?? null,
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => void map.set(key, value),
    } as unknown as Storage,
  };
}

describe('preferences in the browser', () => {
  it('reads what an earlier preview stored under the same raw keys, and ignores foreign values', async () => {
    const { storage } = memoryStorage({
      rateApp_doNotOpenAgain: 'true',
      rateApp_launches: '3',
      someoneElses: 'not json',
    });
    const store = await createPreferences(localStorageBackend(() => storage)).load();
    expect(store.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(store.getInt('rateApp_launches')).toBe(3);
    // `not json` does not parse, yet `load()` must still succeed and leave this key undefined.
    expect(store.getBool('someoneElses')).toBeUndefined();
  });

  it('writes JSON under the raw key, read back by the next load', async () => {
    const { storage, map } = memoryStorage();
    const backend = localStorageBackend(() => storage);
    await (await createPreferences(backend).load()).setInt('rateApp_launches', 7);
    expect(map.get('rateApp_launches')).toBe('7');
    expect((await createPreferences(backend).load()).getInt('rateApp_launches')).toBe(7);
  });

  it('rejects when the browser refuses the storage', async () => {
    // Here the getter throws before there is any storage, so the failure must come out of `load()`
    // as a rejection.
    const refused = localStorageBackend(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(createPreferences(refused).load()).rejects.toThrow('insecure');
    const full = memoryStorage();
    // Only writing fails: the load succeeds on the empty map, and the error must reach whoever
    // awaits `setBool`.
    full.storage.setItem = () => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    };
    const store = await createPreferences(localStorageBackend(() => full.storage)).load();
    await expect(store.setBool('x', true)).rejects.toThrow('Quota');
  });
});
