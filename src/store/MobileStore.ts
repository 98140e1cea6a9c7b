import { BOOK_COUNT, THEME_COUNT } from './content-format';
import { Database } from './database';
import { StateError } from './engine/errors';
import type { Engine, SqlValue } from './engine/types';
import { phrasePatterns, suggest, type PhrasePattern } from './feelings';
import { PassageRef } from './PassageRef';
import { Recording } from './Recording';
import {
  decodeArticle,
  decodeBook,
  decodeFeelingPhrase,
  decodeFoundVerse,
  decodeListedArticle,
  decodeRecording,
  decodeResume,
  decodeSavedPassage,
  decodeTheme,
  decodeThemePassage,
  decodeTiming,
  decodeVerse,
  UnreadableRow,
  type Article,
  type Book,
  type FeelingPhrase,
  type FoundVerse,
  type ListedArticle,
  type SavedPassage,
  type Theme,
  type ThemePassage,
  type Verse,
} from './rows';
import { CHAPTER_TITLES } from './book-forms';
import {
  BookIndex,
  closestReference,
  lookUp,
  matchExpression,
  parseReference,
  searchWords,
  type Lookup,
} from './search';

export const CONTENT_VERSION_ASSET = 'assets/content-version.txt';
export const CONTENT_ASSET = 'assets/content.db';
export const PERSONAL_FILE = 'personal.db';

const VERSION = /^[a-f0-9]{64}$/;
/** Verses per page of a word search; a full page means there may be more. */
export const SEARCH_PAGE_SIZE = 50;

/**
 * One page of a word search. The full-text table hands out its matches in
 * docid order, which is the verse id, so ordering by docid reads no more
 * matches than the page needs; ordering by `v.id` would sort every match first.
 */
export const WORD_SEARCH_SQL = `SELECT v.* FROM verse_search f JOIN verses v ON v.id = f.docid WHERE verse_search MATCH ? ORDER BY f.docid LIMIT ${SEARCH_PAGE_SIZE} OFFSET ?`;

/** The number of verses a MATCH expression finds. */
export const WORD_COUNT_SQL = 'SELECT count(*) AS n FROM verse_search WHERE verse_search MATCH ?';

/** The file a content version is installed as; fails for text that is not a version. */
export function contentFileName(versionText: string): string {
  const version = versionText.trim();
  if (!VERSION.test(version)) throw new StateError('Invalid Bible content version');
  return `content-${version}.db`;
}

const PERSONAL_SCHEMA = [
  'CREATE TABLE saved ( id TEXT PRIMARY KEY, book TEXT NOT NULL, chapter INTEGER NOT NULL, start_verse INTEGER NOT NULL, end_verse INTEGER NOT NULL, note TEXT NOT NULL, updated INTEGER NOT NULL )',
  'CREATE TABLE resume ( id INTEGER PRIMARY KEY CHECK (id = 1), book TEXT NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL )',
];

export interface StoreOptions {
  /** The wall clock in milliseconds since the Unix epoch. */
  readonly now?: () => number;
}

/**
 * The whole data access of the app: the read-only content database, the
 * personal database, and the book, theme and feeling-phrase lists read once
 * at opening. Database operations are asynchronous; operations on the lists
 * answer at once.
 */
export class MobileStore {
  /** Built on the first suggestion, not at opening: a few thousand patterns would delay the first frame. */
  private patterns: readonly PhrasePattern[] | undefined;
  /** Built on the first typed reference, not at opening, like the patterns. */
  private bookLookup: BookIndex | undefined;
  private readonly now: () => number;

  private constructor(
    readonly contentDb: Database,
    readonly personalDb: Database,
    readonly books: readonly Book[],
    readonly themes: readonly Theme[],
    readonly feelingPhrases: readonly FeelingPhrase[],
    /** The content version that is open (the SHA-256 of the content file, in hex). */
    readonly contentVersion: string,
    options: StoreOptions,
  ) {
    this.now = options.now ?? Date.now;
  }

