import { UnreadableRow } from '../rows';

/** The rows of a list that may hold unreadable ones; throws when one is, which a test then reports. */
export function readableRows<T>(rows: readonly (T | UnreadableRow)[]): T[] {
  return rows.map((row) => {
    if (row instanceof UnreadableRow) throw row.error;
    return row;
  });
}
