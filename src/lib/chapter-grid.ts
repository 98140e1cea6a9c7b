/**
 * Layout of the chapter grid: square cells at most `MAX_CELL` wide with
 * `GAP` between them in both directions, as few columns as keep every cell
 * within that width (so cells stretch to fill the row), and the window of
 * rows that intersects the visible part, so only those are rendered.
 */

export const MAX_CELL = 76;
export const GAP = 8;

export interface GridLayout {
  readonly columns: number;
  /** Side of a cell. */
  readonly cell: number;
  readonly rows: number;
  /** Height of the whole grid. */
  readonly height: number;
}

export function gridLayout(count: number, width: number): GridLayout {
  const columns = Math.max(1, Math.ceil((width + GAP) / (MAX_CELL + GAP)));
  const cell = Math.max(0, (width - GAP * (columns - 1)) / columns);
  const rows = Math.ceil(count / columns);
  const height = rows === 0 ? 0 : rows * cell + (rows - 1) * GAP;
  return { columns, cell, rows, height };
}

/** First and last row (inclusive) to render for a viewport from `top` of `viewportHeight`, with `overscan` rows either side. */
export function visibleRows(
  layout: GridLayout,
  top: number,
  viewportHeight: number,
  overscan = 2,
): { first: number; last: number } {
  if (layout.rows === 0) return { first: 0, last: -1 };
  const pitch = layout.cell + GAP;
  const first = Math.max(0, Math.floor(top / pitch) - overscan);
  const last = Math.min(layout.rows - 1, Math.floor((top + viewportHeight) / pitch) + overscan);
  return { first, last: Math.max(first, last) };
}
