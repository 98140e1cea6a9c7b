import { FormatError } from './engine/errors';
import type { Row } from './engine/types';

/**
 * Reads a run of decimal digits; leading zeros are fine. A number beyond
 * 2^53 - 1 is a format error: a JavaScript number would hold a neighbour of
 * it, and the passage's key would name another chapter or verse.
 */
function parseInteger(digits: string): number {
  const value = BigInt(digits);
  if (value > BigInt(Number.MAX_SAFE_INTEGER)) throw new FormatError(`Number out of range: ${digits}`);
  return Number(value);
}

function integerColumn(row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Column ${column} is not an integer`);
  }
  return value;
}

/**
 * A passage: a book, a chapter and a verse range. Immutable; two values are
 * the same passage exactly when their `key`s are equal.
 */
export class PassageRef {
  /**
   * The citation form of article bodies: "[JHN 3:16]" or "[JHN 3:16-18]".
   * Groups: 1 book code, 2 chapter, 3 first verse, 4 last verse (absent for one verse).
   */
  static readonly citation = /\[([A-Z0-9]{3}) (\d+):(\d+)(?:-(\d+))?\]/;

  /** Every match of `citation` in the text, in order of appearance, repeats included. */
  static citationsIn(text: string): RegExpExecArray[] {
    return [...text.matchAll(new RegExp(PassageRef.citation.source, 'g'))];
  }

  constructor(
    readonly book: string,
    readonly chapter: number,
    readonly startVerse: number,
    readonly endVerse: number,
  ) {
    Object.freeze(this);
  }

  /** Builds a passage from one match of `citation`; fails with FormatError for a number beyond 2^53 - 1. */
  static fromCitation(match: RegExpMatchArray): PassageRef {
    const start = parseInteger(match[3]);
    return new PassageRef(
      match[1],
      parseInteger(match[2]),
      start,
      match[4] === undefined ? start : parseInteger(match[4]),
    );
  }

  /**
   * Reads a row that has the columns `book`, `chapter`, `start_verse` and
   * `end_verse` (a saved passage or a theme passage); fails with TypeError
   * when a column is missing or of another type.
   */
  static saved(row: Row): PassageRef {
    const book = row.book;
    if (typeof book !== 'string') throw new TypeError('Column book is not text');
    return new PassageRef(
      book,
      integerColumn(row, 'chapter'),
      integerColumn(row, 'start_verse'),
      integerColumn(row, 'end_verse'),
    );
  }

  /** Book, chapter, first and last verse joined by ":", e.g. "JHN:3:16:16". */
  get key(): string {
    return `${this.book}:${this.chapter}:${this.startVerse}:${this.endVerse}`;
  }

  /** "John 3:16", or "John 3:16–18" (en dash) for a range. */
  label(bookName: string): string {
    const range = this.endVerse === this.startVerse ? '' : `–${this.endVerse}`;
    return `${bookName} ${this.chapter}:${this.startVerse}${range}`;
  }
}
