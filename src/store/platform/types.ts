/**
 * The two platform services the SQLite engine needs. Each platform has one
 * implementation of each, typed against these interfaces.
 */
import { NotFoundError } from '../engine/errors';

/**
 * The database directory. Names are plain file names inside it (see
 * `checkFileName`); no implementation accepts a path.
 */
export interface Files {
  /** Creates the directory with any missing parents; succeeds when it exists. */
  makeDirectory(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Reads a whole file; fails with NotFoundError when it does not exist. */
  read(name: string): Promise<Uint8Array>;
  /**
   * Replaces a whole file (or creates it) atomically: a reader, now or after
   * a crash, finds the old bytes or the new ones, never a mix and never
   * nothing. Resolves once the new bytes are stored; a failure leaves the old
   * file as it was.
   */
  replace(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames a file atomically, replacing any file at the destination; fails when the source is missing. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; removing a missing file does nothing. */
  remove(name: string): Promise<void>;
  /** The names of the files in the directory, sorted. */
  list(): Promise<string[]>;
}

/**
 * A seam for tests: `beforeSwap` runs inside `replace` once the new bytes are
 * stored aside and before they take the old ones' place. What it throws fails
 * the replacement there, as a crash or a refusal of the storage would.
 */
export interface FileFaults {
  readonly beforeSwap?: (name: string) => void;
}

/** The app's bundled assets, read whole. */
export interface Assets {
  readText(name: string): Promise<string>;
  /**
   * A binary asset's bytes. With `sha256` (64 lower-case hex digits) they are
   * checked against it, as they arrive where the platform streams them:
   * StateError "Bible content does not match its version" when they differ.
   */
  readBytes(name: string, sha256?: string): Promise<Uint8Array>;
}

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** Refuses anything but a plain file name, so no name can leave the directory. */
export function checkFileName(name: string): string {
  if (!FILE_NAME.test(name) || name.includes('..')) {
    throw new TypeError(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}

/** Asset names are relative paths of plain segments, such as "assets/content.db". */
export function checkAssetName(name: string): string {
  const segments = name.split('/');
  if (segments.length === 0 || !segments.every((s) => FILE_NAME.test(s) && !s.includes('..'))) {
    throw new TypeError(`Not an asset name: ${JSON.stringify(name)}`);
  }
  return name;
}

/** Makes the error a missing file raises the same on every platform. */
export function notFound(name: string): Error {
  return new NotFoundError(`File not found: ${name}`);
}
