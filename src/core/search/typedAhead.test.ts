/** @jest-environment jsdom */
import { keepTypingFor } from './typedAhead.web';

type Key = string | { key: string; ctrlKey?: boolean; altKey?: boolean; metaKey?: boolean };

/** Presses `keys` on the focused search button, then the field arrives and takes the focus. */
function typeBeforeTheField(keys: readonly Key[], onInput = () => {}) {
  // Rebuilding the body gives each case a page without the previous elements. The button holds the
  // focus, as it would just after the tap that opens the search.
  document.body.innerHTML = '<button>Search</button><input id="other" />';
  const button = document.querySelector('button')!;
  button.focus();
  const field = { current: null as HTMLInputElement | null };
  const stop = keepTypingFor(field);
  // `cancelable` is needed here: without it `preventDefault` has no effect and `defaultPrevented`
  // could not tell which keys were taken.
  const pressed = keys.map((key) => {
    const init = typeof key === 'string' ? { key } : key;
    const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
    button.dispatchEvent(event);
    return event.defaultPrevented;
  });
  const input = document.createElement('input');
  input.addEventListener('input', onInput);
  document.body.append(input);
  // The ref must be set before the focus call, because the focus listener compares the event's
  // target with the ref's node.
  field.current = input;
  input.focus();
  return { input, pressed, stop };
}

test.each<[string, Key[], string]>([
  ['characters in order', ['c', 'a', 's', 'a'], 'casa'],
  ['spaces, capitals and accents', ['C', 'ã', 'o', ' ', 'b'], 'Cão b'],
  ['a backspace takes the last one back', ['c', 'x', 'Backspace', 'a'], 'ca'],
  ['named keys are not text', ['Shift', 'Enter', 'Tab', 'ArrowLeft', 'a'], 'a'],
  ['shortcuts are not text', [{ key: 'c', ctrlKey: true }, { key: 'v', metaKey: true }, 'a'], 'a'],
  ['an emoji is one character', ['😀', 'Backspace', 'o', 'k'], 'ok'],
])('%s', (_, keys, expected) => {
  const { input } = typeBeforeTheField(keys);
  expect(input.value).toBe(expected);
  // Equal start and end mean a plain caret, and it stands after the inserted text so that further
  // typing continues there.
  expect([input.selectionStart, input.selectionEnd]).toEqual([expected.length, expected.length]);
});

// The characters are written in one insertion with one input event, however many were kept. Enter
// is a named key, so its default action is left alone.
test('the kept text reaches the field as input, and only the kept keys are taken from the page', () => {
  const onInput = jest.fn();
  const { input, pressed } = typeBeforeTheField(['a', 'Enter', ' '], onInput);
  expect(onInput).toHaveBeenCalledTimes(1);
  expect(input.value).toBe('a ');
  expect(pressed).toEqual([true, false, true]);
});

// The key is sent to the body, not the input, so the text-entry check cannot be what lets it
// through: the listeners have to be gone.
test('once the field has the focus, keys are left to it', () => {
  const { input } = typeBeforeTheField(['a']);
  const later = new KeyboardEvent('keydown', { key: 'b', bubbles: true, cancelable: true });
  document.body.dispatchEvent(later);
  expect(later.defaultPrevented).toBe(false);
  expect(input.value).toBe('a');
});

// Stopping removes the focus listener too, so the later focus writes nothing.
test('a bar closed before its field took the focus drops what was kept', () => {
  document.body.innerHTML = '<input />';
  const input = document.querySelector('input')!;
  const stop = keepTypingFor({ current: input });
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
  stop();
  input.focus();
  expect(input.value).toBe('');
});

// The target is itself an input, so the handler returns before it keeps or prevents anything.
test('keys typed into another text field stay there', () => {
  document.body.innerHTML = '<input id="other" />';
  const other = document.getElementById('other') as HTMLInputElement;
  other.focus();
  const stop = keepTypingFor({ current: null });
  const event = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
  other.dispatchEvent(event);
  stop();
  expect(event.defaultPrevented).toBe(false);
});
