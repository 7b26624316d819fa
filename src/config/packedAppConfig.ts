// The built AppConfig as plain JSON and back. The browser's export builds the config once and
// writes it into the bundle this way, so the first script carries neither the builder nor the
// theme derivation, and start-up builds nothing. An object or array reached more than once (an
// activity named by the drawer, a tile and its dashboard) is written once with a number and named
// by that number after, so the config read back keeps the builder's shared instances. Equal parts
// are written once too (each page's own theme is derived alike): the config is frozen, so equal
// parts read back as one instance can be told apart only by identity, which the page theme's cache
// keys on and so computes once.
import type { AppConfig } from './types';

// The names carry a NUL, which no name of the config (its own or a route) can hold.
const ID = '\u0000id';
const REF = '\u0000ref';
const ITEMS = '\u0000items';
const ENTRIES = '\u0000entries';

type Json = null | boolean | number | string | Json[] | { [name: string]: Json };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** What JSON cannot carry as it is, named by where it is; undefined when it can. */
function refusal(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return undefined;
    case 'number':
      return Number.isFinite(value) ? undefined : `the number ${value}`;
    case 'object':
      if (value === null || Array.isArray(value) || value instanceof Map) return undefined;
      return Object.getPrototypeOf(value) === Object.prototype ? undefined : 'an object of a class';
    default:
      return `a value of type ${typeof value}`;
  }
}

/** Each object's first equal, found by a structural key made of its children's numbers. */
function equalsOf(root: unknown): (value: object) => object {
  const numbers = new Map<object, number>();
  const byKey = new Map<string, number>();
  const firsts: object[] = [];
  const part = (child: unknown): string =>
    isRecord(child) ? `#${numberOf(child)}` : (JSON.stringify(child) ?? '');
  function numberOf(value: object): number {
    const known = numbers.get(value);
    if (known !== undefined) return known;
    // While its children are read it stands alone, so a cycle ends here.
    const own = firsts.push(value) - 1;
    numbers.set(value, own);
    const entries =
      value instanceof Map
        ? [...value].map(([key, child]) => [key, part(child)])
        : Object.entries(value).map(([name, child]) => [name, part(child)]);
    const kind = value instanceof Map ? 'M' : Array.isArray(value) ? 'A' : 'O';
    const key = kind + JSON.stringify(entries);
    const equal = byKey.get(key) ?? own;
    byKey.set(key, equal);
    numbers.set(value, equal);
    return equal;
  }
  if (isRecord(root)) numberOf(root);
  return (value) => firsts[numberOf(value)]!;
}

/** The config as JSON; refuses (naming the path) a value JSON would drop or change. */
export function packAppConfig(config: AppConfig): Json {
  const seen = new Map<object, number>();
  let equalOf: (value: object) => object = (value) => value;
  const count = (found: unknown, path: string): void => {
    const why = refusal(found);
    if (why !== undefined) throw new Error(`${path}: ${why} cannot be written into the export`);
    if (!isRecord(found)) return;
    const value = equalOf(found);
    const times = (seen.get(value) ?? 0) + 1;
    seen.set(value, times);
    if (times > 1) return;
    if (value instanceof Map) {
      for (const [key, child] of value) {
        if (typeof key !== 'string')
          throw new Error(`${path}: a key not a string cannot be written`);
        count(child, `${path}.get(${JSON.stringify(key)})`);
      }
      return;
    }
    for (const [name, child] of Object.entries(value)) count(child, `${path}.${name}`);
  };
  // Refused before anything is keyed: a key cannot tell a function from an undefined.
  count(config, '(config)');
  seen.clear();
  equalOf = equalsOf(config);
  count(config, '(config)');

  const ids = new Map<object, number>();
  const write = (found: unknown): Json => {
    if (!isRecord(found)) return found as Json;
    const value = equalOf(found);
    const id = ids.get(value);
    if (id !== undefined) return { [REF]: id };
    const shared = (seen.get(value) ?? 0) > 1;
    if (shared) ids.set(value, ids.size);
    const tag: { [name: string]: Json } = shared ? { [ID]: ids.get(value)! } : {};
    if (value instanceof Map) {
      return { ...tag, [ENTRIES]: [...value].map(([key, child]) => [key as string, write(child)]) };
    }
    if (Array.isArray(value)) {
      const items = value.map(write);
      return shared ? { ...tag, [ITEMS]: items } : items;
    }
    const out: { [name: string]: Json } = tag;
    for (const [name, child] of Object.entries(value)) out[name] = write(child);
    return out;
  };
  return write(config);
}

/** The config packAppConfig wrote, its shared instances shared again, frozen as the builder's. */
export function unpackAppConfig(packed: unknown): AppConfig {
  const byId: object[] = [];
  const read = (value: unknown): unknown => {
    if (!isRecord(value)) return value;
    if (Array.isArray(value)) return Object.freeze(value.map(read));
    if (REF in value) return byId[value[REF] as number];
    if (ID in value && ITEMS in value) {
      const items: unknown[] = [];
      byId[value[ID] as number] = items;
      for (const item of value[ITEMS] as unknown[]) items.push(read(item));
      return Object.freeze(items);
    }
    if (ENTRIES in value) {
      const map = new Map<string, unknown>();
      if (ID in value) byId[value[ID] as number] = map;
      for (const [key, child] of value[ENTRIES] as [string, unknown][]) map.set(key, read(child));
      return Object.freeze(map);
    }
    const out: Record<string, unknown> = {};
    if (ID in value) byId[value[ID] as number] = out;
    for (const name of Object.keys(value)) if (name !== ID) out[name] = read(value[name]);
    return Object.freeze(out);
  };
  return read(packed) as AppConfig;
}