  /**
   * Installs the content database for the bundled content version when its
   * file is missing (an existing file is never replaced or compared), checks
   * and opens it, and opens (creating on first use) the personal database.
   * Files of earlier content versions stay.
   *
   * Fails with StateError "Invalid Bible content version" (nothing written),
   * "Unsupported Bible content database" or "Incomplete Bible content
   * database"; TypeError when a book, theme or phrase row does not decode;
   * file, asset and SQLite errors pass through unchanged. A failure
   * after the content file was opened closes it first.
   */
  static async open(engine: Engine, options: StoreOptions = {}): Promise<MobileStore> {
    await engine.makeDirectory();
    const version = (await engine.readAssetText(CONTENT_VERSION_ASSET)).trim();
    const contentFile = contentFileName(version);
    await engine.installAsset(CONTENT_ASSET, contentFile);
    const content = new Database(engine, await engine.open(contentFile, { readOnly: true }));
    try {
      if ((await content.userVersion()) !== 1) throw new StateError('Unsupported Bible content database');
      const books = (await content.query('books', { orderBy: 'position' })).map(decodeBook);
      const themes = (await content.query('themes', { orderBy: 'position' })).map(decodeTheme);
      const phrases = (await content.query('feeling_phrases')).map(decodeFeelingPhrase);
      if (books.length !== BOOK_COUNT || themes.length !== THEME_COUNT) {
        throw new StateError('Incomplete Bible content database');
      }
      const personalId = await engine.open(PERSONAL_FILE, {
        readOnly: false,
        version: 1,
        onCreate: PERSONAL_SCHEMA,
      });
      return new MobileStore(content, new Database(engine, personalId), books, themes, phrases, version, options);
    } catch (error) {
      // The opening fails with its own failure; one in closing must not hide it.
      await content.close().catch(() => undefined);
      throw error;
    }
  }

  // Books, chapters and passages.

  /** The book's display name, or the code itself when the book is unknown. */
  bookName(code: string): string {
    return this.book(code)?.name ?? code;
  }

  /** The book's number of chapters; 0 when the book is unknown. */
  chapterCount(code: string): number {
    return this.book(code)?.chapter_count ?? 0;
  }

  /** The text a reader sees for a passage, such as "John 3:16–18". */
  label(ref: PassageRef): string {
    return ref.label(this.bookName(ref.book));
  }

  /**
   * The verses of a chapter, by number; empty when the chapter is unknown.
   * Rejects with TypeError when a verse row does not decode.
   */
  async chapter(book: string, chapter: number): Promise<Verse[]> {
    const rows = await this.contentDb.query('verses', {
      columns: ['number', 'text'],
      where: 'book = ? AND chapter = ?',
      args: [book, chapter],
      orderBy: 'number',
    });
    return rows.map(decodeVerse);
  }

  /** The verses of a passage, both ends included; rejects with TypeError when a verse row does not decode. */
  async passage(ref: PassageRef): Promise<Verse[]> {
    const rows = await this.contentDb.query('verses', {
      columns: ['number', 'text'],
      where: 'book = ? AND chapter = ? AND number BETWEEN ? AND ?',
      args: [ref.book, ref.chapter, ref.startVerse, ref.endVerse],
      orderBy: 'number',
    });
    return rows.map(decodeVerse);
  }

  // Reference lookup and full-text search.

  /** A typed reference to one passage ("John 3:16", "Phil 4:13", "ps 23:1-3"), or null when the text is not one. */
  reference(text: string): PassageRef | null {
    return parseReference(text, this.bookIndex());
  }

  /**
   * What a typed reference names: the passages of a verse list ("John
   * 3:16,18" gives two, in typed order; "John 3:16" one) or a whole chapter
   * ("Psalm 23"); null when the text is not a reference.
   */
  lookUp(text: string): Lookup | null {
    return lookUp(text, this.bookIndex());
  }

