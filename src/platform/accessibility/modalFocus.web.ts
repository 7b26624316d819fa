// Keyboard behaviour of a layer that stands for a phone's modal window (a dialog, a menu, a
// full-screen ad) in a browser: focus moves in when it opens, Tab cycles inside it, no key reaches
// the app under it, Escape does what the back key does, and focus goes back where it was.
import type { ModalFocusOptions } from './port';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Open layers, the top one last: only the top one answers keys. */
const open: object[] = [];

function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

/**
 * Holds keyboard focus inside the element `layer()` answers until the returned function is called.
 * The options are read at each key, so a caller may hand a holder of its latest ones.
 */
export function holdModalFocus(layer: () => unknown, options: ModalFocusOptions): () => void {
  if (typeof document === 'undefined') return () => {};
  const token = {};
  open.push(token);
  const before = asElement(document.activeElement);
  const root = () => asElement(layer());
  // Focus already inside stays where it is: a layer whose hold arrives late (its code is a chunk)
  // must not take it back from an entry the user has moved to meanwhile.
  const focusInside = () => {
    const el = root();
    if (!el || el.contains(document.activeElement)) return;
    const target = asElement(options.initialFocus?.()) ?? focusableIn(el)[0] ?? el;
    target.focus();
  };
  focusInside();
  // The layer may lay out its entries a frame later (portals): try again then.
  const frame = requestAnimationFrame(focusInside);

  const madeInert = options.inertOutside ? makeOutsideInert(root()) : [];

  const onKey = (event: KeyboardEvent) => {
    if (open[open.length - 1] !== token) return;
    const el = root();
    if (!el) return;
    const inside = event.target instanceof Node && el.contains(event.target);
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      options.onEscape();
      return;
    }
    if (event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      const stops = focusableIn(el);
      if (stops.length === 0) return el.focus();
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : stops[at - 1]
        : at < 0 || at === stops.length - 1
          ? stops[0]
          : stops[at + 1];
      next?.focus();
      return;
    }
    if (!inside) {
      // A key meant for something under the layer: the layer keeps it.
      event.preventDefault();
      event.stopPropagation();
      focusInside();
    }
  };
  // Focus that lands outside (a click through a gap, a script) comes back in.
  const onFocusIn = (event: FocusEvent) => {
    if (open[open.length - 1] !== token) return;
    const el = root();
    if (el && event.target instanceof Node && !el.contains(event.target)) focusInside();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn, true);
    for (const el of madeInert) el.inert = false;
    open.splice(open.indexOf(token), 1);
    const back = asElement(options.returnFocus?.()) ?? before;
    if (back?.isConnected) back.focus();
  };
}

/** Sets `inert` on every sibling of the layer's ancestors up to the body; answers what it set. */
function makeOutsideInert(layer: HTMLElement | null): HTMLElement[] {
  const set: HTMLElement[] = [];
  for (let node = layer; node && node !== document.body; node = node.parentElement) {
    const parent = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      set.push(sibling);
    }
  }
  return set;
}
