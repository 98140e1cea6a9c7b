/**
 * Every error the store, its engine and its worker raise themselves, in one
 * module. Screens never show their messages: src/lib/failure-texts.ts
 * maps each failure to a fixed text. In one process they are told apart with
 * `instanceof`; across the worker boundary only the name travels, and
 * `fromErrorShape` makes the same class again from it.
 */

/** A check of the store failed; the message is one fixed English sentence. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** A number in a text could not be read (for example, too large for 64 bits). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/**
 * A database file that does not read as a whole, sound SQLite database: it
 * does not open, is cut off, or fails SQLite's quick check. The store then
 * installs content again or recovers the personal database.
 */
export class DamagedDatabaseError extends Error {
  override readonly name = 'DamagedDatabaseError';
}

/** A file of the database directory that is not there, on every platform alike. */
export class NotFoundError extends Error {
  override readonly name = 'NotFoundError';
}

/** A translation was asked for that this device does not have (any more): the reader goes back to the KJV. */
export class NotInstalledError extends Error {
  override readonly name = 'NotInstalledError';
}

/** Another window holds the database files; this one must not touch them. */
export class NotOwnerError extends Error {
  override readonly name = 'NotOwnerError';
}

/** No file layer works in this browser (neither OPFS nor IndexedDB); the next opening tries again. */
export class StorageUnavailableError extends Error {
  override readonly name = 'StorageUnavailableError';
}

/**
 * The device's storage is full: a write, or a download being kept, did not
 * fit. The platform raises it as a DOMException named "QuotaExceededError",
 * and that name, crossing the worker, comes back as this class.
 */
export class NoSpaceError extends Error {
  override readonly name = 'QuotaExceededError';
}

/**
 * The databases the worker opened are of another content edition than the
 * first screen the store was answering from (a site updated between the
 * page's files): the store must be opened again without it. Page-side only.
 */
export class EditionChangedError extends Error {
  override readonly name = 'EditionChangedError';
}

/** The file is not a backup this app can read; nothing was changed. */
export class NotABackupError extends Error {
  override readonly name = 'NotABackupError';
}

/**
 * An import that stopped part-way: `written` of `total` entries were stored
 * (whole batches, in the backup's order) before `reason` stopped it. The
 * file can be imported again: what is already there is skipped. It never
 * crosses the worker boundary (imports run beside the store, on the page).
 */
export class ImportStoppedError extends Error {
  override readonly name = 'ImportStoppedError';
  constructor(
    readonly written: number,
    readonly total: number,
    readonly reason: unknown,
  ) {
    super(`Import stopped after ${written} of ${total}`);
  }
}

/** The classes `fromErrorShape` makes again by name; any other name comes back as a plain Error carrying it. */
const BY_NAME: Readonly<Record<string, new (message: string) => Error>> = {
  StateError,
  FormatError,
  DamagedDatabaseError,
  NotFoundError,
  NotInstalledError,
  NotOwnerError,
  StorageUnavailableError,
  NotABackupError,
  QuotaExceededError: NoSpaceError,
  TypeError,
};

/** The plain shape in which an error crosses the worker boundary. */
export interface ErrorShape {
  readonly name: string;
  readonly message: string;
}

export function toErrorShape(error: unknown): ErrorShape {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Rebuilds an error from its shape: the same class where it is one of ours, else a plain Error keeping the name. */
export function fromErrorShape(shape: ErrorShape): Error {
  const Known = Object.hasOwn(BY_NAME, shape.name) ? BY_NAME[shape.name] : undefined;
  if (Known) return new Known(shape.message);
  const error = new Error(shape.message);
  error.name = shape.name;
  return error;
}
