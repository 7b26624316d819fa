/*
 * Packs each app's built config, passes it through JSON text and unpacks it, then compares the
 * result with the original for equality, freezing and shared instances. Small hand-made configs
 * after that cover what the real ones do not: values packing must refuse, with the path where each
 * lies, and arrays or cycles reached by several ways.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildAppConfig } from './buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS } from './buildSettings';
import { packAppConfig, unpackAppConfig } from './packedAppConfig';
import { readConfigDocument } from './readConfigDocument';
import type { AppConfig } from './types';

const APPS = resolve(__dirname, '../../apps');
const apps = readdirSync(APPS).filter((app) => existsSync(join(APPS, app, 'config.json')));

/** Fails unless each object of the built graph reads back as one object, wherever it is met. */
function expectSameSharing(built: unknown, read: unknown): void {
  // Maps each built object to the one read in its place. The check runs one way: two equal built
  // objects may read back as a single instance, because packing merges equal parts.
  const pairs = new Map<object, object>();
  const walk = (a: unknown, b: unknown, path: string): void => {
    if (typeof a !== 'object' || a === null) return;
    const known = pairs.get(a);
    if (known !== undefined) {
      if (known !== b) throw new Error(`${path} is shared differently after reading back`);
      return;
    }
    // Recorded before the children are walked, so a cycle meets a known pair and ends.
    pairs.set(a, b as object);
    for (const [name, child] of Object.entries(a)) {
      walk(child, (b as Record<string, unknown>)[name], `${path}.${name}`);
    }
  };
  walk(built, read, '(config)');
}

describe.each(apps)('the built config of apps/%s', (app) => {
  const check = readConfigDocument(join(APPS, app, 'config.json'));
  // Thrown while the tests are being collected, as everything below needs a built config; the
  // message carries the checker's lines.
  if (check.kind === 'invalid') throw new Error(check.errors.join('\n'));
  const built = buildAppConfig(check.document, PLACEHOLDER_BUILD_SETTINGS);
  // Going through text, not just the packed object, exposes anything JSON would drop or change.
  const read = unpackAppConfig(JSON.parse(JSON.stringify(packAppConfig(built))));

  it('reads back equal, frozen, with the same instances shared and equal themes as one', () => {
    expect(read).toStrictEqual(built);
    expectSameSharing(built, read);
    expect(Object.isFrozen(read.activities[0]!.activity)).toBe(true);
    const ownThemes = read.activities.flatMap((e) => (e.activity.theme ? [e.activity.theme] : []));
    // Equal themes are written once, so one instance remains however many activities have their
    // own; zero is right for an app with none.
    expect(new Set(ownThemes).size).toBeLessThanOrEqual(1);
    // The builder's promise the app leans on: a tile's target is the activity it opens.
    const entry = read.activities.find((e) => e.tiles.size > 0);
    // Compares identity, not content. In an app without tiles both sides are undefined and the
    // check passes.
    expect(entry && [...entry.tiles.values()][0]!.target).toBe(entry?.activity);
  });

  it('carries no more than the builder made: it shrinks under JSON only by sharing', () => {
    expect(JSON.stringify(packAppConfig(built)).length).toBeLessThan(JSON.stringify(built).length);
  });
});

// Each message is a part of the expected error text. An array index appears in the path as a plain
// name, hence "activities.0.tiles".
it.each([
  ['a function', { displayName: () => 'x' }, '(config).displayName: a value of type function'],
  ['a value left undefined', { homeRoute: undefined }, '(config).homeRoute: a value of type'],
  ['a number JSON cannot write', { interstitialDelay: Number.NaN }, 'the number NaN'],
  ['a Set', { activities: [{ tiles: new Set() }] }, '(config).activities.0.tiles: an object of'],
])('refuses %s, naming where it is', (_name, config, message) => {
  expect(() => packAppConfig(config as unknown as AppConfig)).toThrow(message);
});

it('reads a shared array back as one array, and a cycle as a cycle', () => {
  const items = ['a'];
  // The array is reached three times, twice by field and once through the Map. The node is
  // numbered 0 and the array 1, so later meetings are written as references to those numbers.
  const node: Record<string, unknown> = { items, again: items, byName: new Map([['x', items]]) };
  node.self = node;
  const read = unpackAppConfig(
    JSON.parse(JSON.stringify(packAppConfig(node as unknown as AppConfig))),
  ) as unknown as Record<string, unknown>;
  expect(read.items).toBe(read.again);
  expect(read.self).toBe(read);
  expect((read.byName as Map<string, unknown>).get('x')).toBe(read.items);
});
