/*
 * Checks that a navigation stack written as a history entry's state reads back unchanged, and that
 * states of other shapes give a depth and a stack without throwing.
 */
import { describe, expect, it } from 'vitest';
import type { Place } from './navigation';
import { depthOf, savedStack, stackState } from './history-state';

describe('history state', () => {
  it('reads back the stack it wrote, base and places, after a structured clone', () => {
    const base = { tab: 'Saved' };
    const places: (Place | null)[] = [
      { route: 'book', book: 'JHN' },
      null,
      { route: 'reader', book: 'JHN', chapter: 3, verse: 16, end: 16 },
    ];
    // The browser stores a history state as a structured clone, so the values compared below are
    // copies and not the objects written.
    const state = structuredClone(stackState(base, places));
    expect(depthOf(state)).toBe(3);
    expect(savedStack(state)).toEqual({ base, places });
  });

  it.each([
    ['no state', null, 0, null],
    ['a state of another app', { scroll: 20 }, 0, null],
    ['a depth that is not a whole number', { quillmereDepth: 1.5 }, 0, null],
    ['a depth of an older build without places', { quillmereDepth: 2 }, 2, { base: null, places: [null, null] }],
    [
      'places of another shape',
      { quillmereDepth: 2, quillmereBase: 'Saved', quillmerePlaces: [{ route: 'book', nested: { a: 1 } }, { route: 'book', book: 'GEN' }] },
      2,
      { base: null, places: [null, { route: 'book', book: 'GEN' }] },
    ],
  ])('reads %s', (_case, state, depth, saved) => {
    // The two reads are separate: in the last row the depth stays 2 although the string base and
    // the nested place both read as null.
    expect(depthOf(state)).toBe(depth);
    expect(savedStack(state)).toEqual(saved);
  });
});
