// In the browser push notifications' start and their opened-notification handler are a chunk of
// their own, fetched when start-up starts push, once the home page has drawn.
import type { startPush } from './startPush';

export function withStartPush(run: (start: typeof startPush) => void): Promise<void> {
  return import('./startPush').then((m) => run(m.startPush));
}
