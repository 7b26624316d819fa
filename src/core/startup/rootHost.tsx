import { type ReactElement, useEffect, useState } from 'react';

/**
 * The component registered with the platform at once; it shows nothing until start-up attaches
 * the app's root element, so the interface exists only after the ads initialisation.
 *
 * The element arrives as an ordinary state update rather than an external-store one: React
 * renders those synchronously and runs every effect of the tree before the browser may paint,
 * where an ordinary update lets the first frame show before the effects run.
 */
export function createRootHost() {
  let root: ReactElement | null = null;
  let show: ((element: ReactElement | null) => void) | undefined;
  function RootHost() {
    const [element, setElement] = useState(root);
    useEffect(() => {
      show = setElement;
      setElement(root);
      return () => {
        if (show === setElement) show = undefined;
      };
    }, []);
    return element;
  }
  return {
    RootHost,
    attach(element: ReactElement) {
      root = element;
      show?.(element);
    },
  };
}
