import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIn from './adsConsentTcf';

const ADS_CONSENT = join(
  require.resolve('react-native-google-mobile-ads/package.json'),
  '../src/AdsConsent.ts',
);
const SRC = join(__dirname, '..');

function ourSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return ourSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [readFileSync(path, 'utf8')]
      : [];
  });
}

describe("the ads SDK's consent helpers on phones", () => {
  it('get a stand-in for every name they import from the decoder', () => {
    const source = readFileSync(ADS_CONSENT, 'utf8');
    // The capture is the text between the braces: `{ A, B }` becomes `A` and `B` once split and
    // trimmed. Without a match `names` is undefined and the split throws, failing the test.
    const [, names] = /import\s*{([^}]*)}\s*from\s*'@iabtcf\/core'/.exec(source) ?? [];
    const imported = names!.split(',').map((name) => name.trim());
    expect(imported.length).toBeGreaterThan(0);
    for (const name of imported) expect(standIn).toHaveProperty(name);
  });

  it('are never asked for the decoded consent string by the app', () => {
    const calls = ourSources(SRC).flatMap((source) =>
      [...source.matchAll(/\bAdsConsent\.(\w+)/g)].map(([, method]) => method),
    );
    // A call known to exist must turn up first, so an empty scan cannot pass. The two refusals
    // stay separate because one negated list holding both names would fail only if both were
    // called.
    expect(calls).toEqual(expect.arrayContaining(['requestInfoUpdate']));
    expect(calls).not.toEqual(expect.arrayContaining(['getTCModel']));
    expect(calls).not.toEqual(expect.arrayContaining(['getUserChoices']));
  });

  it('throw if the decoder is reached', () => {
    expect(() => standIn.TCString.decode()).toThrow(/left out of the phone bundles/);
    expect(() => new standIn.TCModel()).toThrow(/left out of the phone bundles/);
  });
});
