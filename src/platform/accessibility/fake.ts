import type { Accessibility } from './port';

export class FakeAccessibility implements Accessibility {
  readonly inert = new Map<unknown, boolean>();
  language: string | undefined;
  private readonly escapeHandlers = new Set<() => void>();

  setInert(view: unknown, inert: boolean): void {
    this.inert.set(view, inert);
  }

  onEscape(handler: () => void): () => void {
    this.escapeHandlers.add(handler);
    return () => this.escapeHandlers.delete(handler);
  }

  setLanguage(locale: string): void {
    this.language = locale;
  }

  pressEscape(): void {
    for (const handler of [...this.escapeHandlers]) handler();
  }
}
