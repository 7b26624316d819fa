/*
 * Spreads the same sources with this module's objectSpread and with Babel's own helper, each into
 * a fresh target, and compares the results key by key. Babel's result is the expectation, so no
 * case states its own.
 */
import objectSpread from './objectSpread';

// The helper has no types of its own; it is the function the stand-in replaces.
const babelObjectSpread = jest.requireActual<{ default: typeof objectSpread }>(
  '@babel/runtime/helpers/objectSpread2',
).default;

const symbol = Symbol('s');
const withGetter = Object.defineProperty({ a: 1 }, 'got', { get: () => 'read', enumerable: true });
const hidden = Object.defineProperty({ shown: 1 }, 'hidden', { value: 2, enumerable: false });

test.each([
  [
    'plain objects, later keys winning',
    [
      { a: 1, b: 2 },
      { b: 3, c: 4 },
    ],
  ],
  ['symbols', [{ [symbol]: 's', a: 1 }]],
  ['a getter, read once and kept as a value', [withGetter]],
  ['a key that is not enumerable, left out', [hidden]],
  ['null, undefined and a string', [null, undefined, 'ab', { z: 1 }]],
  ['arrays', [[1, 2], { length: 5 }]],
])("spreads as Babel's helper does: %s", (_, sources) => {
  const ours = objectSpread({ first: true }, ...sources);
  const babel = babelObjectSpread({ first: true }, ...sources);
  // Reflect.ownKeys also lists symbols and keys that are not enumerable, and the comparison covers
  // their order.
  expect(Reflect.ownKeys(ours)).toEqual(Reflect.ownKeys(babel));
  for (const key of Reflect.ownKeys(babel)) {
    // Descriptors tell a copied value from a getter that was carried over, which comparing the
    // values alone would not.
    expect(Object.getOwnPropertyDescriptor(ours, key)).toEqual(
      Object.getOwnPropertyDescriptor(babel, key),
    );
  }
});
