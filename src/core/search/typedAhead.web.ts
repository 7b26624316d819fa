// Between the tap on the search button and the moment the field has the focus (its code may still
// be on its way) the keys the user types land on the page, not in a field. They are kept here, in
// order, and written into the field as it takes the focus, with the caret after them, as if they
// had been typed there.
import type { RefObject } from 'react';

/** Keeps what is typed until `field` takes the focus; returns the stop (the bar closed). */
export function keepTypingFor(field: RefObject<unknown>, page: Document = document): () => void {
  let kept = '';
  const fieldNode = () => (field.current instanceof HTMLInputElement ? field.current : undefined);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.isComposing || isTextEntry(event.target)) return;
    // Shortcuts are not text; AltGr is reported as Ctrl+Alt on some systems and is.
    const altGraph = event.getModifierState('AltGraph');
    if (!altGraph && (event.ctrlKey || event.metaKey || event.altKey)) return;
    if (event.key === 'Backspace') {
      event.preventDefault();
      kept = Array.from(kept).slice(0, -1).join('');
      return;
    }
    // One character (a named key such as Enter, Tab or Escape keeps its own meaning).
    if (Array.from(event.key).length !== 1) return;
    // Otherwise a space would press the focused search button again, or scroll the page.
    event.preventDefault();
    kept += event.key;
  };

  const onFocusIn = (event: FocusEvent) => {
    const node = fieldNode();
    if (!node || event.target !== node) return;
    stop();
    if (kept) typeInto(node, kept);
  };

  const stop = () => {
    page.removeEventListener('keydown', onKeyDown, true);
    page.removeEventListener('focusin', onFocusIn, true);
  };
  page.addEventListener('keydown', onKeyDown, true);
  page.addEventListener('focusin', onFocusIn, true);
  return stop;
}

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

/** Inserts at the caret and announces it as input, so the field's owner sees the new text. */
function typeInto(node: HTMLInputElement, text: string): void {
  const start = node.selectionStart ?? node.value.length;
  node.setRangeText(text, start, node.selectionEnd ?? start, 'end');
  node.dispatchEvent(new Event('input', { bubbles: true }));
}
