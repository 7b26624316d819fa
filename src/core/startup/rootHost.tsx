import { type ReactElement, startTransition, useEffect, useState } from 'react';

/**
 * The component registered with the platform at once; it shows nothing until start-up attaches
 * the app's root element, so the interface exists only after the ads initialisation.
 *
 * The element arrives as a transition, as the host's own first render does (`registerRootHost`):
 * React then builds the interface in slices of a few milliseconds and lets the page answer input
 * and fetch in between, where an ordinary update would hold the main thread for the whole first
 * build. Neither is an external-store update, which React would build and run every effect of
 * before the browser may paint.
 */
export function createRootHost() {
  let root: ReactElement | null = null;
  let shown = false;
  const whenShownSteps: (() => void)[] = [];
  let show: ((element: ReactElement | null) => void) | undefined;
  function RootHost() {
    const [element, setElement] = useState(root);
    useEffect(() => {
      show = (element) => startTransition(() => setElement(element));
      show(root);
      return () => {
        show = undefined;
      };
    }, []);
    useEffect(() => {
      // After the effects of the tree it shows: the element's build is on the page.
      if (element && !shown) {
        shown = true;
        for (const step of whenShownSteps.splice(0)) step();
      }
    }, [element]);
    return element;
  }
  return {
    RootHost,
    attach(element: ReactElement) {
      root = element;
      show?.(element);
    },
    /** Runs `step` once the attached element's first build is on the page (at once if it is). */
    whenShown(step: () => void) {
      if (shown) step();
      else whenShownSteps.push(step);
    },
  };
}

/**
 * Registers the host with the platform inside a transition, so that if the app's element is
 * attached before the host's first render, that render is the sliced one.
 */
export function registerRootHost(register: () => void) {
  startTransition(register);
}
