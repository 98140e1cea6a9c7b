/*
 * Checks which vertical drags a passage's list keeps for itself and which go to the pager, by
 * calling listTakesDrag on a bare element with fixed measurements.
 */
import { describe, expect, it } from 'vitest';
import { listTakesDrag } from './PassageCard';

/** A list 300 px tall showing 1000 px of content, scrolled to `scrollTop`. */
function list(scrollTop: number, contentHeight = 1000): HTMLElement {
  // A detached element has no layout and measures zero, so own properties shadow the built-in
  // getters.
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: 300 });
  Object.defineProperty(element, 'scrollHeight', { value: contentHeight });
  Object.defineProperty(element, 'scrollTop', { value: scrollTop });
  return element;
}

// A finger moving up needs content below: at 350, 350 + 300 = 650 is under 999, so the list
// scrolls. At 699.5 the sum is 999.5, which the one-pixel tolerance counts as the end.
describe('listTakesDrag', () => {
  it.each([
    { case: 'at the top, finger up', scrollTop: 0, dy: -40, list: true },
    { case: 'at the top, finger down', scrollTop: 0, dy: 40, list: false },
    { case: 'in the middle, finger up', scrollTop: 350, dy: -40, list: true },
    { case: 'in the middle, finger down', scrollTop: 350, dy: 40, list: true },
    { case: 'at the end, finger up', scrollTop: 700, dy: -40, list: false },
    { case: 'within a pixel of the end, finger up', scrollTop: 699.5, dy: -40, list: false },
    { case: 'at the end, finger down', scrollTop: 700, dy: 40, list: true },
    { case: 'not moved', scrollTop: 350, dy: 0, list: false },
  ])('a list $case: the list takes the drag $list', ({ scrollTop, dy, list: takes }) => {
    expect(listTakesDrag(list(scrollTop), dy)).toBe(takes);
  });

  it.each([-40, 40])('a list whose content fits never takes a drag of %i px', (dy) => {
    expect(listTakesDrag(list(0, 300), dy)).toBe(false);
  });
});
