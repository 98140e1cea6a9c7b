import type { Row, SqlValue } from './engine/types';

/**
 * The rows the store hands out, decoded once from what the engine returned.
 * Each type carries the columns of its table under their own names, and
 * nothing else: a screen reads `book.chapter_count` as a number and never
 * checks or converts a column. A row whose column is missing or of another
 * type does not decode: the decoder throws TypeError naming the table and
 * column, so the store call that read it rejects.
 */

/** A row of `books`. */
export type Book = {
  readonly id: string;
  readonly name: string;
  readonly chapter_count: number;
  readonly position: number;
};

/** A row of `themes`. */
export type Theme = {
  readonly id: string;
  readonly label: string;
  readonly category: string;
  readonly description: string;
  readonly position: number;
};

/** A row of `feeling_phrases`. */
export type FeelingPhrase = {
  readonly phrase: string;
  readonly theme: string;
};

/** A verse of a known chapter: its number and text. */
export type Verse = {
  readonly number: number;
  readonly text: string;
};

/** A verse found by a search, with its place in the Bible; `id` is its canonical order. */
export type FoundVerse = Verse & {
  readonly id: number;
  readonly book: string;
  readonly chapter: number;
};

/** The passage columns shared by saved passages and theme passages. */
export type PassageColumns = {
  readonly book: string;
  readonly chapter: number;
  readonly start_verse: number;
  readonly end_verse: number;
};

/** A row of `theme_passages`. */
export type ThemePassage = PassageColumns & {
  readonly theme: string;
  readonly position: number;
  readonly section: string;
  readonly connection: string;
};

/**
 * A theme passage row that did not decode. It keeps its place in the theme's
 * list, so that one broken row costs only its own card.
 */
export class UnreadableRow {
  constructor(readonly error: TypeError) {
    Object.freeze(this);
  }
}

/** A row of `editorial`. */
export type Article = {
  readonly theme: string;
  readonly title: string;
  readonly excerpt: string;
  readonly body_markdown: string;
  readonly word_count: number;
};

/** An article with its theme's `label` and `category`, as the article list gives it. */
export type ListedArticle = Article & {
  readonly label: string;
  readonly category: string;
};

/** A row of `saved` in the personal database. */
export type SavedPassage = PassageColumns & {
  readonly id: string;
  readonly note: string;
  readonly updated: number;
};

/** A row of `resume`: the reading position. */
export type ResumeRow = {
  readonly book: string;
  readonly chapter: number;
  readonly verse: number;
};

/** A recording row of `recordings`. */
export type RecordingRow = {
  readonly reader: string;
  readonly narrator: string;
  readonly stream_path: string;
};

/** A row of `verse_timings` as the store reads it. */
export type TimingRow = {
  readonly reader: string;
  readonly verse: number;
  readonly start_ms: number;
};

type Kind = 'text' | 'integer';
type Value<K extends Kind> = K extends 'text' ? string : number;
type Shape = Readonly<Record<string, Kind>>;
type Decoded<S extends Shape> = { readonly [C in keyof S]: Value<S[C]> };

function matches(kind: Kind, value: SqlValue | undefined): boolean {
  return kind === 'text' ? typeof value === 'string' : typeof value === 'number' && Number.isInteger(value);
}

/**
 * A decoder for rows of `table` with the given columns: it copies exactly
 * those columns, in that order, and throws TypeError for the first column
 * that is missing or of another kind.
 */
function decoder<S extends Shape>(table: string, shape: S): (row: Row) => Decoded<S> {
  const columns = Object.entries(shape);
  return (row) => {
    const out: Record<string, SqlValue> = {};
    for (const [column, kind] of columns) {
      const value = row[column];
      if (!matches(kind, value)) throw new TypeError(`Column ${column} of ${table} is not ${kind === 'text' ? 'text' : 'an integer'}`);
      out[column] = value;
    }
    return Object.freeze(out) as Decoded<S>;
  };
}

const PASSAGE = { book: 'text', chapter: 'integer', start_verse: 'integer', end_verse: 'integer' } as const;

export const decodeBook: (row: Row) => Book = decoder('books', {
  id: 'text',
  name: 'text',
  chapter_count: 'integer',
  position: 'integer',
});

export const decodeTheme: (row: Row) => Theme = decoder('themes', {
  id: 'text',
  label: 'text',
  category: 'text',
  description: 'text',
  position: 'integer',
});

export const decodeFeelingPhrase: (row: Row) => FeelingPhrase = decoder('feeling_phrases', {
  phrase: 'text',
  theme: 'text',
});

export const decodeVerse: (row: Row) => Verse = decoder('verses', { number: 'integer', text: 'text' });

export const decodeFoundVerse: (row: Row) => FoundVerse = decoder('verses', {
  id: 'integer',
  book: 'text',
  chapter: 'integer',
  number: 'integer',
  text: 'text',
});

export const decodePassageColumns: (row: Row) => PassageColumns = decoder('passages', PASSAGE);

export const decodeThemePassage: (row: Row) => ThemePassage = decoder('theme_passages', {
  theme: 'text',
  position: 'integer',
  ...PASSAGE,
  section: 'text',
  connection: 'text',
});

export const decodeArticle: (row: Row) => Article = decoder('editorial', {
  theme: 'text',
  title: 'text',
  excerpt: 'text',
  body_markdown: 'text',
  word_count: 'integer',
});

export const decodeListedArticle: (row: Row) => ListedArticle = decoder('editorial', {
  theme: 'text',
  title: 'text',
  excerpt: 'text',
  body_markdown: 'text',
  word_count: 'integer',
  label: 'text',
  category: 'text',
});

export const decodeSavedPassage: (row: Row) => SavedPassage = decoder('saved', {
  id: 'text',
  ...PASSAGE,
  note: 'text',
  updated: 'integer',
});

export const decodeResume: (row: Row) => ResumeRow = decoder('resume', {
  book: 'text',
  chapter: 'integer',
  verse: 'integer',
});

export const decodeRecording: (row: Row) => RecordingRow = decoder('recordings', {
  reader: 'text',
  narrator: 'text',
  stream_path: 'text',
});

export const decodeTiming: (row: Row) => TimingRow = decoder('verse_timings', {
  reader: 'text',
  verse: 'integer',
  start_ms: 'integer',
});