  /**
   * For a text shaped like a reference whose book is unknown, the same
   * reference under the nearest book name ("Phillipians 4:13" gives
   * "Philippians 4:13"); null when there is none or the text names a known book.
   */
  closestReference(text: string): string | null {
    return closestReference(text, this.bookIndex());
  }

  /** The title of a whole chapter: "John 3", and "Psalm 23" for a psalm. */
  chapterLabel(book: string, chapter: number): string {
    return `${CHAPTER_TITLES.get(book) ?? this.bookName(book)} ${chapter}`;
  }

  /**
   * The verses of a typed reference (every verse of a chapter, or the
   * passages of a verse list one after another, in typed order), or a page
   * (`SEARCH_PAGE_SIZE`) of verses matching typed words in canonical order
   * from `offset`. Empty for a blank text or one without words. Rejects with
   * TypeError when a verse row does not decode.
   */
  async search(text: string, offset: number, exact: boolean): Promise<FoundVerse[]> {
    const query = text.trim();
    if (query === '') return [];
    const found = this.lookUp(query);
    if (found?.kind === 'chapter') {
      const rows = await this.contentDb.query('verses', {
        where: 'book = ? AND chapter = ?',
        args: [found.book, found.chapter],
        orderBy: 'number',
      });
      return rows.map(decodeFoundVerse);
    }
    if (found) {
      const parts = await Promise.all(
        found.passages.map((ref) =>
          this.contentDb.query('verses', {
            where: 'book = ? AND chapter = ? AND number BETWEEN ? AND ?',
            args: [ref.book, ref.chapter, ref.startVerse, ref.endVerse],
            orderBy: 'number',
          }),
        ),
      );
      return parts.flat().map(decodeFoundVerse);
    }
    const words = searchWords(query);
    if (words.length === 0) return [];
    const rows = await this.contentDb.rawQuery(WORD_SEARCH_SQL, [
      matchExpression(words, exact),
      Math.max(0, Math.trunc(offset)),
    ]);
    return rows.map(decodeFoundVerse);
  }

  /**
   * How many verses a word search for the text finds over all its pages (the
   * text is read as words, never as a reference); 0 for a text without words.
   */
  async searchCount(text: string, exact: boolean): Promise<number> {
    const words = searchWords(text);
    if (words.length === 0) return 0;
    const rows = await this.contentDb.rawQuery(WORD_COUNT_SQL, [matchExpression(words, exact)]);
    const count = rows[0]?.n;
    if (typeof count !== 'number') throw new TypeError('Verse count is not a number');
    return count;
  }

  // Feeling suggestions.

  /** Up to five themes for a sentence about how one feels, best first. */
  suggest(text: string): Theme[] {
    this.patterns ??= phrasePatterns(this.feelingPhrases);
    return suggest(text, this.patterns, this.themes);
  }

  // Saved passages and the reading position.

  /** Saves the passage with the trimmed note, replacing any earlier save; it moves to the top. */
  save(ref: PassageRef, note: string): Promise<void> {
    return this.personalDb.insert('saved', this.savedRow(ref, note.trim()), 'REPLACE');
  }

  /** Saves the passage with no note unless it is saved already, in which case nothing changes. */
  bookmark(ref: PassageRef): Promise<void> {
    return this.personalDb.insert('saved', this.savedRow(ref, ''), 'IGNORE');
  }

  /** The saved row of the passage, or null; rejects with TypeError when the row does not decode. */
  async savedItem(ref: PassageRef): Promise<SavedPassage | null> {
    const rows = await this.personalDb.query('saved', { where: 'id = ?', args: [ref.key], limit: 1 });
    return rows[0] ? decodeSavedPassage(rows[0]) : null;
  }

  /** Removes the passage's saved row; removing an unsaved passage does nothing. */
  remove(ref: PassageRef): Promise<void> {
    return this.personalDb.delete('saved', 'id = ?', [ref.key]);
  }

  /** Every saved row, most recently written first; rejects with TypeError when a row does not decode. */
  async saved(): Promise<SavedPassage[]> {
    return (await this.personalDb.query('saved', { orderBy: 'updated DESC' })).map(decodeSavedPassage);
  }

