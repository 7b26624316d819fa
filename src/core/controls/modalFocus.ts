// A layer that stands for a phone's modal window holds the keyboard while it is mounted.
import { useEffect, useRef, type RefObject } from 'react';

import type { Accessibility, ModalFocusOptions } from '../../platform/accessibility';

export type { ModalFocusOptions };

export function useModalFocus(
  accessibility: Pick<Accessibility, 'holdFocus'>,
  layer: RefObject<unknown>,
  options: ModalFocusOptions,
): void {
  // The latest options, read at each key without holding the focus again on every render.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const inertOutside = options.inertOutside ?? false;
  useEffect(
    () =>
      accessibility.holdFocus(() => layer.current, {
        onEscape: () => latest.current.onEscape(),
        initialFocus: () => latest.current.initialFocus?.(),
        returnFocus: () => latest.current.returnFocus?.(),
        inertOutside,
      }),
    [accessibility, layer, inertOutside],
  );
}
