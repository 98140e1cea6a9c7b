/**
 * The content database's format, written once: its file, asset and cache
 * names, its user version and its tables. The content build writes it, the
 * test fixtures copy it, the store and the worker read it, and the service
 * worker keeps updates of it under these names. The app opens the file
 * read-only and checks only the user version, the 66 books and the 150
 * themes; everything else it trusts, so the build is where the rest is
 * enforced.
 */
// The build's configuration loads this module by Node's rules too, so a value it imports
// names its file in full.
import { StateError } from './engine/errors.ts';
import type { TextPiece } from './search';

/** The file the content build writes, beside the version file. */
export const CONTENT_FILE = 'content.db';
export const CONTENT_VERSION_FILE = 'content-version.txt';

/** The same files as the app fetches them, relative to the site's base. */
export const CONTENT_ASSET = `assets/${CONTENT_FILE}`;
export const CONTENT_VERSION_ASSET = `assets/${CONTENT_VERSION_FILE}`;

/** A content version: the SHA-256 of the content file, in lower-case hex. */
const VERSION = /^[a-f0-9]{64}$/;

/** The file a content version is installed as; fails for text that is not a version. */
export function contentFileName(versionText: string): string {
  const version = versionText.trim();
  if (!VERSION.test(version)) throw new StateError('Invalid Bible content version');
  return `content-${version}.db`;
}

/**
 * The cache where the service worker keeps a new edition it fetched ahead
 * during an update, under the content asset's URL, and where the app records
 * the edition it opened, under the entry below.
 */
export const CONTENT_CACHE = 'quillmere-content';
export const INSTALLED_VERSION_ENTRY = 'installed-version';

/**
 * The shell: the content database with the Bible's text left out (its
 * `TEXT_TABLES` are there but empty), so that a first start can show the
 * books, Discover and the plans after a small download while the whole
 * Bible's text follows (`BIBLE_TEXT_FILE`). Its version file holds the
 * content edition it belongs to, its own SHA-256 and the Bible text's,
 * separated by spaces; a device installs the shell only for the edition it is
 * about to save whole.
 */
export const SHELL_FILE = 'shell.db';
export const SHELL_VERSION_FILE = 'shell-version.txt';
export const SHELL_ASSET = `assets/${SHELL_FILE}`;
export const SHELL_VERSION_ASSET = `assets/${SHELL_VERSION_FILE}`;

/** The file a shell version is installed as, such as "shell-ab12….db". */
export function shellFileName(version: string): string {
  return `shell-${version}.db`;
}

/** The tables the shell holds empty: the text, and what belongs to single verses. */
export const TEXT_TABLES: readonly string[] = ['verses', 'cross_reference', 'red_letter'];

/**
 * The indexes the shell leaves out (those of the tables it holds whole:
 * their few thousand rows are read whole fast enough while it is open, and
 * the indexes would add some 40 KB to its download); they are created on the
 * device once the Bible's text is merged in, as the whole database has them.
 */
export function shellLeavesOut(index: string): boolean {
  const table = /\bON (\w+)/.exec(index)?.[1];
  return table !== undefined && !TEXT_TABLES.includes(table);
}

/**
 * The rows the shell lacks (`TEXT_TABLES`), in one file laid out to compress
 * well (`bible-text.ts`): a first start downloads it behind the shell and
 * writes its rows into the shell, which is then stored as the content file.
 */
export const BIBLE_TEXT_FILE = 'bible-text.bin';
export const BIBLE_TEXT_ASSET = `assets/${BIBLE_TEXT_FILE}`;

/** The content edition a shell belongs to, the shell's own version and the Bible text's, each SHA-256 in hex. */
export interface ShellVersion {
  readonly content: string;
  readonly shell: string;
  readonly text: string;
}

const SHA256_HEX = /^[a-f0-9]{64}$/;

export function writeShellVersion(version: ShellVersion): string {
  return `${version.content} ${version.shell} ${version.text}\n`;
}

/** The versions a shell version file states; null when the text is not such a file. */
export function readShellVersion(file: string): ShellVersion | null {
  const [content, shell, text, ...rest] = file.trim().split(/\s+/);
  if (rest.length > 0 || ![content, shell, text].every((hash) => SHA256_HEX.test(hash ?? ''))) return null;
  return { content, shell, text };
}

/** The folder, beside the content database, of one file per book with its text (`BookText`). */
export const BOOK_TEXT_FOLDER = 'books';

/** The asset of a book's text, such as "assets/books/JHN.json". */
export function bookTextAsset(book: string): string {
  return `assets/${BOOK_TEXT_FOLDER}/${book}.json`;
}

