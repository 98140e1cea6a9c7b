/*
 * Checks the grid's arithmetic at the widths where the column count changes, then the window of
 * rows built for a scroll position. The row cases reuse one layout with round numbers, so they
 * depend on `gridLayout` too.
 */
import { describe, expect, it } from 'vitest';
import { GAP, MAX_CELL, gridLayout, visibleRows } from './chapter-grid';

describe('gridLayout', () => {
  it.each([
    { width: 358, columns: 5 },
    { width: 76, columns: 1 },
    { width: 77, columns: 2 },
    { width: 160, columns: 2 },
    { width: 161, columns: 3 },
    { width: 1000, columns: 12 },
  ])('fits $columns columns of at most 76 px in $width px', ({ width, columns }) => {
    // The count is ceil((width + 8) / 84): 76 px gives exactly 1, 77 px gives 2 with cells of 34.5
    // px.
    const layout = gridLayout(150, width);
    expect(layout.columns).toBe(columns);
    expect(layout.cell).toBeLessThanOrEqual(MAX_CELL);
    // Cells and gaps must fill the width; the comparison is approximate because a cell can be a
    // fraction, as 145 / 3 at 161 px.
    expect(layout.columns * layout.cell + (layout.columns - 1) * GAP).toBeCloseTo(width, 6);
    // One column fewer would need cells wider than 76 px.
    if (columns > 1) expect((width - GAP * (columns - 2)) / (columns - 1)).toBeGreaterThan(MAX_CELL);
  });

  it.each([
    { count: 0, rows: 0, height: 0 },
    { count: 1, rows: 1, height: 60 },
    { count: 5, rows: 1, height: 60 },
    { count: 6, rows: 2, height: 128 },
    { count: 150, rows: 30, height: 30 * 60 + 29 * 8 },
  ])('lays $count chapters out in $rows rows', ({ count, rows, height }) => {
    // 332 px: five cells of 60 px.
    const layout = gridLayout(count, 332);
    expect(layout.cell).toBe(60);
    expect(layout.rows).toBe(rows);
    // Gaps lie only between rows, so 6 chapters take 2 * 60 + 8 = 128 px.
    expect(layout.height).toBe(height);
  });
});

describe('visibleRows', () => {
  const layout = gridLayout(150, 332); // 30 rows, 68 px apart

  it.each([
    { case: 'the top of the grid', top: 0, height: 600, first: 0, last: 10 },
    { case: 'the middle', top: 680, height: 600, first: 8, last: 20 },
    { case: 'the end, clamped to the last row', top: 1700, height: 600, first: 23, last: 29 },
    { case: 'a viewport not measured yet', top: 0, height: 0, first: 0, last: 2 },
  ])('builds the rows around $case', ({ top, height, first, last }) => {
    // At top 680 the rows in view are 10 to 18, and two more either side give 8 to 20.
    expect(visibleRows(layout, top, height)).toEqual({ first, last });
  });

  it('builds nothing for an empty grid', () => {
    // With `last` below `first`, an inclusive loop over the rows runs zero times.
    expect(visibleRows(gridLayout(0, 332), 0, 600)).toEqual({ first: 0, last: -1 });
  });
});
