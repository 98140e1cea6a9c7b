import type { OpenOptions } from './engine/types';

/**
 * The personal database: what the reader keeps on the device. Every table is
 * written here once; a new file is created at the latest version, and a file
 * of an earlier version is brought up to it in one transaction when it is
 * opened, keeping every row.
 *
 * Version 1: `saved` (passages with notes) and `resume` (where reading stopped).
 * Version 2 adds:
 * - `highlight`: one colour per verse, with the time it was set;
 * - `chapter_read`: chapters whose last verse was reached, with the time first read;
 * - `plan_follow`: the one reading plan followed, the local day it started
 *   (days since 1970-01-01 of the device's calendar), and the local day it was
 *   paused on, or null while it runs;
 * - `plan_check`: the readings of that plan checked off, by plan day
 *   (1 = the first day) and the reading's place in the day (0 = the first).
 */
export const PERSONAL_VERSION = 2;

/** The colours a verse can be highlighted in, in the order they are offered. */
export const HIGHLIGHT_COLOURS = ['yellow', 'green', 'blue', 'pink', 'purple'] as const;
export type HighlightColour = (typeof HIGHLIGHT_COLOURS)[number];

export function isHighlightColour(value: unknown): value is HighlightColour {
  return typeof value === 'string' && (HIGHLIGHT_COLOURS as readonly string[]).includes(value);
}

const VERSION_1 = [
  'CREATE TABLE saved ( id TEXT PRIMARY KEY, book TEXT NOT NULL, chapter INTEGER NOT NULL, start_verse INTEGER NOT NULL, end_verse INTEGER NOT NULL, note TEXT NOT NULL, updated INTEGER NOT NULL )',
  'CREATE TABLE resume ( id INTEGER PRIMARY KEY CHECK (id = 1), book TEXT NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL )',
];

const TO_VERSION_2 = [
  'CREATE TABLE highlight ( book TEXT NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL, colour TEXT NOT NULL, updated INTEGER NOT NULL, PRIMARY KEY (book, chapter, verse) )',
  'CREATE TABLE chapter_read ( book TEXT NOT NULL, chapter INTEGER NOT NULL, read_at INTEGER NOT NULL, PRIMARY KEY (book, chapter) )',
  'CREATE TABLE plan_follow ( id INTEGER PRIMARY KEY CHECK (id = 1), plan TEXT NOT NULL, start_day INTEGER NOT NULL, paused_day INTEGER )',
  'CREATE TABLE plan_check ( plan TEXT NOT NULL, day INTEGER NOT NULL, reading INTEGER NOT NULL, checked_at INTEGER NOT NULL, PRIMARY KEY (plan, day, reading) )',
];

/**
 * How the store opens `personal.db`. A new file runs every step in order, so
 * that a new database and an upgraded one have the same schema by
 * construction.
 */
/** The personal database's file, in the database directory. */
export const PERSONAL_FILE = 'personal.db';

/**
 * Beside the personal database while an import writes: how far it got
 * ({"written": N, "total": N}), moved on after each batch in the same queue
 * as the batches, so it never counts a batch that was not stored. Left
 * behind only by an import that never ended (the app closed or killed).
 */
export const IMPORT_FILE = 'personal-import.json';

export const PERSONAL_OPTIONS: OpenOptions = {
  readOnly: false,
  version: PERSONAL_VERSION,
  onCreate: [...VERSION_1, ...TO_VERSION_2],
  upgrades: { 1: TO_VERSION_2 },
  // A write stores a record of itself, not the whole file (a position is a
  // hundred bytes); the file is written whole again after 128 writes or 4 MiB of them.
  journal: { records: 128, bytes: 4 * 1024 * 1024 },
};
