/*
 * Checks with plain numbers who gets a touch drag on a card's verses: `listTakesDrag` for whether
 * the list can still scroll that way, `dragOwner` for the slop and the sideways rule on top of it.
 * Both run on a bare element with faked scroll measurements, so no card is rendered.
 */
import { describe, expect, it } from 'vitest';
import { dragOwner, listTakesDrag } from './PassageCard';

/** A list 300 px tall showing 1000 px of content, scrolled to `scrollTop`. */
function list(scrollTop: number, contentHeight = 1000): HTMLElement {
  const element = document.createElement('div');
  // Without layout the two sizes would read 0, and the prototype gives them getters only, so own
  // properties are defined to cover them.
  Object.defineProperty(element, 'clientHeight', { value: 300 });
  Object.defineProperty(element, 'scrollHeight', { value: contentHeight });
  Object.defineProperty(element, 'scrollTop', { value: scrollTop });
  return element;
}

// The greatest scrollTop is 1000 - 300 = 700. Finger up needs scrollTop + 300 < 999, so 350 passes
// (650) while 699.5 does not (999.5).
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

// The slop is 10 px of straight-line distance: (2, 6) is about 6.3 and decides nothing, while (14,
// -6) is about 15.2 and goes to the pager because 14 exceeds 6, though the list could still
// scroll.
describe('dragOwner', () => {
  it.each([
    { case: 'a wobble of a few pixels, at the end', scrollTop: 700, dx: 2, dy: 6, owner: null },
    { case: 'a wobble of a few pixels, in the middle', scrollTop: 350, dx: -3, dy: -5, owner: null },
    { case: 'up past the slop, at the end', scrollTop: 700, dx: 0, dy: -12, owner: 'pager' },
    { case: 'up past the slop, in the middle', scrollTop: 350, dx: 1, dy: -12, owner: 'list' },
    { case: 'down past the slop, at the top', scrollTop: 0, dx: 0, dy: 12, owner: 'pager' },
    { case: 'down past the slop, at the end', scrollTop: 700, dx: 0, dy: 12, owner: 'list' },
    { case: 'more across than along, in the middle', scrollTop: 350, dx: 14, dy: -6, owner: 'pager' },
  ])('$case: $owner', ({ scrollTop, dx, dy, owner }) => {
    expect(dragOwner(list(scrollTop), dx, dy)).toBe(owner);
  });

  it.each([-12, 12])('a list whose content fits leaves a drag of %i px to the pager', (dy) => {
    expect(dragOwner(list(0, 300), 0, dy)).toBe('pager');
  });
});