/**
 * A book's text as a device keeps it while only the shell is installed, so
 * that a chapter read then is there after a reload offline; one edition's
 * copies are removed once the whole Bible is saved.
 */
export function keptBookTextFile(book: string, contentVersion: string): string {
  return `book-${book}-${contentVersion}.json`;
}

export function isKeptBookTextFile(name: string): boolean {
  return /^book-[A-Z0-9]{3}-[a-f0-9]{64}\.json$/.test(name);
}

/**
 * One book's text as its file holds it: each verse as [id, chapter, number,
 * text] in verse order (ids as in `verses.id`), and the words of Jesus as
 * [verse id, first, last, first, last, ...] (the spans of `packSpans`).
 */
export interface BookText {
  readonly verses: readonly (readonly [id: number, chapter: number, number: number, text: string])[];
  readonly redLetter: readonly (readonly number[])[];
}

/** A book's text from its file's JSON; TypeError when it is not one. */
export function readBookText(json: string): BookText {
  const value: unknown = JSON.parse(json);
  const { verses, redLetter } = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const isInteger = (n: unknown) => Number.isSafeInteger(n);
  const verseOk = (v: unknown): v is BookText['verses'][number] =>
    Array.isArray(v) && v.length === 4 && isInteger(v[0]) && isInteger(v[1]) && isInteger(v[2]) && typeof v[3] === 'string';
  const spansOk = (s: unknown): s is number[] => Array.isArray(s) && s.length % 2 === 1 && s.every(isInteger);
  if (!Array.isArray(verses) || !verses.every(verseOk) || !Array.isArray(redLetter) || !redLetter.every(spansOk)) {
    throw new TypeError('Not the text of a book');
  }
  return { verses, redLetter };
}

/** Refused by the app when it differs. */
export const CONTENT_USER_VERSION = 1;

/** The number of books: the whole Bible. */
export const BOOK_COUNT = 66;

/** The number of themes. */
export const THEME_COUNT = 150;

/** The tables, as the build creates them and the fixtures copy them. */
export const CONTENT_TABLES: readonly string[] = [
  `CREATE TABLE books (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    chapter_count INTEGER NOT NULL,
    position INTEGER NOT NULL
  )`,
  // `id` is the rowid; the search index (`SEARCH_INDEX`) keys each verse by it.
  `CREATE TABLE verses (
    id INTEGER PRIMARY KEY,
    book TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    number INTEGER NOT NULL,
    text TEXT NOT NULL
  )`,
  `CREATE TABLE themes (
    id TEXT PRIMARY KEY,
    label TEXT NOT NULL,
    category TEXT NOT NULL,
    description TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE theme_passages (
    theme TEXT NOT NULL,
    position INTEGER NOT NULL,
    book TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    start_verse INTEGER NOT NULL,
    end_verse INTEGER NOT NULL,
    section TEXT NOT NULL,
    connection TEXT NOT NULL
  )`,
  // Read whole in table order: no index, so that no covering index can reorder a scan.
  `CREATE TABLE feeling_phrases (
    phrase TEXT NOT NULL,
    theme TEXT NOT NULL
  )`,
  `CREATE TABLE editorial (
    theme TEXT NOT NULL,
    title TEXT NOT NULL,
    excerpt TEXT NOT NULL,
    body_markdown TEXT NOT NULL,
    word_count INTEGER NOT NULL
  )`,
  // The app lists a chapter's recordings in table order after its preferred reader.
  `CREATE TABLE recordings (
    book TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    reader TEXT NOT NULL,
    narrator TEXT NOT NULL,
    stream_path TEXT NOT NULL
  )`,
  `CREATE TABLE verse_timings (
    book TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    reader TEXT NOT NULL,
    verse INTEGER NOT NULL,
    start_ms INTEGER NOT NULL
  )`,
  // The cross references of a chapter's verses, packed (`packTargets`): one row per chapter that has
  // any, keyed by the id of its first verse.
  `CREATE TABLE cross_reference (
    first_verse INTEGER PRIMARY KEY,
    targets BLOB NOT NULL
  )`,
  // The words of Jesus in a verse, packed (`packSpans`): one row per verse that has any.
  `CREATE TABLE red_letter (
    verse INTEGER PRIMARY KEY,
    spans BLOB NOT NULL
  )`,
  // The reading plans, in the order they are offered; `days` and `readings` are the plan's totals.
  `CREATE TABLE plans (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    days INTEGER NOT NULL,
    readings INTEGER NOT NULL,
    position INTEGER NOT NULL
  )`,
  // One row per passage of a reading: day from 1, reading and part from 0; the label repeats on each part.
  `CREATE TABLE plan_readings (
    plan TEXT NOT NULL,
    day INTEGER NOT NULL,
    reading INTEGER NOT NULL,
    part INTEGER NOT NULL,
    label TEXT NOT NULL,
    book TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    start_verse INTEGER NOT NULL,
    end_verse INTEGER NOT NULL
  )`,
];

