// A browser page that does not ask to draw under a notch (its viewport has no
// `viewport-fit=cover`) has no unsafe edge: every inset is zero.
export const BROWSER_INSETS = { top: 0, right: 0, bottom: 0, left: 0 } as const;
