/**
 * The content database's format, written once: its file, asset and cache
 * names, its user version and its tables. The content build writes it, the
 * test fixtures copy it, the store and the worker read it, and the service
 * worker keeps updates of it under these names. The app opens the file
 * read-only and checks only the user version, the 66 books and the 150
 * themes; everything else it trusts, so the build is where the rest is
 * enforced.
 */

/** The file the content build writes, beside the version file. */
export const CONTENT_FILE = 'content.db';
export const CONTENT_VERSION_FILE = 'content-version.txt';

/** The same files as the app fetches them, relative to the site's base. */
export const CONTENT_ASSET = `assets/${CONTENT_FILE}`;
export const CONTENT_VERSION_ASSET = `assets/${CONTENT_VERSION_FILE}`;

/**
 * The cache where the service worker keeps a new edition it fetched ahead
 * during an update, under the content asset's URL, and where the app records
 * the edition it opened, under the entry below.
 */
export const CONTENT_CACHE = 'quillmere-content';
export const INSTALLED_VERSION_ENTRY = 'installed-version';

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
  // `id` is the rowid, so the full-text index's docid equals it.
  `CREATE TABLE verses (
    id INTEGER PRIMARY KEY,
    book TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    number INTEGER NOT NULL,
    text TEXT NOT NULL
  )`,
  // External content: the index stores no second copy of the text.
  `CREATE VIRTUAL TABLE verse_search USING fts4(content="verses", text)`,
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
  plan: 'INSERT INTO plans (id, name, description, days, readings, position) VALUES (?, ?, ?, ?, ?, ?)',
  planReading:
    'INSERT INTO plan_readings (plan, day, reading, part, label, book, chapter, start_verse, end_verse) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
} as const;

/** Fills the full-text index from `verses`, docid = `verses.id`. */
export const REBUILD_SEARCH = "INSERT INTO verse_search (verse_search) VALUES ('rebuild')";