/** Created after the rows are in; rows with equal keys stay in table order within each index. */
export const CONTENT_INDEXES: readonly string[] = [
  'CREATE INDEX verses_by_chapter ON verses (book, chapter, number)',
  'CREATE INDEX theme_passages_by_theme ON theme_passages (theme, position)',
  'CREATE INDEX recordings_by_chapter ON recordings (book, chapter)',
  'CREATE INDEX verse_timings_by_chapter ON verse_timings (book, chapter, verse)',
  'CREATE INDEX plan_readings_by_day ON plan_readings (plan, day, reading, part)',
  'CREATE INDEX plan_readings_by_end ON plan_readings (book, chapter, end_verse)',
];

export const CONTENT_INSERT = {
  book: 'INSERT INTO books (id, name, chapter_count, position) VALUES (?, ?, ?, ?)',
  verse: 'INSERT INTO verses (id, book, chapter, number, text) VALUES (?, ?, ?, ?, ?)',
  theme: 'INSERT INTO themes (id, label, category, description, position) VALUES (?, ?, ?, ?, ?)',
  themePassage:
    'INSERT INTO theme_passages (theme, position, book, chapter, start_verse, end_verse, section, connection) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  feelingPhrase: 'INSERT INTO feeling_phrases (phrase, theme) VALUES (?, ?)',
  editorial: 'INSERT INTO editorial (theme, title, excerpt, body_markdown, word_count) VALUES (?, ?, ?, ?, ?)',
  recording: 'INSERT INTO recordings (book, chapter, reader, narrator, stream_path) VALUES (?, ?, ?, ?, ?)',
  verseTiming: 'INSERT INTO verse_timings (book, chapter, reader, verse, start_ms) VALUES (?, ?, ?, ?, ?)',
  crossReference: 'INSERT INTO cross_reference (first_verse, targets) VALUES (?, ?)',
  redLetter: 'INSERT INTO red_letter (verse, spans) VALUES (?, ?)',
  plan: 'INSERT INTO plans (id, name, description, days, readings, position) VALUES (?, ?, ?, ?, ?, ?)',
  planReading:
    'INSERT INTO plan_readings (plan, day, reading, part, label, book, chapter, start_verse, end_verse) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
} as const;

/**
 * The word-search index the device builds from the installed verses, in a
 * file of its own beside the content file (one per content version): it is
 * not in the content file, whose download it would make 1.3 MB larger. It holds
 * no copy of the text (`content=""`): only which verse (docid = `verses.id`)
 * has which word where, which is all a MATCH, a phrase and a count need.
 */
export const SEARCH_INDEX = {
  /** Refused when it differs, and built again. */
  userVersion: 1,
  tables: ['CREATE VIRTUAL TABLE verse_search USING fts4(content="", text)'],
  /** The verses of one slice of the build: ids above the first value up to the second. */
  slice: 'SELECT id, text FROM verses WHERE id > ? AND id <= ? ORDER BY id',
  insert: 'INSERT INTO verse_search (docid, text) VALUES (?, ?)',
} as const;

/** The search index's file for a content version (64 hex digits, checked by the caller). */
export function searchIndexFile(version: string): string {
  return `search-${version}.db`;
}

/** Whether a file of the database directory is the search index of some content version. */
export function isSearchIndexFile(name: string): boolean {
  return /^search-[a-f0-9]{64}\.db$/.test(name);
}

/**
 * One cross-reference target: the verse ids (`verses.id`) of its first and
 * last verse, both in one chapter.
 */
export interface PackedTarget {
  readonly first: number;
  readonly last: number;
}

/**
 * `cross_reference.targets` holds the targets of every verse of one chapter,
 * each verse's best first, in four runs so that like bytes sit together
 * (which roughly halves their compressed size):
 *   - one byte per verse of the chapter, in order: how many targets it has;
 *   - one byte per target: the first verse's id >> 8, plus 0x80 for a range;
 *   - one byte per target: the first verse's id & 0xff;
 *   - one byte per range target: how many verses follow the first.
 * The Bible's 31,102 verse ids fit in 15 bits, and no chapter has more than
 * 176 verses.
 */
const RANGE_FLAG = 0x80;

