// In the browser the usage client (its pings, reply and signed events) is a chunk of its own,
// fetched when start-up makes the client, once the home page has drawn.
import type { UsageClient } from './usageClient';

export function withUsageClient(run: (usageClient: typeof UsageClient) => void): Promise<void> {
  return import('./usageClient').then((m) => run(m.UsageClient));
}
