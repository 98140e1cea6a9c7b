import { FormatError } from './engine/errors';
import type { Row } from './engine/types';
import { decodePassageColumns, type PassageColumns } from './rows';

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

  /** The passage of a decoded row: a saved passage or a theme passage. */
  static of(row: PassageColumns): PassageRef {
    return new PassageRef(row.book, row.chapter, row.start_verse, row.end_verse);
  }

  /**
   * Reads an undecoded row that has the columns `book`, `chapter`,
   * `start_verse` and `end_verse`; fails with TypeError when a column is
   * missing or of another type.
   */
  static saved(row: Row): PassageRef {
    return PassageRef.of(decodePassageColumns(row));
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
