import { holdModalFocus } from './modalFocus.web';
import type { Accessibility } from './port';

export type * from './port';

// Every control shows where the keyboard is; the search field draws its own.
const FOCUS_RING_CSS =
  ':focus-visible{outline:2px solid #1a73e8;outline-offset:2px}' +
  'input:focus-visible,textarea:focus-visible{outline:none}';

export function createAccessibility(): Accessibility {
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
    holdFocus: holdModalFocus,
    setLanguage(locale) {
      document.documentElement.lang = locale;
    },
  };
}
