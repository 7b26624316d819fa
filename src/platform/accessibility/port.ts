// What the shell needs for keyboard and screen-reader use beyond what the toolkit's props give:
// taking a part of the screen out of reach while a drawer covers it, Escape, the page language.
export interface Accessibility {
  /** Makes a mounted view and everything in it unreachable by Tab and assistive tools. */
  setInert(view: unknown, inert: boolean): void;
  /** Calls `handler` on each Escape key press until the returned function is called. */
  onEscape(handler: () => void): () => void;
  /** The language of the app's texts (BCP 47), for assistive tools and the browser. */
  setLanguage(locale: string): void;
}
