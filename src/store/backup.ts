import { dayNumber } from './calendar';
import { NotABackupError } from './engine/errors';
import { isHighlightColour, type HighlightColour } from './personal-schema';

/**
 * The backup file of what the reader keeps: one JSON object that a reader can
 * take off the device and bring back.
 *
 *   { "format": "quillmere-saved", "version": 2, "exported": "2026-12-20T15:40:00.000Z",
 *     "saved": [{ "book": "JHN", "chapter": 3, "startVerse": 16, "endVerse": 16,
 *                 "note": "…", "updated": 1766245200000 }, …],
 *     "position": { "book": "JHN", "chapter": 3, "verse": 16 } | null,
 *     "highlights": [{ "book": "PSA", "chapter": 23, "verse": 1, "colour": "yellow", "updated": 1766245200000 }, …],
 *     "chaptersRead": [{ "book": "GEN", "chapter": 1, "readAt": 1766245200000 }, …],
 *     "plan": { "plan": "mcheyne", "start": "2026-12-01", "paused": "2026-12-10" | null,
 *               "checked": [{ "day": 1, "reading": 0, "checkedAt": 1766245200000 }, …] } | null }
 *
 * `saved` is newest first; times are milliseconds since the Unix epoch; plan
 * days are local calendar dates, plan `day` 1 is the plan's first day and
 * `reading` 0 the day's first reading. Version 1 has only the first four
 * fields and is still read. A reader of an older app version may meet a newer
 * `version`: it is refused whole, never read in part.
 */

export const BACKUP_FORMAT = 'quillmere-saved';
/** The version this app writes. */
export const BACKUP_VERSION = 2;
/** Every version this app reads. */
const READABLE_VERSIONS: readonly unknown[] = [1, 2];

/** Longest note, in UTF-16 code units (what the save dialog's field counts). */
export const NOTE_MAX_LENGTH = 4000;

/** Longest backup file read, in bytes: far above any real list of notes. */
export const BACKUP_MAX_BYTES = 64 * 1024 * 1024;

export interface BackupEntry {
  readonly book: string;
  readonly chapter: number;
  readonly startVerse: number;
  readonly endVerse: number;
  readonly note: string;
  readonly updated: number;
}

export interface BackupPosition {
  readonly book: string;
  readonly chapter: number;
  readonly verse: number;
}

export interface BackupHighlight {
  readonly book: string;
  readonly chapter: number;
  readonly verse: number;
  readonly colour: HighlightColour;
  readonly updated: number;
}

export interface BackupChapterRead {
  readonly book: string;
  readonly chapter: number;
  readonly readAt: number;
}

export interface BackupPlanCheck {
  readonly day: number;
  readonly reading: number;
  readonly checkedAt: number;
}

export interface BackupPlan {
  readonly plan: string;
  /** The plan's first day, "YYYY-MM-DD" in the local calendar. */
  readonly start: string;
  /** The local day it was paused on, or null while it runs. */
  readonly paused: string | null;
  readonly checked: readonly BackupPlanCheck[];
}

export interface Backup {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: typeof BACKUP_VERSION;
  readonly exported: string;
  readonly saved: readonly BackupEntry[];
  readonly position: BackupPosition | null;
  readonly highlights: readonly BackupHighlight[];
  readonly chaptersRead: readonly BackupChapterRead[];
  readonly plan: BackupPlan | null;
}

/** The plan of a backup as read, with the number of its checks that were not checks. */
export type ReadPlan = BackupPlan & { readonly unreadable: number };

/**
 * A backup file read, and each entry of each list checked on its own (see
 * `readEntry` and the others): what remains is typed. Whether books,
 * chapters, verses and plans exist is for the importing store to check.
 * It holds only plain values, so it crosses to the page from the worker
 * that reads the file.
 */
export interface ParsedBackup {
  readonly saved: readonly BackupEntry[];
  readonly highlights: readonly BackupHighlight[];
  readonly chaptersRead: readonly BackupChapterRead[];
  /** Entries of the three lists that are not entries of their kind. */
  readonly unreadable: number;
  /** Null when the backup has none; "unreadable" when it has one that is not a position. */
  readonly position: BackupPosition | 'unreadable' | null;
  /** Null when the backup has none; "unreadable" when it has one that is not a plan. */
  readonly plan: ReadPlan | 'unreadable' | null;
}

/**
 * What an import did: passages, highlights and chapters read written (new,
 * or newer than what was kept), and entries of any of those lists left out.
 */
export interface ImportOutcome {
  readonly imported: number;
  readonly highlights: number;
  readonly chaptersRead: number;
  readonly skipped: number;
  /** Why they were left out; the reasons add up to `skipped`. */
  readonly skippedFor: SkipReasons;
}

/** Entries of a backup left out, by why. */
export interface SkipReasons {
  /** On the device already, as they are or newer (a repeat within the file among them). */
  readonly alreadySaved: number;
  /** Not an entry of their kind, or of a place or plan this Bible does not have. */
  readonly notAPassage: number;
  /** Dated more than a day from now, which no real save can be. */
  readonly future: number;
}

/** Counts left-out entries by reason, as an import goes. */
export class SkipTally {
  private readonly counts = { alreadySaved: 0, notAPassage: 0, future: 0 };

  add(reason: keyof SkipReasons, n = 1): void {
    this.counts[reason] += n;
  }

  get total(): number {
    return this.counts.alreadySaved + this.counts.notAPassage + this.counts.future;
  }

  reasons(): SkipReasons {
    return { ...this.counts };
  }
}


/** The backup's file name for a day, in the device's local calendar: "quillmere-saved-2026-12-20.json". */
export function backupFileName(day: Date, extension = 'json'): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `quillmere-saved-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.${extension}`;
}

