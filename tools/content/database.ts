/**
 * Writes validated content into a new SQLite file with sql.js, the engine the
 * app reads it with. The bytes depend only on the inputs: rows go in in the
 * order given, nothing records a time, and the file is vacuumed before export.
 */
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { wordCount, type ArticleSource } from './article';
import type { Verse } from './bible';
import type { CrossReferenceRow } from './cross-references';
import type { PlanRows } from './plans';
import type { RecordingSource } from './recordings-source';
import type { RedLetterRow } from './red-letter';
import {
  CONTENT_INDEXES,
  CONTENT_INSERT,
  CONTENT_TABLES,
  CONTENT_USER_VERSION,
  packSpans,
  packTargets,
  TEXT_TABLES,
  type BookText,
} from '../../src/store/content-format';
import { MERGE_INDEXES, type BibleTextRows } from '../../src/store/bible-text';
import type { BookRow, Ref } from './scripture';
import type { ThemeEntry } from './sources';

export interface ThemePassage {
  readonly ref: Ref;
  readonly section: string;
  readonly connection: string;
}

/** A theme's authored content, ready to store. */
export interface ThemeRows {
  readonly id: string;
  readonly passages: readonly ThemePassage[];
  readonly phrases: readonly string[];
  readonly article: ArticleSource | undefined;
}

export interface ContentRows {
  readonly books: readonly BookRow[];
  /** In canonical order; a verse's `id` is its place in this list, from 1. */
  readonly verses: readonly Verse[];
  /** In display order; `position` is the index. */
  readonly themes: readonly ThemeEntry[];
  /** In theme order, only for themes with content. */
  readonly contents: readonly ThemeRows[];
  /** In the order the app lists them. */
  readonly recordings: readonly RecordingSource[];
  /** In chapter order. */
  readonly crossReferences: readonly CrossReferenceRow[];
  /** In verse order. */
  readonly redLetter: readonly RedLetterRow[];
  /** In the order the app offers them. */
  readonly plans: readonly PlanRows[];
}

function insertAll(db: Database, sql: string, rows: Iterable<SqlValue[]>): void {
  const statement = db.prepare(sql);
  try {
    for (const row of rows) statement.run(row);
  } finally {
    statement.free();
  }
}

function* planReadingRows(plans: readonly PlanRows[]): Generator<SqlValue[]> {
  for (const plan of plans) {
    for (const [d, readings] of plan.days.entries()) {
      for (const [r, { label, parts }] of readings.entries()) {
        for (const [p, part] of parts.entries()) yield [plan.id, d + 1, r, p, label, part.book, part.chapter, part.start, part.end];
      }
    }
  }
}

function* timingRows(recordings: readonly RecordingSource[]): Generator<SqlValue[]> {
  for (const r of recordings) {
    for (const [verse, startMs] of r.timings) yield [r.book, r.chapter, r.reader, verse, startMs];
  }
}

/** The content database file for the rows. */
export async function buildDatabase(rows: ContentRows): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    for (const sql of CONTENT_TABLES) db.run(sql);
    db.run('BEGIN');
    insertAll(db, CONTENT_INSERT.book, rows.books.map((b) => [b.id, b.name, b.chapterCount, b.position]));
    insertAll(db, CONTENT_INSERT.verse, rows.verses.map((v, i) => [i + 1, v.book, v.chapter, v.number, v.text]));
    insertAll(db, CONTENT_INSERT.theme, rows.themes.map((t, i) => [t.id, t.label, t.category, t.description, i]));
    insertAll(
      db,
      CONTENT_INSERT.themePassage,
      rows.contents.flatMap((c) =>
        c.passages.map((p, i) => [c.id, i, p.ref.book, p.ref.chapter, p.ref.start, p.ref.end, p.section, p.connection]),
      ),
    );
    insertAll(db, CONTENT_INSERT.feelingPhrase, rows.contents.flatMap((c) => c.phrases.map((phrase) => [phrase, c.id])));
    insertAll(
      db,
      CONTENT_INSERT.editorial,
      rows.contents.flatMap((c) =>
        c.article ? [[c.id, c.article.title, c.article.excerpt, c.article.body, wordCount(c.article.body)]] : [],
      ),
    );
    insertAll(db, CONTENT_INSERT.recording, rows.recordings.map((r) => [r.book, r.chapter, r.reader, r.narrator, r.streamPath]));
    insertAll(db, CONTENT_INSERT.verseTiming, timingRows(rows.recordings));
    insertAll(db, CONTENT_INSERT.crossReference, rows.crossReferences.map((r) => [r.firstVerse, packTargets(r.verses)]));
    insertAll(db, CONTENT_INSERT.redLetter, rows.redLetter.map((r) => [r.verse, packSpans(r.spans)]));
    insertAll(
      db,
      CONTENT_INSERT.plan,
      rows.plans.map((p, i) => [p.id, p.name, p.description, p.days.length, p.days.reduce((n, day) => n + day.length, 0), i]),
    );
    insertAll(db, CONTENT_INSERT.planReading, planReadingRows(rows.plans));
    db.run('COMMIT');
    for (const sql of CONTENT_INDEXES) db.run(sql);
    // A pragma takes no bound parameter; the value is a constant of this tool.
    db.run(`PRAGMA user_version = ${CONTENT_USER_VERSION}`);
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}

/**
 * The shell of a content database: the same file with the tables of
 * `TEXT_TABLES` emptied and the indexes `shellLeavesOut` dropped, vacuumed,
 * so that it depends only on the content.
 */
export async function buildShell(content: Uint8Array): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  // A copy: sql.js writes into the buffer it is given.
  const db = new SQL.Database(Uint8Array.from(content));
  try {
    for (const table of TEXT_TABLES) db.run(`DELETE FROM ${table}`);
    for (const index of MERGE_INDEXES.keys()) db.run(`DROP INDEX ${index}`);
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}

/** The text of each book, by book id, in the order of `rows.books`. */
export function bookTexts(rows: Pick<ContentRows, 'books' | 'verses' | 'redLetter'>): Map<string, BookText> {
  const verses = new Map<string, [number, number, number, string][]>(rows.books.map((b) => [b.id, []]));
  const bookOf = new Map<number, string>();
  rows.verses.forEach((v, i) => {
    verses.get(v.book)?.push([i + 1, v.chapter, v.number, v.text]);
    bookOf.set(i + 1, v.book);
  });
  const redLetter = new Map<string, number[][]>();
  for (const { verse, spans } of rows.redLetter) {
    const book = bookOf.get(verse);
    if (book === undefined) continue;
    redLetter.set(book, [...(redLetter.get(book) ?? []), [verse, ...spans.flat()]]);
  }
  return new Map(rows.books.map((b) => [b.id, { verses: verses.get(b.id) ?? [], redLetter: redLetter.get(b.id) ?? [] }]));
}

/**
 * The rows of the text tables as the database holds them (`writeBibleText`'s
 * input), and the number of verses each cross-reference row covers.
 */
export function bibleTextRows(
  rows: Pick<ContentRows, 'verses' | 'redLetter' | 'crossReferences'>,
): [BibleTextRows, ReadonlyMap<number, number>] {
  return [
    {
      verses: rows.verses.map((v, i) => [i + 1, v.book, v.chapter, v.number, v.text] as const),
      redLetter: rows.redLetter.map((r) => [r.verse, packSpans(r.spans)] as const),
      crossReferences: rows.crossReferences.map((r) => [r.firstVerse, packTargets(r.verses)] as const),
    },
    new Map(rows.crossReferences.map((r) => [r.firstVerse, r.verses.length])),
  ];
}
