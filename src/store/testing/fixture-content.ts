import { BOOK_COUNT, THEME_COUNT } from '../content-format';
import type { SqlValue } from '../engine/types';
import { loadSqlNode } from './node-engine';

/** Rows to put into a fixture content database, by table. */
export type FixtureRows = Partial<Record<string, ReadonlyArray<Readonly<Record<string, SqlValue>>>>>;

export interface FixtureOptions {
  readonly books?: number;
  readonly themes?: number;
  readonly userVersion?: number;
  /** Extra rows, appended after the generated books and themes. */
  readonly rows?: FixtureRows;
}

const SCHEMA = [
  'CREATE TABLE books (id TEXT, name TEXT, chapter_count INTEGER, position INTEGER)',
  'CREATE TABLE verses (id INTEGER PRIMARY KEY, book TEXT, chapter INTEGER, number INTEGER, text TEXT)',
  'CREATE VIRTUAL TABLE verse_search USING fts4(content="verses", text)',
  'CREATE TABLE themes (id TEXT, label TEXT, category TEXT, description TEXT, position INTEGER)',
  'CREATE TABLE theme_passages (theme TEXT, position INTEGER, book TEXT, chapter INTEGER, start_verse INTEGER, end_verse INTEGER, section TEXT, connection TEXT)',
  'CREATE TABLE feeling_phrases (phrase TEXT, theme TEXT)',
  'CREATE TABLE editorial (theme TEXT, title TEXT, excerpt TEXT, body_markdown TEXT, word_count INTEGER)',
  'CREATE TABLE recordings (book TEXT, chapter INTEGER, reader TEXT, narrator TEXT NOT NULL, stream_path TEXT NOT NULL)',
  'CREATE TABLE verse_timings (book TEXT, chapter INTEGER, reader TEXT, verse INTEGER NOT NULL, start_ms INTEGER NOT NULL)',
  'CREATE TABLE cross_reference (first_verse INTEGER PRIMARY KEY, targets BLOB)',
  'CREATE TABLE red_letter (verse INTEGER PRIMARY KEY, spans BLOB)',
];

/**
 * A small content database in the app's format: generated books ("B00"…,
 * 3 chapters each, named "Book 0"…) and themes ("theme-000"…), plus the given
 * rows. For tests that need a particular shape rather than the real content.
 */
export async function buildFixtureContent(options: FixtureOptions = {}): Promise<Uint8Array> {
  const SQL = await loadSqlNode();
  const db = new SQL.Database();
  try {
    for (const statement of SCHEMA) db.run(statement);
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
    db.run("INSERT INTO verse_search(verse_search) VALUES('rebuild')");
    db.run(`PRAGMA user_version = ${Math.trunc(options.userVersion ?? 1)}`);
    return db.export();
  } finally {
    db.close();
  }
}