  /** Replaces the reading position. */
  markRead(book: string, chapter: number, verse: number): Promise<void> {
    return this.personalDb.insert('resume', { id: 1, book, chapter, verse }, 'REPLACE');
  }

  /**
   * The reading position as a one-verse passage, or null when nothing was
   * read yet; rejects with TypeError when the stored row does not decode.
   */
  async lastRead(): Promise<PassageRef | null> {
    const rows = await this.personalDb.query('resume', { limit: 1 });
    if (!rows[0]) return null;
    const { book, chapter, verse } = decodeResume(rows[0]);
    return new PassageRef(book, chapter, verse, verse);
  }

  // Themes and editorial content.

  /**
   * The theme's passages in reading order. A row that does not decode stays
   * in its place as an `UnreadableRow`, so that the others can still be shown.
   */
  async themePassages(theme: string): Promise<(ThemePassage | UnreadableRow)[]> {
    const rows = await this.contentDb.query('theme_passages', { where: 'theme = ?', args: [theme], orderBy: 'position' });
    return rows.map((row) => {
      try {
        return decodeThemePassage(row);
      } catch (error) {
        if (error instanceof TypeError) return new UnreadableRow(error);
        throw error;
      }
    });
  }

  /**
   * Every article whose theme exists, in theme order, with the theme's `label`
   * and `category`; rejects with TypeError when a row does not decode.
   */
  async articles(): Promise<ListedArticle[]> {
    const rows = await this.contentDb.rawQuery(
      'SELECT e.*, t.label, t.category FROM editorial e JOIN themes t ON t.id = e.theme ORDER BY t.position',
    );
    return rows.map(decodeListedArticle);
  }

  /** The theme's article, or null; rejects with TypeError when the row does not decode. */
  async article(theme: string): Promise<Article | null> {
    const rows = await this.contentDb.query('editorial', { where: 'theme = ?', args: [theme], limit: 1 });
    return rows[0] ? decodeArticle(rows[0]) : null;
  }

  // Recordings.

  /**
   * The chapter's recordings, reader "brell" first, each with its verse start
   * times. Fails with TypeError when a recording or one of its timing rows does
   * not decode.
   */
  async recordings(book: string, chapter: number): Promise<Recording[]> {
    const args: SqlValue[] = [book, chapter];
    const rows = await this.contentDb.query('recordings', {
      where: 'book = ? AND chapter = ?',
      args,
      orderBy: "CASE reader WHEN 'brell' THEN 0 ELSE 1 END",
    });
    const recordings = rows.map(decodeRecording);
    const timingRows = await this.contentDb.query('verse_timings', {
      columns: ['reader', 'verse', 'start_ms'],
      where: 'book = ? AND chapter = ?',
      args,
      orderBy: 'verse',
    });
    // Timings of a reader without a recording here are never used, and not read.
    const readers = new Set(recordings.map((recording) => recording.reader));
    const timings = timingRows.filter(({ reader }) => typeof reader === 'string' && readers.has(reader)).map(decodeTiming);
    return recordings.map(({ reader, narrator, stream_path: streamPath }) => {
      const starts = new Map<number, number>();
      for (const timing of timings) {
        if (timing.reader === reader) starts.set(timing.verse, timing.start_ms);
      }
      return new Recording(narrator, streamPath, starts);
    });
  }

  private bookIndex(): BookIndex {
    this.bookLookup ??= new BookIndex(this.books);
    return this.bookLookup;
  }

  private book(code: string): Book | undefined {
    return this.books.find((row) => row.id === code);
  }

  private savedRow(ref: PassageRef, note: string): Record<string, SqlValue> {
    return {
      id: ref.key,
      book: ref.book,
      chapter: ref.chapter,
      start_verse: ref.startVerse,
      end_verse: ref.endVerse,
      note,
      updated: Math.floor(this.now()),
    };
  }
}