/** The largest verse id, range length and targets of one verse the packing holds. */
export const TARGET_LIMITS = { id: 0x7fff, following: 0xff, perVerse: 0xff } as const;

/** The packed targets of a chapter's verses (one list per verse, in verse order). */
export function packTargets(verses: readonly (readonly PackedTarget[])[]): Uint8Array {
  const all = verses.flat();
  const ranges = all.filter((t) => t.last > t.first);
  const bytes = new Uint8Array(verses.length + 2 * all.length + ranges.length);
  verses.forEach((targets, i) => {
    if (targets.length > TARGET_LIMITS.perVerse) throw new RangeError(`${targets.length} cross references cannot be packed`);
    bytes[i] = targets.length;
  });
  let range = verses.length + 2 * all.length;
  all.forEach(({ first, last }, i) => {
    const following = last - first;
    if (first < 1 || first > TARGET_LIMITS.id || following < 0 || following > TARGET_LIMITS.following) {
      throw new RangeError(`Cross reference ${first}-${last} cannot be packed`);
    }
    bytes[verses.length + i] = (first >> 8) | (following > 0 ? RANGE_FLAG : 0);
    bytes[verses.length + all.length + i] = first & 0xff;
    if (following > 0) bytes[range++] = following;
  });
  return bytes;
}

/**
 * The targets of a chapter of `verseCount` verses, one list per verse in
 * verse order; fails with TypeError when the bytes are not such a packing.
 */
export function unpackTargets(bytes: Uint8Array, verseCount: number): PackedTarget[][] {
  if (bytes.length < verseCount) throw new TypeError('Cross references do not decode');
  let total = 0;
  for (let i = 0; i < verseCount; i++) total += bytes[i];
  const high = verseCount;
  const low = high + total;
  let range = low + total;
  let ranges = 0;
  for (let i = 0; i < total && high + i < bytes.length; i++) if (bytes[high + i] & RANGE_FLAG) ranges++;
  if (bytes.length !== verseCount + 2 * total + ranges) throw new TypeError('Cross references do not decode');
  const verses: PackedTarget[][] = [];
  let at = 0;
  for (let i = 0; i < verseCount; i++) {
    const targets: PackedTarget[] = [];
    for (let k = 0; k < bytes[i]; k++, at++) {
      const hi = bytes[high + at];
      const first = ((hi & ~RANGE_FLAG) << 8) | bytes[low + at];
      targets.push({ first, last: hi & RANGE_FLAG ? first + bytes[range++] : first });
    }
    verses.push(targets);
  }
  return verses;
}

/** A run of words of a verse, as 0-based indexes into its text split on white space, both ends included. */
export type WordSpan = readonly [first: number, last: number];

/** The most words a verse of the text has is 90; `red_letter.spans` keeps each index in one byte. */
export const WORD_INDEX_LIMIT = 0xff;

/** `red_letter.spans`: each span as two bytes, its first and last word index, in verse order. */
export function packSpans(spans: readonly WordSpan[]): Uint8Array {
  const bytes = new Uint8Array(spans.length * 2);
  spans.forEach(([first, last], i) => {
    if (first < 0 || last < first || last > WORD_INDEX_LIMIT) throw new RangeError(`Word span ${first}-${last} cannot be packed`);
    bytes[i * 2] = first;
    bytes[i * 2 + 1] = last;
  });
  return bytes;
}

export function unpackSpans(bytes: Uint8Array): WordSpan[] {
  const spans: WordSpan[] = [];
  for (let at = 0; at + 2 <= bytes.length; at += 2) spans.push([bytes[at], bytes[at + 1]]);
  return spans;
}

/** The words of a verse as the spans count them. */
export function verseWords(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/**
 * A verse's text cut into pieces, the words inside `spans` marked, and the
 * white space between two marked words marked with them. The pieces join to
 * the text unchanged.
 */
export function spokenPieces(text: string, spans: readonly WordSpan[]): TextPiece[] {
  const inSpan = (word: number) => spans.some(([first, last]) => first <= word && word <= last);
  const pieces: TextPiece[] = [];
  let word = -1;
  for (const match of text.matchAll(/(\s+)|\S+/g)) {
    const space = match[1] !== undefined;
    if (!space) word++;
    // White space belongs to a span when the words on both sides do.
    const matched = space ? inSpan(word) && inSpan(word + 1) : inSpan(word);
    const last = pieces[pieces.length - 1];
    if (last && last.matched === matched) pieces[pieces.length - 1] = { text: last.text + match[0], matched };
    else pieces.push({ text: match[0], matched });
  }
  return pieces.length > 0 ? pieces : [{ text, matched: false }];
}