/**
 * A backup's text read and checked entry by entry; a version 1 file has no
 * highlights, chapters read or plan. Fails with NotABackupError when the text
 * is not JSON, not a backup object, of a version this app does not read, or
 * when a list is not a list. It is pure work over a text of up to
 * BACKUP_MAX_BYTES, so the app runs it in a worker of its own
 * (`worker/backup-main.ts`) and never on the page.
 */
export function parseBackup(text: string): ParsedBackup {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new NotABackupError('Not JSON');
  }
  if (!isObject(value) || value.format !== BACKUP_FORMAT) throw new NotABackupError('Not a backup');
  if (!READABLE_VERSIONS.includes(value.version)) throw new NotABackupError('Another backup version');
  if (!Array.isArray(value.saved)) throw new NotABackupError('No saved passages');
  const later = value.version === 1 ? {} : value;
  const { highlights = [], chaptersRead = [], plan = null } = later;
  if (!Array.isArray(highlights) || !Array.isArray(chaptersRead)) throw new NotABackupError('A list is not a list');
  const saved = readAll(value.saved, readEntry);
  const readHighlights = readAll(highlights, readHighlight);
  const readChapters = readAll(chaptersRead, readChapterRead);
  const listed = value.saved.length + highlights.length + chaptersRead.length;
  const position = value.position ?? null;
  return {
    saved,
    highlights: readHighlights,
    chaptersRead: readChapters,
    unreadable: listed - saved.length - readHighlights.length - readChapters.length,
    position: position === null ? null : (readPosition(position) ?? 'unreadable'),
    plan: plan === null || plan === undefined ? null : (readPlan(plan) ?? 'unreadable'),
  };
}

/**
 * Reads a chosen backup file (a text in Node) as `parseBackup` does, with
 * its failures. The app hands it to a worker of its own (see
 * `worker/backup-reader.ts`); `readBackupHere` does it in this thread.
 */
export type ReadBackupFile = (file: Blob | string) => Promise<ParsedBackup>;

/** `ReadBackupFile` in this thread: for Node, the tools and the tests. */
export const readBackupHere: ReadBackupFile = async (file) => parseBackup(typeof file === 'string' ? file : await file.text());

/** The values that read as `T`, in their order. */
function readAll<T>(values: readonly unknown[], read: (value: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const value of values) {
    const item = read(value);
    if (item !== null) out.push(item);
  }
  return out;
}

/**
 * One entry as a passage to import, or null when it is not one: a field
 * missing or of another type, numbers that are not positive integers, a
 * range that runs backwards, a note over the longest, a time that is not a
 * whole number of milliseconds. Whether the book and verses exist is for the
 * caller to check against the content.
 */
function readEntry(value: unknown): BackupEntry | null {
  if (!isObject(value)) return null;
  const { book, chapter, startVerse, endVerse, note, updated } = value;
  if (typeof book !== 'string' || typeof note !== 'string' || note.length > NOTE_MAX_LENGTH) return null;
  if (!isCount(chapter) || !isCount(startVerse) || !isCount(endVerse) || endVerse < startVerse) return null;
  if (!isTime(updated)) return null;
  return { book, chapter, startVerse, endVerse, note, updated };
}

/** The position of a backup, or null when there is none or it is not one. */
function readPosition(value: unknown): BackupPosition | null {
  if (!isObject(value)) return null;
  const { book, chapter, verse } = value;
  if (typeof book !== 'string' || !isCount(chapter) || !isCount(verse)) return null;
  return { book, chapter, verse };
}

/**
 * One highlight to import, or null when it is not one: a field missing or of
 * another type, a colour not on the list, numbers that are not positive
 * integers, a time that is not whole. Whether the verse exists is for the caller.
 */
function readHighlight(value: unknown): BackupHighlight | null {
  if (!isObject(value)) return null;
  const { book, chapter, verse, colour, updated } = value;
  if (typeof book !== 'string' || !isCount(chapter) || !isCount(verse) || !isHighlightColour(colour)) return null;
  if (!isTime(updated)) return null;
  return { book, chapter, verse, colour, updated };
}

/** One chapter read to import, or null when it is not one; whether the chapter exists is for the caller. */
function readChapterRead(value: unknown): BackupChapterRead | null {
  if (!isObject(value)) return null;
  const { book, chapter, readAt } = value;
  if (typeof book !== 'string' || !isCount(chapter) || !isTime(readAt)) return null;
  return { book, chapter, readAt };
}

/**
 * The plan of a backup, or null when there is none or it is not one (no
 * plan id, a day that is not a real "YYYY-MM-DD" date, a pause before the
 * start). Checks that are not checks are left out of `checked` and counted
 * in `unreadable`; whether the plan and its days exist is for the caller.
 */
function readPlan(value: unknown): ReadPlan | null {
  if (!isObject(value)) return null;
  const { plan, start, paused = null, checked = [] } = value;
  if (typeof plan !== 'string' || plan === '' || dayNumber(start) === null) return null;
  if (paused !== null && (dayNumber(paused) ?? -Infinity) < (dayNumber(start) ?? 0)) return null;
  if (!Array.isArray(checked)) return null;
  const checks: BackupPlanCheck[] = [];
  for (const check of checked) {
    if (!isObject(check)) continue;
    const { day, reading, checkedAt } = check;
    if (isCount(day) && typeof reading === 'number' && Number.isSafeInteger(reading) && reading >= 0 && isTime(checkedAt)) {
      checks.push({ day, reading, checkedAt });
    }
  }
  return { plan, start: start as string, paused: paused as string | null, checked: checks, unreadable: checked.length - checks.length };
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}
