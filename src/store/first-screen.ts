/**
 * The first screen's data: the lists the store's opening reads (books,
 * themes, feeling phrases) of one content edition, written by the content
 * build from that edition's database, with the edition's version. The page
 * fetches it beside its entry script, so that the first screen shows before
 * SQLite and the shell have arrived; the store answers its lists from it and
 * everything else once the worker has opened the databases, which must be of
 * the same edition (`MobileStore.openEarly`).
 */
import { contentFileName } from './content-format';
import type { Row } from './engine/types';
import { decodeBook, decodeFeelingPhrase, decodeTheme, type Book, type FeelingPhrase, type Theme } from './rows';

/**
 * The statements the lists are read with, by the opening and by the build:
 * the same rows in the same order (the opening reads the phrases in their
 * table order too, packed into one text: `PHRASES_SQL` in opening.ts).
 */
export const OPENING_LISTS = {
  books: 'SELECT * FROM books ORDER BY position',
  themes: 'SELECT * FROM themes ORDER BY position',
  phrases: 'SELECT * FROM feeling_phrases',
} as const;

export interface FirstScreen {
  /** The content version the lists were read from. */
  readonly version: string;
  readonly books: readonly Book[];
  readonly themes: readonly Theme[];
  readonly phrases: readonly FeelingPhrase[];
}

/** The file's text for an edition's rows, as `OPENING_LISTS` read them. */
export function writeFirstScreen(version: string, lists: Readonly<Record<keyof typeof OPENING_LISTS, readonly Row[]>>): string {
  return JSON.stringify({ version, books: lists.books, themes: lists.themes, phrases: lists.phrases });
}

/**
 * The first screen's data from the file's text. Throws TypeError when it is
 * not such a file or a row does not decode, StateError when its version is
 * not a content version.
 */
export function readFirstScreen(json: string): FirstScreen {
  const value: unknown = JSON.parse(json);
  const { version, books, themes, phrases } = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (typeof version !== 'string') throw new TypeError('Not the first screen of a content edition');
  contentFileName(version);
  return { version, books: rowsOf(books).map(decodeBook), themes: rowsOf(themes).map(decodeTheme), phrases: rowsOf(phrases).map(decodeFeelingPhrase) };
}

function rowsOf(value: unknown): Row[] {
  if (!Array.isArray(value) || !value.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row))) {
    throw new TypeError('Not the first screen of a content edition');
  }
  return value as Row[];
}
