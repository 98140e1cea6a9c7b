/**
 * Errors the store raises itself. Screens never show their messages: each
 * screen maps any failure to its own fixed text.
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

/** A translation was asked for that this device does not have (any more): the reader goes back to the KJV. */
export class NotInstalledError extends Error {
  override readonly name = 'NotInstalledError';
}

/** The plain shape in which an error crosses the worker boundary. */
export interface ErrorShape {
  readonly name: string;
  readonly message: string;
}

export function toErrorShape(error: unknown): ErrorShape {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Rebuilds an error from its shape, keeping its name so callers can tell kinds apart. */
export function fromErrorShape(shape: ErrorShape): Error {
  let error: Error;
  switch (shape.name) {
    case 'StateError':
      error = new StateError(shape.message);
      break;
    case 'FormatError':
      error = new FormatError(shape.message);
      break;
    case 'DamagedDatabaseError':
      error = new DamagedDatabaseError(shape.message);
      break;
    case 'NotInstalledError':
      error = new NotInstalledError(shape.message);
      break;
    case 'TypeError':
      error = new TypeError(shape.message);
      break;
    default:
      error = new Error(shape.message);
      error.name = shape.name;
  }
  return error;
}
