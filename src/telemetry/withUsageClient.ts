// A phone has the usage client in its one bundle: it is made at once.
import { UsageClient } from './usageClient';

export function withUsageClient(run: (usageClient: typeof UsageClient) => void): Promise<void> {
  run(UsageClient);
  return Promise.resolve();
}
