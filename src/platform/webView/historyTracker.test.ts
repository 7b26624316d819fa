/*
 * Feeds HistoryTracker commits and move requests by hand, then reads back the position and
 * neighbouring entries they lead to.
 */
import { HistoryTracker } from './historyTracker';

function visited(...urls: string[]) {
  const tracker = new HistoryTracker();
  for (const url of urls) tracker.committed(url);
  return tracker;
}

describe('web view history', () => {
  test('pages followed one after another can be walked back and forward', () => {
    const tracker = visited('a', 'b', 'c');
    // Three commits leave index 2: -2 reaches 0, -3 would reach -1, and 1 would reach 3, the
    // list's length.
    expect([tracker.canMove(-2), tracker.canMove(-3), tracker.canMove(1)]).toEqual([
      true,
      false,
      false,
    ]);
    tracker.moveRequested(-2);
    tracker.committed('a');
    expect([tracker.currentUrl, tracker.entryAt(2), tracker.canMove(1)]).toEqual(['a', 'c', true]);
  });

  test('a new page after going back drops the pages ahead', () => {
    const tracker = visited('a', 'b', 'c');
    tracker.moveRequested(-1);
    tracker.committed('b');
    // The commit of b used up the pending move, so d cuts off c and follows b.
    tracker.committed('d');
    expect([tracker.currentUrl, tracker.entryAt(-1), tracker.canMove(1)]).toEqual([
      'd',
      'b',
      false,
    ]);
  });

  test('a reload is no new page', () => {
    const tracker = visited('a', 'b', 'b');
    expect([tracker.canMove(-1), tracker.canMove(-2)]).toEqual([true, false]);
  });

  test('a move the history cannot make is ignored', () => {
    const tracker = visited('a');
    // The target would be index -1, so no move becomes pending and b is appended as a new page.
    tracker.moveRequested(-1);
    tracker.committed('b');
    expect([tracker.currentUrl, tracker.entryAt(-1)]).toEqual(['b', 'a']);
  });

  test('a view reporting no way back resets the depth', () => {
    const tracker = visited('a', 'b');
    // c is first appended at index 2, then false cuts the list to c alone at index 0.
    tracker.committed('c', false);
    expect([tracker.currentUrl, tracker.canMove(-1)]).toEqual(['c', false]);
  });
});
