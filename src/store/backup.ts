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

/** A backup's lists and values, not yet checked one by one. */
export interface BackupContents {
  readonly entries: readonly unknown[];
  readonly position: unknown;
  readonly highlights: readonly unknown[];
  readonly chaptersRead: readonly unknown[];
  readonly plan: unknown;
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
 * The lists and values of a backup's text, not yet checked one by one; a
 * version 1 file has no highlights, chapters read or plan. Fails with
 * NotABackupError when the text is not JSON, not a backup object, of a
 * version this app does not read, or when a list is not a list.
 */
export function readBackup(text: string): BackupContents {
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
  return { entries: value.saved, position: value.position ?? null, highlights, chaptersRead, plan };
}

/**
 * One entry as a passage to import, or null when it is not one: a field
 * missing or of another type, numbers that are not positive integers, a
 * range that runs backwards, a note over the longest, a time that is not a
 * whole number of milliseconds. Whether the book and verses exist is for the
 * caller to check against the content.
 */
export function readEntry(value: unknown): BackupEntry | null {
  if (!isObject(value)) return null;
  const { book, chapter, startVerse, endVerse, note, updated } = value;
  if (typeof book !== 'string' || typeof note !== 'string' || note.length > NOTE_MAX_LENGTH) return null;
  if (!isCount(chapter) || !isCount(startVerse) || !isCount(endVerse) || endVerse < startVerse) return null;
  if (!isTime(updated)) return null;
  return { book, chapter, startVerse, endVerse, note, updated };
}

/** The position of a backup, or null when there is none or it is not one. */
export function readPosition(value: unknown): BackupPosition | null {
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
export function readHighlight(value: unknown): BackupHighlight | null {
  if (!isObject(value)) return null;
  const { book, chapter, verse, colour, updated } = value;
  if (typeof book !== 'string' || !isCount(chapter) || !isCount(verse) || !isHighlightColour(colour)) return null;
  if (!isTime(updated)) return null;
  return { book, chapter, verse, colour, updated };
}

/** One chapter read to import, or null when it is not one; whether the chapter exists is for the caller. */
export function readChapterRead(value: unknown): BackupChapterRead | null {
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
export function readPlan(value: unknown): (BackupPlan & { readonly unreadable: number }) | null {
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
