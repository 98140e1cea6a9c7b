import type { Row, SqlValue } from './engine/types';

/**
 * The rows the store hands out, decoded once from what the engine returned.
 * Each type carries the columns of its table under their own names, and
 * nothing else: a screen reads `book.chapter_count` as a number and never
 * checks or converts a column. A row whose column is missing or of another
 * type does not decode: the decoder throws TypeError naming the table and
 * column, so the store call that read it rejects.
 *
 * Each table's columns are written once, in its shape below; its row type and
 * its decoder are both made from the shape, so they cannot drift apart.
 */

/** A column's kind; 'integer?' is an integer or null, 'text?' text or null. */
type Kind = 'text' | 'integer' | 'integer?' | 'text?';
type Shape = Readonly<Record<string, Kind>>;
type Decoded<S extends Shape> = {
  readonly [C in keyof S]: S[C] extends 'text'
    ? string
    : S[C] extends 'integer'
      ? number
      : S[C] extends 'text?'
        ? string | null
        : number | null;
};

function matches(kind: Kind, value: SqlValue | undefined): boolean {
  if (kind === 'text') return typeof value === 'string';
  if ((kind === 'integer?' || kind === 'text?') && value === null) return true;
  if (kind === 'text?') return typeof value === 'string';
  return typeof value === 'number' && Number.isInteger(value);
}

const KIND_TEXT: Readonly<Record<Kind, string>> = {
  text: 'text',
  integer: 'an integer',
  'integer?': 'an integer or null',
  'text?': 'text or null',
};

/**
 * A decoder for rows of `table` with the given columns: it copies exactly
 * those columns and throws TypeError for the first one that is missing or of
 * another kind.
 */
function decoder<S extends Shape>(table: string, shape: S): (row: Row) => Decoded<S> {
  const columns = Object.entries(shape);
  return (row) => {
    const out: Record<string, SqlValue> = {};
    for (const [column, kind] of columns) {
      const value = row[column];
      if (!matches(kind, value)) {
        throw new TypeError(`Column ${column} of ${table} is not ${KIND_TEXT[kind]}`);
      }
      out[column] = value;
    }
    return Object.freeze(out) as Decoded<S>;
  };
}

/** A row of `books`. */
const BOOK = { id: 'text', name: 'text', chapter_count: 'integer', position: 'integer' } as const;
export type Book = Decoded<typeof BOOK>;
export const decodeBook = decoder('books', BOOK);

/** A row of `themes`. */
const THEME = { id: 'text', label: 'text', category: 'text', description: 'text', position: 'integer' } as const;
export type Theme = Decoded<typeof THEME>;
export const decodeTheme = decoder('themes', THEME);

/** A row of `feeling_phrases`. */
const FEELING_PHRASE = { phrase: 'text', theme: 'text' } as const;
export type FeelingPhrase = Decoded<typeof FEELING_PHRASE>;
export const decodeFeelingPhrase = decoder('feeling_phrases', FEELING_PHRASE);

/** A verse of a known chapter: its number and text. */
const VERSE = { number: 'integer', text: 'text' } as const;
export type Verse = Decoded<typeof VERSE>;
export const decodeVerse = decoder('verses', VERSE);

/** A verse found by a search, with its place in the Bible; `id` is its canonical order. */
const FOUND_VERSE = { id: 'integer', book: 'text', chapter: 'integer', ...VERSE } as const;
export type FoundVerse = Decoded<typeof FOUND_VERSE>;
export const decodeFoundVerse = decoder('verses', FOUND_VERSE);

/** The passage columns shared by saved passages and theme passages. */
const PASSAGE = { book: 'text', chapter: 'integer', start_verse: 'integer', end_verse: 'integer' } as const;
export type PassageColumns = Decoded<typeof PASSAGE>;
export const decodePassageColumns = decoder('passages', PASSAGE);

/** A row of `theme_passages`. */
const THEME_PASSAGE = { theme: 'text', position: 'integer', ...PASSAGE, section: 'text', connection: 'text' } as const;
export type ThemePassage = Decoded<typeof THEME_PASSAGE>;
export const decodeThemePassage = decoder('theme_passages', THEME_PASSAGE);

/** A row of `editorial`. */
const ARTICLE = { theme: 'text', title: 'text', excerpt: 'text', body_markdown: 'text', word_count: 'integer' } as const;
export type Article = Decoded<typeof ARTICLE>;
export const decodeArticle = decoder('editorial', ARTICLE);

/** An article with its theme's `label` and `category`, as the article list gives it. */
const LISTED_ARTICLE = { ...ARTICLE, label: 'text', category: 'text' } as const;
export type ListedArticle = Decoded<typeof LISTED_ARTICLE>;
export const decodeListedArticle = decoder('editorial', LISTED_ARTICLE);

/** A row of `saved` in the personal database. */
const SAVED_PASSAGE = { id: 'text', ...PASSAGE, note: 'text', updated: 'integer' } as const;
export type SavedPassage = Decoded<typeof SAVED_PASSAGE>;
export const decodeSavedPassage = decoder('saved', SAVED_PASSAGE);

/** A row of `resume`: the reading position. */
const RESUME = { book: 'text', chapter: 'integer', verse: 'integer' } as const;
export type ResumeRow = Decoded<typeof RESUME>;
export const decodeResume = decoder('resume', RESUME);

