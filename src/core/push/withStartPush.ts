// A phone has push in its one bundle: it starts at once.
import { startPush } from './startPush';

export function withStartPush(run: (start: typeof startPush) => void): Promise<void> {
  run(startPush);
  return Promise.resolve();
}
