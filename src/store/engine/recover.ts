import type { Database, SqlValue, Statement } from 'sql.js';
import { readPages, type StoredRow } from './pages';

/** A column of a table as the new database declares it. */
interface Column {
  readonly name: string;
  readonly type: string;
}

/**
 * Whether the database reads as sound: its header and schema open and SQLite's
 * `PRAGMA quick_check` finds nothing wrong. Any error reading it counts as damage.
 */
export function isSound(db: Database): boolean {
  try {
    const rows = db.exec('PRAGMA quick_check')[0]?.values ?? [];
    return rows.length === 1 && rows[0]?.[0] === 'ok';
  } catch {
    return false;
  }
}

/**
 * Copies every row that can still be read from the damaged file's bytes into
 * the tables of `target` (a new database with the schema the file should
 * have), and returns how many rows each table received.
 *
 * Rows are read from the pages themselves (see `readPages`), so one bad page
 * costs only the rows stored on it. A row of a table the damaged schema names
 * goes to the target table of that name; a row whose table is not known (its
 * page lost its parent) goes to the one target table whose columns it fits,
 * and is left behind when none or several fit. A row is copied only when each
 * value has the type its column declares (INTEGER: an integer, TEXT: text
 * without NUL characters, NOT NULL honoured) and no constraint of the target
 * refuses it. Rows of known tables are copied before loose ones, so a row
 * that reads twice keeps the copy its table holds.
 */
export function copyReadableRows(damaged: Uint8Array, target: Database): Record<string, number> {
  const found = readPages(damaged);
  const tables = targetTables(target);
  const copied: Record<string, number> = {};
  const inserts = new Map<string, Statement>();
  const copy = (table: TargetTable, row: StoredRow): void => {
    // A row stored before a column was added has fewer values: the rest read as NULL.
    const stored = withRowid(table, row);
    const values = Array.from({ length: table.columns.length }, (_, i) => stored[i] ?? null);
    if (row.values.length > table.columns.length || !fitsColumns(values, table.columns)) return;
    let insert = inserts.get(table.name);
    if (!insert) {
      const list = table.columns.map((c) => `"${c.name}"`).join(', ');
      insert = target.prepare(`INSERT OR IGNORE INTO "${table.name}" (${list}) VALUES (${table.columns.map(() => '?').join(', ')})`);
      inserts.set(table.name, insert);
    }
    insert.run(values);
    copied[table.name] += target.getRowsModified();
  };
  try {
    for (const table of tables) {
      copied[table.name] = 0;
      for (const row of found.tables.get(table.name) ?? []) copy(table, row);
    }
    for (const row of found.loose) {
      const fitting = tables.filter(
        (table) => row.values.length === table.columns.length && fitsColumns(withRowid(table, row), table.columns),
      );
      if (fitting.length === 1) copy(fitting[0], row);
    }
  } finally {
    for (const insert of inserts.values()) insert.free();
  }
  return copied;
}

interface TargetTable {
  readonly name: string;
  readonly columns: readonly Column[];
  /** The column that is the rowid itself (INTEGER PRIMARY KEY), stored as NULL in the record; -1 when none. */
  readonly rowidColumn: number;
}

function withRowid(table: TargetTable, row: StoredRow): readonly SqlValue[] {
  return row.values.map((value, i) => (i === table.rowidColumn ? (value ?? row.rowid) : value));
}

function targetTables(db: Database): TargetTable[] {
  const names = db.exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid")[0];
  return (names?.values ?? []).map(([name]) => {
    const info = db.exec(`PRAGMA table_info("${String(name)}")`)[0];
    const at = (column: string) => info?.columns.indexOf(column) ?? -1;
    const rows = info?.values ?? [];
    const columns = rows.map((row) => ({
      name: String(row[at('name')]),
      type: `${String(row[at('type')]).toUpperCase()}${row[at('notnull')] === 1 ? ' NOT NULL' : ''}`,
    }));
    const keys = rows.filter((row) => Number(row[at('pk')]) > 0);
    const rowidColumn =
      keys.length === 1 && String(keys[0][at('type')]).toUpperCase() === 'INTEGER' ? rows.indexOf(keys[0]) : -1;
    return { name: String(name), columns, rowidColumn };
  });
}

function fitsColumns(values: readonly (SqlValue | undefined)[], columns: readonly Column[]): boolean {
  return columns.every((column, i) => {
    const value = values[i];
    if (value === null || value === undefined) return !column.type.includes('NOT NULL');
    if (column.type.startsWith('INTEGER')) return typeof value === 'number' && Number.isInteger(value);
    if (column.type.startsWith('TEXT')) return typeof value === 'string' && !value.includes('\0');
    return true;
  });
}

const HEADER = 'SQLite format 3\0';

/** The page size and page count an SQLite file's header gives, or null when it has no SQLite header. */
export function headerPages(bytes: Uint8Array): { readonly size: number; readonly count: number } | null {
  if (bytes.length < 100) return null;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const raw = view.getUint16(16);
  const size = raw === 1 ? 65536 : raw;
  if (size < 512 || (size & (size - 1)) !== 0) return null;
  // The page count is valid only while the change counter matches the version-valid-for number.
  const count = view.getUint32(24) === view.getUint32(92) ? view.getUint32(28) : 0;
  return { size, count };
}

/**
 * Whether the bytes are a whole SQLite file: an SQLite header, and as many
 * whole pages as the header says (or whole pages, when it says nothing).
 */
export function isWholeFile(bytes: Uint8Array): boolean {
  const pages = headerPages(bytes);
  if (!pages || bytes.length % pages.size !== 0) return false;
  return pages.count === 0 || bytes.length === pages.count * pages.size;
}
