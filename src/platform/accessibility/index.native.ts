import type { Accessibility } from './port';

export type * from './port';

// Phones have no Tab order or Escape key: a modal window holds the screen reader by itself and the
// back key reaches the app through its navigation. The shell hides covered views from assistive
// tools with the toolkit's own props, and the language comes from the app's build settings.
export function createAccessibility(): Accessibility {
  return { setInert: () => {}, holdFocus: () => () => {}, setLanguage: () => {} };
}
