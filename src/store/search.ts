import type { Row } from './engine/types';
import { PassageRef } from './PassageRef';

/** Recognising typed references, and the safe full-text expression for typed words. */

const REFERENCE = /^(.+?)\s*(\d{1,3})\s*:\s*(\d{1,3})(?:\s*[-–]\s*(\d{1,3}))?$/i;

const ALIASES: ReadonlyMap<string, string> = new Map([
  ['psalm', 'PSA'],
  ['ps', 'PSA'],
  ['jn', 'JHN'],
  ['mt', 'MAT'],
  ['mk', 'MRK'],
  ['lk', 'LUK'],
  ['rom', 'ROM'],
  ['rev', 'REV'],
  ['songofsongs', 'SNG'],
]);

/** Lower case with everything but ASCII letters and digits removed: "1 John" → "1john". */
export function compact(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** A typed reference such as "John 3:16" or "ps 23:1-3" as a passage, or null. */
export function parseReference(text: string, books: readonly Row[]): PassageRef | null {
  const m = REFERENCE.exec(text.trim());
  if (!m) return null;
  const part = compact(m[1]);
  const book = books.find(
    (row) =>
      (typeof row.name === 'string' && compact(row.name) === part) ||
      (typeof row.id === 'string' && compact(row.id) === part) ||
      ALIASES.get(part) === row.id,
  );
  if (!book || typeof book.id !== 'string') return null;
  const chapter = parseInt(m[2], 10);
  const first = parseInt(m[3], 10);
  const last = m[4] === undefined ? first : parseInt(m[4], 10);
  const chapters = typeof book.chapter_count === 'number' ? book.chapter_count : 0;
  if (chapter < 1 || chapter > chapters || first < 1 || last < first) return null;
  return new PassageRef(book.id, chapter, first, last);
}

export const WORD_LIMIT = 24;

/** The searched words: runs of ASCII letters and digits, lower case, the first 24. */
export function searchWords(text: string): string[] {
  return (text.match(/[a-z0-9]+/gi) ?? []).slice(0, WORD_LIMIT).map((w) => w.toLowerCase());
}

/**
 * The MATCH expression for the words. Each word is quoted lower-case ASCII,
 * so no operator, prefix, column filter or NEAR can be formed from typed text.
 */
export function matchExpression(words: readonly string[], exact: boolean): string {
  return exact ? `"${words.join(' ')}"` : words.map((w) => `"${w}"`).join(' ');
}
