// react-native-web is published compiled for old engines: each object spread in it calls Babel's
// helper, which brings its chain of property-key helpers into the first script (about 0.4 KB
// gzip). Every browser the preview runs in spreads natively, so metro.config.js resolves the
// helper here on web. Each key is copied as a spread copies it: the source's own enumerable keys,
// symbols included, defined on the target as plain values.
export default function objectSpread<T extends object>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (source == null) continue;
    const from = Object(source) as Record<PropertyKey, unknown>;
    for (const key of Reflect.ownKeys(from)) {
      if (!Object.prototype.propertyIsEnumerable.call(from, key)) continue;
      Object.defineProperty(target, key, {
        value: from[key],
        enumerable: true,
        configurable: true,
        writable: true,
      });
    }
  }
  return target;
}
