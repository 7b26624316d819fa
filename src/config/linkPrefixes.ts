// What starts the app's own links. The runtime's scheme, "viravaza3://" (or "viravazA3://"),
// works in every app; each app's own schemes from its document work in that app too.

/** The runtime's own prefixes. Case-exact: other capitalisations are not links. */
export const RUNTIME_LINK_PREFIXES = ['viravazA3://', 'viravaza3://'] as const;

/** The runtime's prefixes and one per scheme of the app, each spelt as its document spells it. */
export function linkPrefixesOf(urlSchemes: readonly string[]): readonly string[] {
  return [...new Set([...RUNTIME_LINK_PREFIXES, ...urlSchemes.map((s) => `${s}://`)])];
}