/** A row of `highlight`; the colour is checked against the colour list by the store. */
const HIGHLIGHT = { book: 'text', chapter: 'integer', verse: 'integer', colour: 'text', updated: 'integer' } as const;
export type HighlightRow = Decoded<typeof HIGHLIGHT>;
export const decodeHighlight = decoder('highlight', HIGHLIGHT);

/** A row of `chapter_read`. */
const CHAPTER_READ = { book: 'text', chapter: 'integer', read_at: 'integer' } as const;
export type ChapterRead = Decoded<typeof CHAPTER_READ>;
export const decodeChapterRead = decoder('chapter_read', CHAPTER_READ);

/** A row of `plan_follow`: the plan followed, its first local day, and the local day it was paused on. */
const PLAN_FOLLOW = { plan: 'text', start_day: 'integer', paused_day: 'integer?' } as const;
export type PlanFollowRow = Decoded<typeof PLAN_FOLLOW>;
export const decodePlanFollow = decoder('plan_follow', PLAN_FOLLOW);

/** A row of `plan_check`: one reading checked off. */
const PLAN_CHECK = { plan: 'text', day: 'integer', reading: 'integer', checked_at: 'integer' } as const;
export type PlanCheckRow = Decoded<typeof PLAN_CHECK>;
export const decodePlanCheck = decoder('plan_check', PLAN_CHECK);

/** A row of `plans` in the content database. */
const PLAN = { id: 'text', name: 'text', description: 'text', days: 'integer', readings: 'integer', position: 'integer' } as const;
export type PlanRow = Decoded<typeof PLAN>;
export const decodePlan = decoder('plans', PLAN);

/** A row of `plan_readings`, without its plan: one passage of a reading. */
const PLAN_READING = {
  day: 'integer',
  reading: 'integer',
  part: 'integer',
  label: 'text',
  book: 'text',
  chapter: 'integer',
  start_verse: 'integer',
  end_verse: 'integer',
} as const;
export type PlanReadingRow = Decoded<typeof PLAN_READING>;
export const decodePlanReading = decoder('plan_readings', PLAN_READING);

/** A row of `recordings`, without its chapter. */
const RECORDING = { reader: 'text', narrator: 'text', stream_path: 'text' } as const;
export type RecordingRow = Decoded<typeof RECORDING>;
export const decodeRecording = decoder('recordings', RECORDING);

/** A row of `verse_timings` as the store reads it. */
const TIMING = { reader: 'text', verse: 'integer', start_ms: 'integer' } as const;
export type TimingRow = Decoded<typeof TIMING>;
export const decodeTiming = decoder('verse_timings', TIMING);

/** A verse of another translation in the KJV's numbering; `text` is null where the translation has no such verse. */
const TRANSLATED_VERSE = { number: 'integer', text: 'text?' } as const;
export type TranslatedVerse = Decoded<typeof TRANSLATED_VERSE>;
export const decodeTranslatedVerse = decoder('verses', TRANSLATED_VERSE);

/** The row of `translation` in a translation's database. */
const TRANSLATION = { id: 'text', abbreviation: 'text', name: 'text' } as const;
export type TranslationRow = Decoded<typeof TRANSLATION>;
export const decodeTranslation = decoder('translation', TRANSLATION);

/** Which database a table is in. */
export type RowDatabase = 'content' | 'personal' | 'translation';

/**
 * The table behind each row shape, for the test that holds the shapes
 * against the tables the build and the store create: `whole` when the shape
 * carries every column of its table, else it reads some of them.
 */
export const TABLE_SHAPES: ReadonlyArray<{
  readonly database: RowDatabase;
  readonly table: string;
  readonly shape: Shape;
  readonly whole: boolean;
}> = [
  { database: 'content', table: 'books', shape: BOOK, whole: true },
  { database: 'content', table: 'themes', shape: THEME, whole: true },
  { database: 'content', table: 'feeling_phrases', shape: FEELING_PHRASE, whole: true },
  { database: 'content', table: 'verses', shape: FOUND_VERSE, whole: true },
  { database: 'content', table: 'theme_passages', shape: THEME_PASSAGE, whole: true },
  { database: 'content', table: 'editorial', shape: ARTICLE, whole: true },
  { database: 'content', table: 'recordings', shape: RECORDING, whole: false },
  { database: 'content', table: 'verse_timings', shape: TIMING, whole: false },
  { database: 'content', table: 'plans', shape: PLAN, whole: true },
  { database: 'content', table: 'plan_readings', shape: PLAN_READING, whole: false },
  { database: 'personal', table: 'saved', shape: SAVED_PASSAGE, whole: true },
  { database: 'personal', table: 'resume', shape: RESUME, whole: false },
  { database: 'personal', table: 'highlight', shape: HIGHLIGHT, whole: true },
  { database: 'personal', table: 'chapter_read', shape: CHAPTER_READ, whole: true },
  { database: 'personal', table: 'plan_follow', shape: PLAN_FOLLOW, whole: false },
  { database: 'personal', table: 'plan_check', shape: PLAN_CHECK, whole: true },
  { database: 'translation', table: 'verses', shape: TRANSLATED_VERSE, whole: false },
  { database: 'translation', table: 'translation', shape: TRANSLATION, whole: false },
];

/**
 * A theme passage row that did not decode. It keeps its place in the theme's
 * list, so that one broken row costs only its own card.
 */
export class UnreadableRow {
  constructor(readonly error: TypeError) {
    Object.freeze(this);
  }
}
