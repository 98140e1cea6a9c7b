import { BOOK_COUNT, CONTENT_TABLES, CONTENT_USER_VERSION, THEME_COUNT } from '../content-format';
import type { SqlValue } from '../engine/types';
import { loadSqlNode } from './node-engine';

/** Rows to put into a fixture content database, by table. */
export type FixtureRows = Partial<Record<string, ReadonlyArray<Readonly<Record<string, SqlValue>>>>>;

export interface FixtureOptions {
  /**
   * Falls back to BOOK_COUNT only when left out; 0 is kept and generates no books.
   */
  readonly books?: number;
  readonly themes?: number;
  readonly userVersion?: number;
  /** Extra rows, appended after the generated books and themes. */
  readonly rows?: FixtureRows;
}


/**
 * A small content database in the app's format: generated books ("B00"…,
 * 3 chapters each, named "Book 0"…) and themes ("theme-000"…), plus the given
 * rows. For tests that need a particular shape rather than the real content.
 */
export async function buildFixtureContent(options: FixtureOptions = {}): Promise<Uint8Array> {
  const SQL = await loadSqlNode();
  const db = new SQL.Database();
  try {
    for (const statement of CONTENT_TABLES) db.run(loosened(statement));
    const rows: FixtureRows = {
      books: Array.from({ length: options.books ?? BOOK_COUNT }, (_, i) => ({
        id: `B${String(i).padStart(2, '0')}`,
        name: `Book ${i}`,
        chapter_count: 3,
        position: i,
      })),
      themes: Array.from({ length: options.themes ?? THEME_COUNT }, (_, i) => ({
        id: `theme-${String(i).padStart(3, '0')}`,
        label: `Theme ${i}`,
        category: `Category ${i % 10}`,
        description: `Description ${i}`,
        position: i,
      })),
    };
    for (const [table, extra] of Object.entries(options.rows ?? {})) {
      rows[table] = [...(rows[table] ?? []), ...(extra ?? [])];
    }
    for (const [table, list] of Object.entries(rows)) {
      for (const row of list ?? []) {
        const columns = Object.keys(row);
        db.run(
          `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
          Object.values(row),
        );
      }
    }
    db.run(`PRAGMA user_version = ${Math.trunc(options.userVersion ?? CONTENT_USER_VERSION)}`);
    return db.export();
  } finally {
    db.close();
  }
}

/**
 * The format's table as the fixtures make it: the same columns, but a column
 * may be left empty and a text key repeated, so that a test can hold the rows
 * a damaged file would. (An integer key stays: it is the verses' rowid, which
 * the search index follows.)
 */
function loosened(statement: string): string {
  return statement.replaceAll(' NOT NULL', '').replaceAll(' TEXT PRIMARY KEY', ' TEXT');
}
