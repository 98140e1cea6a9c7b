import type { Database, SqlValue } from 'sql.js';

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
 * Copies every row of `table` that can still be read from the damaged
 * database into the same table of `target`, and returns how many were copied.
 *
 * Rows are read in rowid order. When reading stops at a damaged page, the
 * search resumes at the first rowid past it that can be reached (found by
 * doubling, then halving, the distance), so one bad page costs only the rows
 * it held. A row is copied only when each value has the type its column
 * declares (INTEGER: an integer, TEXT: text, NOT NULL honoured) and no
 * constraint of the target refuses it; other rows are left behind.
 */
export function copyReadableRows(damaged: Database, target: Database, table: string): number {
  const columns = declaredColumns(target, table);
  if (columns.length === 0) return 0;
  const list = columns.map((c) => `"${c.name}"`).join(', ');
  const insert = target.prepare(`INSERT OR IGNORE INTO "${table}" (${list}) VALUES (${columns.map(() => '?').join(', ')})`);
  let copied = 0;
  try {
    let after = -Number.MAX_SAFE_INTEGER;
    for (;;) {
      const read = readFrom(damaged, table, list, after, (values) => {
        if (!fitsColumns(values, columns)) return;
        insert.run(values as SqlValue[]);
        copied += target.getRowsModified();
      });
      if (read.done) break;
      if (read.last > after) {
        // Reading stopped past some good rows: go on from the first place that reads.
        const next = nextReachable(damaged, table, read.last);
        if (next === null) break;
        after = next - 1;
      } else {
        // The first row from here cannot be read, though it can be found: leave it behind.
        const stuck = seek(damaged, table, after + 1);
        if (typeof stuck !== 'number') {
          const next = nextReachable(damaged, table, after);
          if (next === null) break;
          after = next - 1;
        } else {
          after = stuck;
        }
      }
    }
  } finally {
    insert.free();
  }
  return copied;
}

function declaredColumns(db: Database, table: string): Column[] {
  const info = db.exec(`PRAGMA table_info("${table}")`)[0];
  if (!info) return [];
  const name = info.columns.indexOf('name');
  const type = info.columns.indexOf('type');
  const notNull = info.columns.indexOf('notnull');
  return info.values.map((row) => ({
    name: String(row[name]),
    type: `${String(row[type]).toUpperCase()}${row[notNull] === 1 ? ' NOT NULL' : ''}`,
  }));
}

function fitsColumns(values: readonly unknown[], columns: readonly Column[]): boolean {
  return columns.every((column, i) => {
    const value = values[i];
    if (value === null || value === undefined) return !column.type.includes('NOT NULL');
    if (column.type.startsWith('INTEGER')) return typeof value === 'number' && Number.isInteger(value);
    if (column.type.startsWith('TEXT')) return typeof value === 'string';
    return true;
  });
}

type Read = { readonly done: true } | { readonly done: false; readonly last: number };

/** Reads rows with a rowid above `after` until the end (done) or the first error (the last rowid read). */
function readFrom(
  db: Database,
  table: string,
  list: string,
  after: number,
  take: (values: unknown[]) => void,
): Read {
  let last = after;
  let statement;
  try {
    statement = db.prepare(`SELECT rowid, ${list} FROM "${table}" WHERE rowid > ? ORDER BY rowid`);
  } catch {
    // The table itself cannot be read: nothing of it is left.
    return { done: true };
  }
  try {
    statement.bind([after]);
    for (;;) {
      let more: boolean;
      try {
        more = statement.step();
      } catch {
        return { done: false, last };
      }
      if (!more) return { done: true };
      const [rowid, ...values] = statement.get();
      if (typeof rowid === 'number') last = rowid;
      take(values);
    }
  } finally {
    statement.free();
  }
}

/** The first rowid at or past `rowid`: null when there is none, undefined when the seek fails. */
function seek(db: Database, table: string, rowid: number): number | null | undefined {
  try {
    const found = db.exec(`SELECT rowid FROM "${table}" WHERE rowid >= ? ORDER BY rowid LIMIT 1`, [rowid])[0];
    const value = found?.values[0]?.[0];
    return typeof value === 'number' ? value : null;
  } catch {
    return undefined;
  }
}

function reachable(db: Database, table: string, rowid: number): boolean {
  return seek(db, table, rowid) !== undefined;
}

/** The smallest rowid past `after` from which reading works again, or null when there is none. */
function nextReachable(db: Database, table: string, after: number): number | null {
  let bad = after + 1;
  if (reachable(db, table, bad)) return bad;
  let step = 1;
  let good = bad + step;
  while (!reachable(db, table, good)) {
    bad = good;
    step *= 2;
    good = after + step;
    if (good > Number.MAX_SAFE_INTEGER) return null;
  }
  while (good - bad > 1) {
    const middle = Math.floor((bad + good) / 2);
    if (reachable(db, table, middle)) good = middle;
    else bad = middle;
  }
  return good;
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

/**
 * A cut-off SQLite file padded with empty pages to the length its header
 * gives, so that SQLite reads the pages that are there (the missing ones read
 * as damaged). A page cut off partway is emptied too: its cells are written
 * from its end, so the part that is left may hold the beginning of a row
 * whose end is gone, which would otherwise read back as a row of zeros.
 * Other bytes are returned as they are.
 */
export function padCutOff(bytes: Uint8Array): Uint8Array {
  const pages = headerPages(bytes);
  if (!pages) return bytes;
  const whole = Math.max(pages.count, Math.ceil(bytes.length / pages.size)) * pages.size;
  if (whole <= bytes.length) return bytes;
  const padded = new Uint8Array(whole);
  padded.set(bytes.subarray(0, Math.floor(bytes.length / pages.size) * pages.size));
  return padded;
}
