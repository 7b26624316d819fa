// The path the web export is served under ("" at a host's root, "/apps/lumivox" under a sub-path):
// the bundler writes the export's base path into this expression, as it does into the addresses
// of the chunks and fonts. Phones address nothing by path, and tests run at the root.
declare const process: { env: { EXPO_BASE_URL?: string } };

export const BASE_PATH = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
