// react-native-web is published compiled for old engines: each object spread in it calls Babel's
// helper, which brings its chain of property-key helpers into the first script (about 0.4 KB
// gzip). Every browser the preview runs in has what the helper needs, so metro.config.js resolves
// it here on web. Each key is copied as a spread copies it: the source's own enumerable keys,
// symbols included, as plain values; assigned where the target has no such key yet (the fast path,
// as Babel's), defined over one it has.
type Target = Record<PropertyKey, unknown>;

function copy(target: Target, key: PropertyKey, value: unknown): void {
  if (key in target) {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      configurable: true,
      writable: true,
    });
  } else target[key] = value;
}

export default function objectSpread<T extends object>(target: T, ...sources: unknown[]): T {
  const into = target as Target;
  for (const source of sources) {
    if (source == null) continue;
    const from = Object(source) as Target;
    for (const key of Object.keys(from)) copy(into, key, from[key]);
    for (const symbol of Object.getOwnPropertySymbols(from)) {
      if (Object.prototype.propertyIsEnumerable.call(from, symbol))
        copy(into, symbol, from[symbol]);
    }
  }
  return target;
}
