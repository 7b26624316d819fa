import type { Accessibility, ModalFocusOptions } from './port';

export class FakeAccessibility implements Accessibility {
  readonly inert = new Map<unknown, boolean>();
  language: string | undefined;
  /** Layers holding the focus, the top one last. */
  readonly held: { layer: () => unknown; options: ModalFocusOptions }[] = [];

  setInert(view: unknown, inert: boolean): void {
    this.inert.set(view, inert);
  }

  holdFocus(layer: () => unknown, options: ModalFocusOptions): () => void {
    const entry = { layer, options };
    this.held.push(entry);
    return () => {
      const at = this.held.indexOf(entry);
      if (at >= 0) this.held.splice(at, 1);
    };
  }

  setLanguage(locale: string): void {
    this.language = locale;
  }

  /** Escape reaches the top layer only, as in a browser. */
  pressEscape(): void {
    this.held[this.held.length - 1]?.options.onEscape();
  }
}
