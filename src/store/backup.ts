/**
 * The backup file of the saved passages and the reading position: one JSON
 * object that a reader can take off the device and bring back.
 *
 *   { "format": "quillmere-saved", "version": 1, "exported": "2026-12-20T15:40:00.000Z",
 *     "saved": [{ "book": "JHN", "chapter": 3, "startVerse": 16, "endVerse": 16,
 *                 "note": "…", "updated": 1766245200000 }, …],
 *     "position": { "book": "JHN", "chapter": 3, "verse": 16 } | null }
 *
 * `saved` is newest first; `updated` is milliseconds since the Unix epoch.
 * A reader of an older app version may meet a newer `version`: it is refused
 * whole, never read in part.
 */

export const BACKUP_FORMAT = 'quillmere-saved';
export const BACKUP_VERSION = 1;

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

export interface Backup {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: typeof BACKUP_VERSION;
  readonly exported: string;
  readonly saved: readonly BackupEntry[];
  readonly position: BackupPosition | null;
}

/** What an import did: passages written (new, or newer than the saved one) and entries left out. */
export interface ImportOutcome {
  readonly imported: number;
  readonly skipped: number;
}

/** The file is not a backup this app can read; nothing was changed. */
export class NotABackupError extends Error {
  override readonly name = 'NotABackupError';
}

/** The backup's file name for a day, in the device's local calendar: "quillmere-saved-2026-12-20.json". */
export function backupFileName(day: Date, extension = 'json'): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `quillmere-saved-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.${extension}`;
}

/**
 * The entries and position of a backup's text, not yet checked one by one.
 * Fails with NotABackupError when the text is not JSON, not a backup object,
 * or of another format version.
 */
export function readBackup(text: string): { readonly entries: readonly unknown[]; readonly position: unknown } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new NotABackupError('Not JSON');
  }
  if (!isObject(value) || value.format !== BACKUP_FORMAT) throw new NotABackupError('Not a backup');
  if (value.version !== BACKUP_VERSION) throw new NotABackupError('Another backup version');
  if (!Array.isArray(value.saved)) throw new NotABackupError('No saved passages');
  return { entries: value.saved, position: value.position ?? null };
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
  if (typeof updated !== 'number' || !Number.isSafeInteger(updated) || updated < 0) return null;
  return { book, chapter, startVerse, endVerse, note, updated };
}

/** The position of a backup, or null when there is none or it is not one. */
export function readPosition(value: unknown): BackupPosition | null {
  if (!isObject(value)) return null;
  const { book, chapter, verse } = value;
  if (typeof book !== 'string' || !isCount(chapter) || !isCount(verse)) return null;
  return { book, chapter, verse };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}
