/*
 * Checks the range of rows first shown around a focused row and how it grows; `to` is exclusive,
 * so 171 to 176 is five rows.
 */
import { describe, expect, it } from 'vitest';
import { firstWindow, widen } from './growing-window';

describe('growing window', () => {
  it.each([
    { count: 176, focus: 99, first: { from: 95, to: 111 } },
    { count: 176, focus: 0, first: { from: 0, to: 12 } },
    { count: 176, focus: 175, first: { from: 171, to: 176 } },
    { count: 6, focus: 2, first: { from: 0, to: 6 } },
    { count: 0, focus: 0, first: { from: 0, to: 0 } },
    { count: 31, focus: 90, first: { from: 26, to: 31 } },
  ])('starts with a screenful around the focus, within the list: $count rows at $focus', ({ count, focus, first }) => {
    // A focus past the end counts as the last row: 90 of 31 rows becomes 30, and the window starts
    // four before it, at 26.
    expect(firstWindow(count, focus)).toEqual(first);
  });

  it('reaches every row of the longest chapter in a few steps, never leaving the list', () => {
    let window = firstWindow(176, 99);
    const steps: { from: number; to: number }[] = [];
    // Ends only if `widen` keeps moving an edge that has not reached its limit.
    while (window.from > 0 || window.to < 176) {
      window = widen(window, 176);
      steps.push(window);
    }
    expect(steps).toEqual([
      { from: 63, to: 143 },
      { from: 31, to: 175 },
      { from: 0, to: 176 },
    ]);
  });
});
