// What the shell needs for keyboard and screen-reader use beyond what the toolkit's props give:
// taking a part of the screen out of reach while a layer covers it, the keyboard of a layer that
// stands for a phone's modal window, the page language.
export interface Accessibility {
  /** Makes a mounted view and everything in it unreachable by Tab and assistive tools. */
  setInert(view: unknown, inert: boolean): void;
  /**
   * Holds keyboard focus in the view `layer()` answers (a dialog, a menu, a drawer, a full-screen
   * ad) until the returned function is called: focus moves in, Tab stays inside, no key reaches
   * what is under it, Escape does what a phone's back key would, and focus then goes back.
   */
  holdFocus(layer: () => unknown, options: ModalFocusOptions): () => void;
  /** The language of the app's texts (BCP 47), for assistive tools and the browser. */
  setLanguage(locale: string): void;
}

export type ModalFocusOptions = {
  /** What the back key does; Escape calls it. */
  onEscape: () => void;
  /** The element to focus first; the layer's first focusable element when absent. */
  initialFocus?: () => unknown;
  /** Where focus goes when the layer closes; the element focused before it opened when absent. */
  returnFocus?: () => unknown;
  /** Also make everything outside the layer inert (for a layer that covers the whole window). */
  inertOutside?: boolean;
};
