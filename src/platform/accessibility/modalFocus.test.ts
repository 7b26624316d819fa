/** @jest-environment jsdom */
import { holdModalFocus } from './modalFocus.web';

/** A layer of two entries over a page with a menu button; the layer's panel takes focus. */
function layer() {
  document.body.innerHTML = `
    <button id="menu">Menu</button>
    <div id="panel" tabindex="-1"><button id="first">First</button><button id="second">Second</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { menu: byId('menu'), panel: byId('panel'), second: byId('second') };
}

describe('holding the focus in a layer', () => {
  it.each([
    ['outside the layer moves to its initial target', 'menu', 'panel'],
    // The hold arrives late (its code is a chunk): an entry reached meanwhile keeps the focus.
    ['already on an entry of the layer stays there', 'second', 'second'],
  ])('focus %s, and goes back to the menu button on release', (_what, from, to) => {
    const { menu, panel } = layer();
    document.getElementById(from)!.focus();
    const release = holdModalFocus(() => panel, {
      onEscape: () => {},
      initialFocus: () => panel,
      returnFocus: () => menu,
    });
    expect(document.activeElement?.id).toBe(to);
    release();
    expect(document.activeElement).toBe(menu);
  });
});
