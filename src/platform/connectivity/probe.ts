import type { Reachability } from './port';

// RFC 2606 reserves this name, so asking it tells nothing about the user to anyone.
export const PROBE_URL = 'https://example.com/';

/** Any answer at all means the name resolved and a connection was made. */
export async function probeExampleDomain(fetchImpl: typeof fetch = fetch): Promise<Reachability> {
  try {
    await fetchImpl(PROBE_URL, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return 'reachable';
  } catch {
    return 'networkFailure';
  }
}
