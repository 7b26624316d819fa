import { whenIdleAfterFrames } from '../idle';
import { loadOnce } from '../loadOnce';
import type { Accessibility, ModalFocusOptions } from './port';

export type * from './port';

// Every control shows where the keyboard is; the search field draws its own.
const FOCUS_RING_CSS =
  ':focus-visible{outline:2px solid #1a73e8;outline-offset:2px}' +
  'input:focus-visible,textarea:focus-visible{outline:none}';

const modalFocus = loadOnce(() => import('./modalFocus.web'));

/**
 * Holds the keyboard's focus in a layer standing for a phone's modal window (modalFocus.web.ts).
 * That code is not the home page's: it is fetched once the page is idle, and a layer opened
 * before it has arrived is held as soon as it does. Should it not arrive (the preview offline),
 * the layer still works, without the hold.
 */
export function holdModalFocusWhenArrived(
  layer: () => unknown,
  options: ModalFocusOptions,
): () => void {
  const arrived = modalFocus.current();
  if (arrived) return arrived.holdModalFocus(layer, options);
  let release: (() => void) | undefined;
  let released = false;
  modalFocus.fetch().then(
    (loaded) => {
      if (!released) release = loaded.holdModalFocus(layer, options);
    },
    () => {},
  );
  return () => {
    released = true;
    release?.();
  };
}

export function createAccessibility(): Accessibility {
  whenIdleAfterFrames(() => modalFocus.fetch().catch(() => {}));
  if (typeof document !== 'undefined' && !document.getElementById('focus-ring')) {
    const style = document.createElement('style');
    style.id = 'focus-ring';
    style.textContent = FOCUS_RING_CSS;
    document.head.appendChild(style);
  }
  return {
    setInert(view, inert) {
      // react-native-web hands out the DOM node as the view's instance.
      if (view instanceof HTMLElement) view.inert = inert;
    },
    holdFocus: holdModalFocusWhenArrived,
    setLanguage(locale) {
      document.documentElement.lang = locale;
    },
  };
}
