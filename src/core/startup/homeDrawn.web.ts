// In the browser, what start-up brings up once the home page has drawn waits for the frame
// after the root's first build, so its code can arrive in chunks fetched then instead of in the
// first script. Steps asked for before then run in the order they were asked.
import type { HomeDrawn } from './homeDrawn.types';

export type * from './homeDrawn.types';

export function createHomeDrawn(): HomeDrawn {
  let drawn: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    drawn = resolve;
  });
  return {
    afterHomeDrawn: (step) => {
      void opened.then(step);
    },
    homeBuilt: () => {
      // A frame's callback runs before the frame is painted; the timer after it.
      requestAnimationFrame(() => setTimeout(drawn, 0));
    },
  };
}
