import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  readBackupHere,
  type Backup,
  type BackupChapterRead,
  type BackupEntry,
  type BackupHighlight,
  type BackupPlan,
  type BackupPlanCheck,
  type ImportOutcome,
  SkipTally,
  type ParsedBackup,
  type ReadBackupFile,
} from './backup';
import { DAY_MS, dayDate, dayNumber, deviceOffset, localDay } from './calendar';
import {
  BIBLE_TEXT_ASSET,
  contentFileName,
  unpackSpans,
  unpackTargets,
  type PackedTarget,
  type WordSpan,
} from './content-format';
import { BookTexts } from './book-texts';
import { Database } from './database';
import { Emitter } from './emitter';
import { ImportStoppedError, StateError } from './engine/errors';
import type { Engine, Row, SqlValue } from './engine/types';
import { mayBeInDanger, phraseIndex, suggest, type PhraseIndex } from './feelings';
import { themeWords, type ThemeWords } from './theme-words';
import { CRISIS_THEMES } from './danger';
import { PassageRef } from './PassageRef';
import type { ImportProgress, PersonalRecovery, ShellOpening } from './opening';
import { IMPORT_FILE, isHighlightColour, PERSONAL_FILE, type HighlightColour } from './personal-schema';
import { elapsedDay, readingKey, readingsOf, type FollowedPlan, type Plan, type PlanReading } from './reading-plans';
import { RecentReads } from './recent-reads';
import { Recording } from './Recording';
import { KJV, Translations } from './translations';
import {
  decodeArticle,
  decodeChapterRead,
  decodeCrossReference,
  decodeFoundVerse,
  decodeHighlight,
  decodeListedArticle,
  decodePlan,
  decodePlanCheck,
  decodePlanFollow,
  decodePlanReading,
  decodeRecording,
  decodeRedLetter,
  decodeResume,
  decodeSavedPassage,
  decodeThemePassage,
  decodeTiming,
  decodeVerse,
  decodeVerseId,
  UnreadableRow,
  type Article,
  type Book,
  type ChapterRead,
  type FeelingPhrase,
  type FoundVerse,
  type ListedArticle,
  type PlanFollowRow,
  type SavedPassage,
  type Theme,
  type ThemePassage,
  type RecordingRow,
  type TranslatedVerse,
  type Verse,
} from './rows';
import { CHAPTER_TITLES } from './book-forms';
import { BookIndex, closestReference, lookUp, parseReference, type Lookup } from './references';
import { matchExpression, searchWords } from './search';
import { SearchIndex } from './search-index';

/** What a search found: the verses of a typed reference, or one page of a word search. */
export type SearchResult =
  | {
      readonly kind: 'reference';
      readonly rows: readonly FoundVerse[];
      /** True for whole chapters, each shown under its title; false for verses. */
      readonly chapters: boolean;
      /** The reference as read ("Philippians 4:13"), when the typed book was a misspelling of it; else null. */
      readonly showing: string | null;
    }
  | {
      readonly kind: 'words';
      readonly rows: readonly FoundVerse[];
      /** The verses found over all pages. */
      readonly total: number;
      /** The words to mark in each verse. */
      readonly words: readonly string[];
      readonly exact: boolean;
    };

/** The one keys of the article list and of the saved list among the reads kept. */
const ARTICLE_LIST = 'articles';
const SAVED_LIST = 'saved';

/** Chapters whose reads are kept for the reader to open again at once (see `RecentReads`). */
const CHAPTERS_KEPT = 8;

/** Verses per page of a word search; a full page means there may be more. */
export const SEARCH_PAGE_SIZE = 50;

/** Imported passages written per statement (each statement rewrites the personal file once). */
const IMPORT_BATCH = 500;

/**
 * The verse ids of one page of a word search. The full-text index hands out
 * its matches in docid order, which is the verse id, so ordering by docid
 * reads no more matches than the page needs.
 */
/**
 * A chapter's recordings, each joined with its reader's timings in the
 * chapter (one row with null timing columns when it has none). `recording`
 * and `timing` are the rows' ids: a recording spans its rows, and a timing
 * is absent only where its id is null.
 */
const RECORDINGS_SQL = `SELECT r.rowid AS recording, r.reader AS reader, r.narrator AS narrator, r.stream_path AS stream_path,
    t.rowid AS timing, t.verse AS verse, t.start_ms AS start_ms
  FROM recordings r LEFT JOIN verse_timings t ON t.book = r.book AND t.chapter = r.chapter AND t.reader = r.reader
  WHERE r.book = ? AND r.chapter = ?
  ORDER BY CASE r.reader WHEN 'brell' THEN 0 ELSE 1 END, r.rowid, t.verse`;

/** A chapter's verses in a translation, with the chapter's recordings. */
export interface ChapterWithRecordings {
  readonly verses: readonly TranslatedVerse[];
  readonly recordings: readonly Recording[];
}

export const WORD_SEARCH_SQL = `SELECT docid FROM verse_search WHERE verse_search MATCH ? ORDER BY docid LIMIT ${SEARCH_PAGE_SIZE} OFFSET ?`;

/** The verses of a JSON list of verse ids, in verse order. */
export const VERSES_BY_ID_SQL = 'SELECT v.* FROM json_each(?) j JOIN verses v ON v.id = j.value ORDER BY v.id';

/** The number of verses a MATCH expression finds. */
export const WORD_COUNT_SQL = 'SELECT count(*) AS n FROM verse_search WHERE verse_search MATCH ?';

/** The verses of a JSON list of [book, chapter, first verse, last verse], each tagged with its place `at` in the list. */
const RANGE_VERSES_SQL = `WITH ranges AS (
    SELECT key AS at, json_extract(value, '$[0]') AS book, json_extract(value, '$[1]') AS chapter,
      json_extract(value, '$[2]') AS first, json_extract(value, '$[3]') AS last
    FROM json_each(?)
  )
  SELECT ranges.at AS at, verses.number AS number, verses.text AS text
  FROM ranges JOIN verses ON verses.book = ranges.book AND verses.chapter = ranges.chapter
    AND verses.number BETWEEN ranges.first AND ranges.last
  ORDER BY ranges.at, verses.number`;

/**
 * Where the whole Bible stands on the device: `saved` (installed: always so
 * on a start after the first), `saving` (a first start opened the shell and
 * the Bible's text is downloading in the background) or `paused` (that
 * download failed, for example offline; `saveBible` tries again).
 */
export type BibleStatus = 'saved' | 'saving' | 'paused';


/** A highlighted verse, as Saved lists it. */
export interface HighlightedVerse {
  readonly verse: PassageRef;
  readonly colour: HighlightColour;
  readonly label: string;
  readonly text: string;
  readonly updated: number;
}

/** One cross reference of a verse: the passage it points to, its label and its text. */
export interface CrossReference {
  readonly passage: PassageRef;
  /** As `label` gives it: "Romans 5:8", "1 John 4:9–10". */
  readonly label: string;
  /** The passage's verses joined by spaces. */
  readonly text: string;
}

export interface StoreOptions {
  /** The wall clock in milliseconds since the Unix epoch. */
  readonly now?: () => number;
  /** The device's time zone at an instant, in minutes east of UTC; the device's own by default. */
  readonly utcOffset?: (ms: number) => number;
  /** How a backup file to import is read and checked; in this thread by default (the app gives its worker's). */
  readonly readBackup?: ReadBackupFile;
}

/**
 * The whole data access of the app: the read-only content database, the
 * personal database, and the book, theme and feeling-phrase lists read once
 * at opening. Database operations are asynchronous; operations on the lists
 * answer at once.
 */
export class MobileStore {
  /** Built on the first suggestion, not at opening: indexing a few thousand phrases would delay the first frame. */
  private phrases: PhraseIndex | undefined;
  /** The themes' words, for the places the phrases leave; built at the first suggestion, like the phrase index. */
  private words: ThemeWords | undefined;
  /** Built on the first typed reference, not at opening, like the phrase index. */
  private bookLookup: BookIndex | undefined;
  private readonly now: () => number;
  private readonly utcOffset: (ms: number) => number;
  private readonly readBackup: ReadBackupFile;
  private readonly savedChanges = new Emitter();
  private readonly highlightChanges = new Emitter();
  private readonly readingChanges = new Emitter();
  /** The last verse of each chapter asked about, by "BOOK chapter": the content never changes. */
  private readonly lastVerses = new Map<string, number>();
  /**
   * The chapters read last (by "translation BOOK chapter"), their
   * cross-reference counts and words of Jesus (by "BOOK chapter"), kept
   * while the content they came from is open: a chapter opened again shows
   * in the reader's first frame.
   */
  private readonly chapterReads = new RecentReads<ChapterWithRecordings>(CHAPTERS_KEPT);
  private readonly crossReferenceReads = new RecentReads<ReadonlyMap<number, number>>(CHAPTERS_KEPT);
  private readonly redLetterReads = new RecentReads<ReadonlyMap<number, readonly WordSpan[]>>(CHAPTERS_KEPT);
  /** The article list, kept as the chapters are: Editorial opened again shows it in its first frame. */
  private readonly articleReads = new RecentReads<readonly ListedArticle[]>(1);
  /**
   * The saved list, kept until the next write to it (every one goes through
   * `savedChanged`): Saved opened again shows it in its first frame.
   */
  private readonly savedReads = new RecentReads<readonly SavedPassage[]>(1);
  private planList: Promise<Plan[]> | undefined;
  private dailyCount: Promise<number> | undefined;
  private recoveryAcknowledged = false;
  private cutShortTold = false;
  /** While the shell is open in place of the whole database: each book's text as it is asked for. */
  private bookTexts: BookTexts | undefined;
  private bibleState: BibleStatus;
  private bibleSaving: Promise<void> | undefined;
  private readonly bibleChanges = new Emitter();
  /** The other translations: offered, installed, removed and read beside the KJV. */
  readonly translations: Translations;
  /** The word-search index, built on the device from the verses; word searches wait for it. */
  readonly searchIndex: SearchIndex;

  private constructor(
    private readonly engine: Engine,
    readonly contentDb: Database,
    readonly personalDb: Database,
    readonly books: readonly Book[],
    readonly themes: readonly Theme[],
    readonly feelingPhrases: readonly FeelingPhrase[],
    /** The content version that is open (the SHA-256 of the content file, in hex). */
    readonly contentVersion: string,
    private readonly recovery: PersonalRecovery | null,
    private readonly cutShort: ImportProgress | null,
    options: StoreOptions,
    /** The shell, when it is open in place of the whole database. */
    private readonly shell: ShellOpening | undefined,
  ) {
    this.bookTexts = shell === undefined ? undefined : new BookTexts(engine, contentDb, contentVersion);
    this.bibleState = shell === undefined ? 'saved' : 'saving';
    this.now = options.now ?? Date.now;
    this.translations = new Translations(engine, this);
    this.searchIndex = new SearchIndex(engine, contentDb, contentVersion, () => this.bibleSaved());
    this.utcOffset = options.utcOffset ?? deviceOffset;
    this.readBackup = options.readBackup ?? readBackupHere;
  }

  /** Today in the device's calendar, as a day number (see `calendar.ts`). */
  today(): number {
    const now = this.now();
    return localDay(now, this.utcOffset(now));
  }

  /** Milliseconds from now to the next local midnight, when `today` moves on (at least 1). */
  untilTomorrow(): number {
    const now = this.now();
    const offset = this.utcOffset(now) * 60_000;
    return Math.max(1, (localDay(now, this.utcOffset(now)) + 1) * DAY_MS - offset - now);
  }

  /**
   * Installs the content database for the bundled content version when its
   * file is missing, checks and opens it, and opens (creating on first use)
   * the personal database. Files of earlier content versions stay.
   *
   * On a device without that version, when the site offers the shell of the
   * same version, the shell is installed and opened instead (a small
   * download: everything but the Bible's text, each book's text fetched when
   * first read) and the Bible's text follows in the background
   * (`bibleStatus`, `saveBible`), taking the shell's place once installed.
   * A shell that cannot be had is no failure: the whole database is
   * installed before the opening resolves, as it always was.
   *
   * An installed content file that does not open or fails the checks is
   * installed again from the asset (whose bytes must have the version as
   * their SHA-256) and opened once more. A personal database that does not
   * open or fails SQLite's quick check is rebuilt with every row that can
   * still be read, and the damaged file is kept beside it (`recoveryNotice`).
   *
   * Fails with StateError "Invalid Bible content version" (nothing written),
   * "Bible content does not match its version", "Unsupported Bible content
   * database" or "Incomplete Bible content database" (when the freshly
   * installed file fails too); TypeError when a book, theme or phrase row
   * does not decode; file, asset and SQLite errors pass through unchanged.
   * A failure after the content file was opened closes it first.
   */
  static async open(engine: Engine, options: StoreOptions = {}): Promise<MobileStore> {
    const opened = await engine.openStore();
    const { books, themes, phrases, version, recovery, shell } = opened;
    const [content, personal] = [new Database(engine, opened.content), new Database(engine, opened.personal)];
    const store = new MobileStore(
      engine,
      content,
      personal,
      books,
      themes,
      phrases,
      version,
      recovery,
      opened.cutShortImport,
      options,
      shell ?? undefined,
    );
    // Told through `bibleStatus`; `saveBible` tries again.
    store.saveBible().catch(() => undefined);
    return store;
  }

  /** Where the whole Bible stands on the device (see `BibleStatus`). */
  bibleStatus(): BibleStatus {
    return this.bibleState;
  }

  /** Calls `listener` whenever `bibleStatus` changes; returns the function that stops it. */
  onBibleStatus(listener: () => void): () => void {
    return this.bibleChanges.on(listener);
  }

  /**
   * Downloads the Bible's text in the background unless the Bible is saved
   * or saving already, checks it against its SHA-256 as it arrives, writes
   * its rows into the shell in slices (reads go on between them) and stores
   * the result as the content version's file in one atomic replace (a
   * download that fails, is cut short or does not match writes nothing); the
   * shell's file and the book texts kept meanwhile are removed. Resolves
   * once it is stored; rejects with the download's or the check's failure,
   * `bibleStatus` being `paused` then. Does nothing when the Bible is saved.
   */
  saveBible(): Promise<void> {
    if (this.bibleState === 'saved' || this.shell === undefined) return Promise.resolve();
    const shell = this.shell;
    this.bibleSaving ??= this.installBible(shell).then(
      () => {
        this.bibleSaving = undefined;
        this.setBibleState('saved');
      },
      (error: unknown) => {
        this.bibleSaving = undefined;
        this.setBibleState('paused');
        throw error;
      },
    );
    this.setBibleState('saving');
    return this.bibleSaving;
  }

  private async installBible(shell: ShellOpening): Promise<void> {
    // The shell's own connection becomes the whole database's: nothing is read back.
    await this.contentDb.saveBible(BIBLE_TEXT_ASSET, contentFileName(this.contentVersion), shell.text);
    this.bookTexts = undefined;
    // The shell's reads lack what only the whole database has (cross references, the words of Jesus).
    for (const reads of [this.chapterReads, this.crossReferenceReads, this.redLetterReads, this.articleReads]) reads.clear();
    // Only leftovers now: a later start opens the whole database.
    await this.engine.removeFile(shell.file).catch(() => undefined);
    await BookTexts.removeKept(this.engine).catch(() => undefined);
  }

  private setBibleState(status: BibleStatus): void {
    if (this.bibleState === status) return;
    this.bibleState = status;
    this.bibleChanges.emit();
  }

  /** Resolves once the verses of the books can be read: at once when the whole Bible is installed. */
  private async readable(...books: string[]): Promise<void> {
    const texts = this.bookTexts;
    if (!texts) return;
    try {
      await texts.ensure(books);
    } catch (error) {
      // Unless the whole Bible was saved meanwhile: it holds every book.
      if (this.bookTexts === texts) throw error;
    }
  }

  /**
   * When a damaged personal database was rebuilt, at this opening or at an
   * earlier one whose notice the reader has not seen: how many saved passages
   * were recovered and where the damaged copy is kept; null otherwise, and
   * null again once `acknowledgeRecovery` was called.
   */
  recoveryNotice(): PersonalRecovery | null {
    return this.recoveryAcknowledged ? null : this.recovery;
  }

  /**
   * Marks the recovery as told to the reader, in this opening at once and on
   * the device once the promise resolves, so that it is told once; a failure
   * to forget it on the device means it is told again at the next opening.
   */
  acknowledgeRecovery(): Promise<void> {
    this.recoveryAcknowledged = true;
    return this.engine.acknowledgeRecovery(PERSONAL_FILE);
  }

  /**
   * An import that an earlier opening never finished (the app was closed or
   * killed while it wrote): how many entries it had stored, whole batches,
   * of how many; null when there is none, and null again once
   * `acknowledgeCutShortImport` was called.
   */
  cutShortImport(): ImportProgress | null {
    return this.cutShortTold ? null : this.cutShort;
  }

  /** Marks the cut-short import as told, in this opening at once and on the device once the promise resolves. */
  acknowledgeCutShortImport(): Promise<void> {
    this.cutShortTold = true;
    return this.engine.removeFile(IMPORT_FILE);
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
    await this.readable(book);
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
    await this.readable(ref.book);
    const rows = await this.contentDb.query('verses', {
      columns: ['number', 'text'],
      where: 'book = ? AND chapter = ? AND number BETWEEN ? AND ?',
      args: [ref.book, ref.chapter, ref.startVerse, ref.endVerse],
      orderBy: 'number',
    });
    return rows.map(decodeVerse);
  }

  // Cross references and the words of Jesus.

  /**
   * How many cross references each verse of the chapter has, by verse
   * number; verses without any are absent. Rejects with TypeError when a row
   * does not decode.
   */
  crossReferenceCounts(book: string, chapter: number): Promise<ReadonlyMap<number, number>> {
    return this.crossReferenceReads.reuse(`${book} ${chapter}`, async () => {
      const targets = await this.chapterTargets(book, chapter);
      return new Map([...targets].map(([verse, list]) => [verse, list.length]));
    });
  }

  /** What `crossReferenceCounts` last gave for the chapter, when it is kept; else undefined. */
  knownCrossReferenceCounts(book: string, chapter: number): ReadonlyMap<number, number> | undefined {
    return this.crossReferenceReads.kept(`${book} ${chapter}`);
  }

  /**
   * The cross references of one verse (the passage's first), best first, each
   * with its label and text; empty when it has none. Rejects with TypeError
   * when a row does not decode.
   */
  async crossReferences(verse: PassageRef): Promise<CrossReference[]> {
    const targets = (await this.chapterTargets(verse.book, verse.chapter)).get(verse.startVerse) ?? [];
    if (targets.length === 0) return [];
    const rows = await this.contentDb.query('verses', {
      where: targets.map(() => 'id BETWEEN ? AND ?').join(' OR '),
      args: targets.flatMap((t) => [t.first, t.last]),
      orderBy: 'id',
    });
    const byId = new Map(rows.map(decodeFoundVerse).map((row) => [row.id, row]));
    return targets.flatMap(({ first, last }) => {
      const verses = [];
      for (let id = first; id <= last; id++) {
        const row = byId.get(id);
        if (row) verses.push(row);
      }
      const [start, end] = [verses[0], verses[verses.length - 1]];
      if (!start || start.book !== end.book || start.chapter !== end.chapter) return [];
      const passage = new PassageRef(start.book, start.chapter, start.number, end.number);
      return [{ passage, label: this.label(passage), text: verses.map((v) => v.text).join(' ') }];
    });
  }

  /**
   * The words of Jesus in each verse of the chapter that has any, by verse
   * number: spans of word indexes into the verse's text split on white space.
   * Rejects with TypeError when a row does not decode.
   */
  wordsOfJesus(book: string, chapter: number): Promise<ReadonlyMap<number, readonly WordSpan[]>> {
    return this.redLetterReads.reuse(`${book} ${chapter}`, async () => {
      await this.readable(book);
      const rows = await this.contentDb.rawQuery(
        'SELECT v.number, r.spans FROM verses v JOIN red_letter r ON r.verse = v.id WHERE v.book = ? AND v.chapter = ?',
        [book, chapter],
      );
      return new Map(rows.map(decodeRedLetter).map((row) => [row.number, unpackSpans(row.spans)]));
    });
  }

  /** What `wordsOfJesus` last gave for the chapter, when it is kept; else undefined. */
  knownWordsOfJesus(book: string, chapter: number): ReadonlyMap<number, readonly WordSpan[]> | undefined {
    return this.redLetterReads.kept(`${book} ${chapter}`);
  }

  // Reference lookup and full-text search.

  /** A typed reference to one passage ("John 3:16", "Phil 4:13", "ps 23:1-3"), or null when the text is not one. */
  reference(text: string): PassageRef | null {
    return parseReference(text, this.bookIndex());
  }

  /**
   * What a typed reference names: the passages of a verse list ("John
   * 3:16,18" gives two, in typed order; "John 3:16" one; "Gen 1:31-2:3" one
   * per chapter), a whole chapter ("Psalm 23", "Jude 1") or several ("Genesis
   * 1-2"), with its title; a misspelt book that is nearest to exactly one
   * book is read as that book, marked `corrected`. Null when the text is not
   * a reference.
   */
  lookUp(text: string): Lookup | null {
    return lookUp(text, this.bookIndex());
  }

  /**
   * For a text shaped like a reference whose book part is as near to several
   * books, the same reference under the first of them that has its numbers,
   * every number kept as typed; null when the text is a reference (a
   * misspelling near one book opens it directly) or nothing near fits.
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
    if (found) await this.readable(...(found.kind === 'passages' ? found.passages.map((p) => p.book) : [found.book]));
    if (found?.kind === 'chapter' || found?.kind === 'chapters') {
      const chapters = found.kind === 'chapter' ? [found.chapter] : found.chapters;
      const parts = await Promise.all(
        chapters.map((chapter) =>
          this.contentDb.query('verses', { where: 'book = ? AND chapter = ?', args: [found.book, chapter], orderBy: 'number' }),
        ),
      );
      return parts.flat().map(decodeFoundVerse);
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
    const index = await this.searchIndex.ready();
    const page = await index.rawQuery(WORD_SEARCH_SQL, [matchExpression(words, exact), Math.max(0, Math.trunc(offset))]);
    if (page.length === 0) return [];
    const rows = await this.contentDb.rawQuery(VERSES_BY_ID_SQL, [JSON.stringify(page.map((row) => row.docid))]);
    return rows.map(decodeFoundVerse);
  }

  /**
   * Opens the word-search index, building it first when the device has none
   * for this content, without waiting; a word search waits for it anyway.
   */
  prepareSearch(): void {
    this.searchIndex.ready().catch(() => undefined);
  }

  /**
   * Resolves once the whole Bible is read from: at once on any start but a
   * first, and not before (the word-search index is built from every verse,
   * never from the shell's).
   */
  private bibleSaved(): Promise<void> {
    if (this.bibleState === 'saved') return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.onBibleStatus(() => {
        if (this.bibleState !== 'saved') return;
        stop();
        resolve();
      });
    });
  }

  /**
   * What the Search page shows for a typed text: the verses of a reference
   * (whole chapters or verses; the reference as read when its book was
   * misspelt, for a "Showing" line), or a
   * page of a word search from `offset` with its verse count over all pages
   * and the words to mark. `knownTotal` is the count an earlier page of the
   * same word search found; it is read again when null. Rejects as `search`
   * and `searchCount` do.
   */
  async find(text: string, offset: number, exact: boolean, knownTotal: number | null = null): Promise<SearchResult> {
    const query = text.trim();
    const found = this.lookUp(query);
    const rows = this.search(query, offset, exact);
    if (found) {
      const showing = found.corrected ? found.title : null;
      return { kind: 'reference', rows: await rows, chapters: found.kind !== 'passages', showing };
    }
    const [pageRows, total] = await Promise.all([rows, knownTotal ?? this.searchCount(query, exact)]);
    return { kind: 'words', rows: pageRows, total, words: searchWords(query), exact };
  }

  /**
   * How many verses a word search for the text finds over all its pages (the
   * text is read as words, never as a reference); 0 for a text without words.
   */
  async searchCount(text: string, exact: boolean): Promise<number> {
    const words = searchWords(text);
    if (words.length === 0) return 0;
    const index = await this.searchIndex.ready();
    const rows = await index.rawQuery(WORD_COUNT_SQL, [matchExpression(words, exact)]);
    const count = rows[0]?.n;
    if (typeof count !== 'number') throw new TypeError('Verse count is not a number');
    return count;
  }

  // Feeling suggestions.

  /**
   * Up to five themes for a sentence about how one feels, best first; a
   * crisis theme (`CRISIS_THEMES`) before any other, and the themes that
   * share its words where the phrases leave places. Throws when a ranked
   * theme is missing from the content.
   */
  suggest(text: string): Theme[] {
    this.words ??= themeWords(this.feelingPhrases, this.themes);
    return suggest(text, this.phraseIndex(), this.themes, this.words);
  }

  /** Whether the sentence may be about someone in danger, so that help is offered above the suggestions. */
  mayBeInDanger(text: string): boolean {
    return mayBeInDanger(text, this.phraseIndex());
  }

  private phraseIndex(): PhraseIndex {
    this.phrases ??= phraseIndex(this.feelingPhrases);
    return this.phrases;
  }

  // Saved passages and the reading position.

  /** Saves the passage with the trimmed note, replacing any earlier save; it moves to the top. */
  save(ref: PassageRef, note: string): Promise<void> {
    return this.savedChanged(this.personalDb.insert('saved', this.savedRow(ref, note.trim()), 'REPLACE'));
  }

  /** Saves the passage with no note unless it is saved already, in which case nothing changes. */
  bookmark(ref: PassageRef): Promise<void> {
    return this.savedChanged(this.personalDb.insert('saved', this.savedRow(ref, ''), 'IGNORE'));
  }

  /** The saved row of the passage, or null; rejects with TypeError when the row does not decode. */
  async savedItem(ref: PassageRef): Promise<SavedPassage | null> {
    const rows = await this.personalDb.query('saved', { where: 'id = ?', args: [ref.key], limit: 1 });
    return rows[0] ? decodeSavedPassage(rows[0]) : null;
  }

  /** Removes the passage's saved row; removing an unsaved passage does nothing. */
  remove(ref: PassageRef): Promise<void> {
    return this.savedChanged(this.personalDb.delete('saved', 'id = ?', [ref.key]));
  }

  /**
   * The saved rows of one chapter, whatever their verses, in no particular
   * order; rejects with TypeError when a row does not decode.
   */
  async savedInChapter(book: string, chapter: number): Promise<SavedPassage[]> {
    const rows = await this.personalDb.query('saved', { where: 'book = ? AND chapter = ?', args: [book, chapter] });
    return rows.map(decodeSavedPassage);
  }

  /**
   * Calls `listener` after each save, bookmark or removal that succeeded
   * (also one that changed nothing) and after each batch of an import that
   * wrote passages; returns the function that stops it.
   */
  onSavedChange(listener: () => void): () => void {
    return this.savedChanges.on(listener);
  }

  private async savedChanged(write: Promise<void>): Promise<void> {
    // Also a read answered between the two: it may have been read before the write.
    this.savedReads.clear();
    try {
      await write;
    } finally {
      this.savedReads.clear();
    }
    this.savedChanges.emit();
  }

  // Highlights.

  /**
   * Highlights every verse of the passage in `colour` (the reader gives one
   * verse, a card its whole passage), replacing any other colour, or removes
   * their highlights (null), in one write. Saved passages are not touched: a
   * verse can be both. Listeners of `onHighlightChange` are called once it is written.
   */
  async setHighlight(passage: PassageRef, colour: HighlightColour | null): Promise<void> {
    const { book, chapter, startVerse, endVerse } = passage;
    if (colour === null) {
      await this.personalDb.delete('highlight', 'book = ? AND chapter = ? AND verse BETWEEN ? AND ?', [book, chapter, startVerse, endVerse]);
    } else {
      const updated = Math.floor(this.now());
      const verses = Array.from({ length: Math.max(0, endVerse - startVerse + 1) }, (_, i) => startVerse + i);
      if (verses.length > 0)
        await this.personalDb.run(
        `INSERT OR REPLACE INTO highlight (book, chapter, verse, colour, updated) VALUES ${verses.map(() => '(?, ?, ?, ?, ?)').join(', ')}`,
        verses.flatMap((verse) => [book, chapter, verse, colour, updated]),
      );
    }
    this.highlightChanges.emit();
  }

  /** The highlighted verses of a chapter and their colours, by verse number; rows that do not decode are left out. */
  async highlightsInChapter(book: string, chapter: number): Promise<ReadonlyMap<number, HighlightColour>> {
    const rows = await this.personalDb.query('highlight', { where: 'book = ? AND chapter = ?', args: [book, chapter] });
    return new Map(
      decodedRows(rows, decodeHighlight).flatMap((row) => (isHighlightColour(row.colour) ? [[row.verse, row.colour] as const] : [])),
    );
  }

  /**
   * Every highlighted verse, most recently highlighted first, each with its
   * label and text; rows that do not decode, of an unknown colour or of a
   * verse the content lacks are left out.
   */
  async highlights(): Promise<HighlightedVerse[]> {
    const rows = decodedRows(await this.personalDb.query('highlight', { orderBy: 'updated DESC' }), decodeHighlight).filter(
      (row) => isHighlightColour(row.colour),
    );
    if (rows.length === 0) return [];
    // Every verse's text in one query, by the highlight's place in the list.
    const ranges = JSON.stringify(rows.map((row) => [row.book, row.chapter, row.verse, row.verse]));
    const texts = new Map<number, string>();
    for (const row of await this.contentDb.rawQuery(RANGE_VERSES_SQL, [ranges])) texts.set(Number(row.at), decodeVerse(row).text);
    return rows.flatMap((row, at) => {
      const text = texts.get(at);
      const colour = row.colour;
      if (text === undefined || !isHighlightColour(colour)) return [];
      const verse = new PassageRef(row.book, row.chapter, row.verse, row.verse);
      return [{ verse, colour, label: this.label(verse), text, updated: row.updated }];
    });
  }

  /** Calls `listener` after each highlight set or removed; returns the function that stops it. */
  onHighlightChange(listener: () => void): () => void {
    return this.highlightChanges.on(listener);
  }

  /** Every saved row, most recently written first; rejects with TypeError when a row does not decode. */
  saved(): Promise<readonly SavedPassage[]> {
    return this.savedReads.reuse(SAVED_LIST, async () =>
      (await this.personalDb.query('saved', { orderBy: 'updated DESC' })).map(decodeSavedPassage),
    );
  }

  /** What `saved` last gave, while no save, bookmark, removal or import has written since; else undefined. */
  knownSaved(): readonly SavedPassage[] | undefined {
    return this.savedReads.kept(SAVED_LIST);
  }

  /** Replaces the reading position. */
  markRead(book: string, chapter: number, verse: number): Promise<void> {
    // Only the latest position matters: one still waiting to be written is replaced by this one.
    return this.personalDb.insert('resume', { id: 1, book, chapter, verse }, 'REPLACE', { replaces: 'resume' });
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

  // Chapters read and reading plans.

  /**
   * Calls `listener` after each write that recorded a chapter as read or
   * changed the plan followed or its checks; returns the function that stops it.
   */
  onReadingChange(listener: () => void): () => void {
    return this.readingChanges.on(listener);
  }

  private async readingChanged(write: Promise<void>): Promise<void> {
    await write;
    this.readingChanges.emit();
  }

  /**
   * Records the chapter as read (its last verse was reached); a chapter read
   * before keeps the time it was first read. An unknown book or chapter is
   * not recorded.
   */
  async markChapterRead(book: string, chapter: number): Promise<void> {
    if (!Number.isInteger(chapter) || chapter < 1 || chapter > this.chapterCount(book)) return;
    await this.readingChanged(
      this.personalDb.insert('chapter_read', { book, chapter, read_at: Math.floor(this.now()) }, 'IGNORE'),
    );
  }

  /**
   * The chapters read, of one book or of all, in no particular order; a row
   * that does not decode is left out.
   */
  async chaptersRead(book?: string): Promise<ChapterRead[]> {
    const rows = await this.personalDb.query(
      'chapter_read',
      book === undefined ? {} : { where: 'book = ?', args: [book] },
    );
    return decodedRows(rows, decodeChapterRead);
  }

  /**
   * The reader has reached `verse` of the chapter: it came into view, or the
   * audio read it. Reaching the chapter's last verse records the chapter as
   * read; reaching the last verse of a reading of the followed plan that is
   * due (its day is today or earlier) and not checked checks it: `reading`
   * when it is one of them (the one listened to), else the earliest such
   * reading when several end there.
   */
  async readTo(book: string, chapter: number, verse: number, reading?: { readonly day: number; readonly reading: number }): Promise<void> {
    const last = await this.lastVerse(book, chapter);
    if (last > 0 && verse >= last) await this.markChapterRead(book, chapter);
    const followed = await this.followRow();
    if (!followed) return;
    const chosen = (end: { day: number; reading: number }) => end.day === reading?.day && end.reading === reading.reading;
    // Earliest first, the reading named before the others.
    const due = (await this.dueEnds(followed, book, chapter))
      .filter((end) => end.verse <= verse)
      .sort((a, b) => Number(chosen(b)) - Number(chosen(a)));
    const seen = new Set<number>();
    const checks = due.filter((end) => !seen.has(end.verse) && seen.add(end.verse));
    if (checks.length === 0) return;
    const now = Math.floor(this.now());
    const args: SqlValue[] = checks.flatMap((c) => [followed.plan.id, c.day, c.reading, now]);
    await this.readingChanged(
      this.personalDb.run(
        `INSERT OR IGNORE INTO plan_check (plan, day, reading, checked_at) VALUES ${checks.map(() => '(?, ?, ?, ?)').join(', ')}`,
        args,
      ),
    );
  }

  /**
   * The verses of the chapter at which a due reading of the followed plan
   * that is not checked yet ends, in order; empty when no plan is followed.
   */
  async planEnds(book: string, chapter: number): Promise<number[]> {
    const followed = await this.followRow();
    if (!followed) return [];
    return [...new Set((await this.dueEnds(followed, book, chapter)).map((end) => end.verse))].sort((a, b) => a - b);
  }

  /** The plans offered, in their order; cached, as the content never changes. */
  plans(): Promise<Plan[]> {
    this.planList ??= this.contentDb.query('plans', { orderBy: 'position' }).then((rows) => rows.map(decodePlan));
    // A failed read is tried again by the next call.
    this.planList.catch(() => {
      this.planList = undefined;
    });
    return this.planList;
  }

  /**
   * The plan followed as of today, with today's readings and the progress;
   * null when no plan is followed (or the one followed is no longer offered).
   * Rejects with TypeError when a content row does not decode.
   */
  async followedPlan(): Promise<FollowedPlan | null> {
    const followed = await this.followRow();
    if (!followed) return null;
    const { plan, row } = followed;
    const day = Math.min(plan.days, elapsedDay(row.start_day, row.paused_day, this.today()));
    const checked = await this.checkedReadings(plan);
    const todayRows = await this.contentDb.query('plan_readings', {
      where: 'plan = ? AND day = ?',
      args: [plan.id, day],
      orderBy: 'reading, part',
    });
    const perDay = await this.contentDb.rawQuery(
      'SELECT day, count(DISTINCT reading) AS n FROM plan_readings WHERE plan = ? AND day < ? GROUP BY day',
      [plan.id, day],
    );
    const checkedPerDay = new Map<number, number>();
    for (const key of checked) {
      const checkDay = Number(key.split(':')[0]);
      checkedPerDay.set(checkDay, (checkedPerDay.get(checkDay) ?? 0) + 1);
    }
    let behind = 0;
    let missed = 0;
    for (const { day: d, n } of perDay) {
      if (typeof d !== 'number' || typeof n !== 'number') throw new TypeError('Column day of plan_readings is not an integer');
      const open = n - (checkedPerDay.get(d) ?? 0);
      if (open > 0) {
        behind++;
        missed += open;
      }
    }
    return {
      plan,
      day,
      paused: row.paused_day !== null,
      today: readingsOf(todayRows.map(decodePlanReading), checked),
      done: checked.size,
      behind,
      missed,
      finished: checked.size >= plan.readings,
    };
  }

  /**
   * The readings to catch up on: those of the days before today that are not
   * checked, in order, then today's that are not; empty when no plan is followed.
   */
  async planCatchUp(): Promise<PlanReading[]> {
    const followed = await this.followRow();
    if (!followed) return [];
    const { plan, row } = followed;
    const day = Math.min(plan.days, elapsedDay(row.start_day, row.paused_day, this.today()));
    const rows = await this.contentDb.query('plan_readings', {
      where: 'plan = ? AND day <= ?',
      args: [plan.id, day],
      orderBy: 'day, reading, part',
    });
    return readingsOf(rows.map(decodePlanReading), await this.checkedReadings(plan)).filter((r) => !r.checked);
  }

  /**
   * Follows the plan from today, in place of any plan followed before, with
   * nothing checked. Fails with StateError "Unknown reading plan" for a plan
   * that is not offered, having changed nothing.
   */
  async startPlan(id: string): Promise<void> {
    if (!(await this.plans()).some((plan) => plan.id === id)) throw new StateError('Unknown reading plan');
    await this.personalDb.run('DELETE FROM plan_check');
    await this.readingChanged(
      this.personalDb.insert('plan_follow', { id: 1, plan: id, start_day: this.today(), paused_day: null }, 'REPLACE'),
    );
  }

  /** Stops the days of the followed plan from moving on; pausing a paused plan, or none, does nothing. */
  pausePlan(): Promise<void> {
    return this.readingChanged(
      this.personalDb.run('UPDATE plan_follow SET paused_day = ? WHERE paused_day IS NULL', [this.today()]),
    );
  }

  /** Lets a paused plan go on from the day it was paused on, today; otherwise does nothing. */
  resumePlan(): Promise<void> {
    return this.readingChanged(
      this.personalDb.run(
        'UPDATE plan_follow SET start_day = start_day + (? - paused_day), paused_day = NULL WHERE paused_day IS NOT NULL',
        [this.today()],
      ),
    );
  }

  /** Starts the followed plan again from day 1 today, with nothing checked. */
  async restartPlan(): Promise<void> {
    await this.personalDb.run('DELETE FROM plan_check');
    await this.readingChanged(
      this.personalDb.run('UPDATE plan_follow SET start_day = ?, paused_day = NULL', [this.today()]),
    );
  }

  /** Stops following the plan; its checks are removed with it. */
  async stopPlan(): Promise<void> {
    await this.personalDb.run('DELETE FROM plan_check');
    await this.readingChanged(this.personalDb.run('DELETE FROM plan_follow'));
  }

  /** Checks a reading of the followed plan, or takes the check away; nothing happens when no plan is followed. */
  async checkReading(day: number, reading: number, checked: boolean): Promise<void> {
    const followed = await this.followRow();
    if (!followed) return;
    const plan = followed.plan.id;
    await this.readingChanged(
      checked
        ? this.personalDb.insert('plan_check', { plan, day, reading, checked_at: Math.floor(this.now()) }, 'IGNORE')
        : this.personalDb.delete('plan_check', 'plan = ? AND day = ? AND reading = ?', [plan, day, reading]),
    );
  }

  /** The followed plan's row and its plan; null when none is followed or the plan is not offered. */
  private async followRow(): Promise<{ readonly row: PlanFollowRow; readonly plan: Plan } | null> {
    const [row] = decodedRows(await this.personalDb.query('plan_follow', { limit: 1 }), decodePlanFollow);
    const plan = row && (await this.plans()).find((p) => p.id === row.plan);
    return plan ? { row, plan } : null;
  }

  /** The keys of the plan's checked readings (see `readingKey`), of its days only. */
  private async checkedReadings(plan: Plan): Promise<Set<string>> {
    const rows = await this.personalDb.query('plan_check', { where: 'plan = ? AND day <= ?', args: [plan.id, plan.days] });
    return new Set(decodedRows(rows, decodePlanCheck).map((c) => readingKey(c.day, c.reading)));
  }

  /** The due readings of the followed plan not checked yet whose last passage ends in the chapter, earliest first. */
  private async dueEnds(
    { plan, row }: { readonly row: PlanFollowRow; readonly plan: Plan },
    book: string,
    chapter: number,
  ): Promise<{ day: number; reading: number; verse: number }[]> {
    const day = Math.min(plan.days, elapsedDay(row.start_day, row.paused_day, this.today()));
    const rows = await this.contentDb.rawQuery(
      `SELECT r.* FROM plan_readings r WHERE r.plan = ? AND r.book = ? AND r.chapter = ? AND r.day <= ?
        AND NOT EXISTS (SELECT 1 FROM plan_readings n WHERE n.plan = r.plan AND n.day = r.day AND n.reading = r.reading AND n.part > r.part)
        ORDER BY r.day, r.reading`,
      [plan.id, book, chapter, day],
    );
    const checked = await this.checkedReadings(plan);
    return rows
      .map(decodePlanReading)
      .filter((r) => !checked.has(readingKey(r.day, r.reading)))
      .map((r) => ({ day: r.day, reading: r.reading, verse: r.end_verse }));
  }

  // Backup.

  /**
   * The backup of every saved passage (newest first), the reading position,
   * the highlights, the chapters read and the plan followed, as the text of a
   * JSON file. Rows that do not decode, and highlights of a colour not on the
   * list, are left out rather than stopping the export.
   */
  async exportBackup(): Promise<string> {
    const rows = await this.saved();
    const position = await this.lastRead();
    const highlights = decodedRows(await this.personalDb.query('highlight', { orderBy: 'book, chapter, verse' }), decodeHighlight);
    const chaptersRead = decodedRows(await this.personalDb.query('chapter_read', { orderBy: 'read_at' }), decodeChapterRead);
    const backup: Backup = {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      exported: new Date(Math.floor(this.now())).toISOString(),
      saved: rows.map((row) => ({
        book: row.book,
        chapter: row.chapter,
        startVerse: row.start_verse,
        endVerse: row.end_verse,
        note: row.note,
        updated: row.updated,
      })),
      position: position && { book: position.book, chapter: position.chapter, verse: position.startVerse },
      highlights: highlights.flatMap(({ book, chapter, verse, colour, updated }) =>
        isHighlightColour(colour) ? [{ book, chapter, verse, colour, updated }] : [],
      ),
      chaptersRead: chaptersRead.map(({ book, chapter, read_at: readAt }) => ({ book, chapter, readAt })),
      plan: await this.backupPlan(),
    };
    return `${JSON.stringify(backup, null, 1)}\n`;
  }

  /** The plan followed with its checks, as a backup holds it; null when none is followed. */
  private async backupPlan(): Promise<BackupPlan | null> {
    const [row] = decodedRows(await this.personalDb.query('plan_follow', { limit: 1 }), decodePlanFollow);
    if (!row) return null;
    const checks = decodedRows(
      await this.personalDb.query('plan_check', { where: 'plan = ?', args: [row.plan], orderBy: 'day, reading' }),
      decodePlanCheck,
    );
    return {
      plan: row.plan,
      start: dayDate(row.start_day),
      paused: row.paused_day === null ? null : dayDate(row.paused_day),
      checked: checks.map(({ day, reading, checked_at: checkedAt }) => ({ day, reading, checkedAt })),
    };
  }

  /**
   * Every saved passage for people to read, as Markdown: a heading per
   * passage label, its verses quoted, then the note.
   */
  async exportText(): Promise<string> {
    const saved = await this.saved();
    // Every saved passage's verses in one query, by the passage's place in the list.
    await this.readable(...saved.map((row) => row.book));
    const ranges = JSON.stringify(saved.map((row) => [row.book, row.chapter, row.start_verse, row.end_verse]));
    const versesOf = new Map<number, Verse[]>();
    for (const row of await this.contentDb.rawQuery(RANGE_VERSES_SQL, [ranges])) {
      const at = Number(row.at);
      versesOf.set(at, [...(versesOf.get(at) ?? []), decodeVerse(row)]);
    }
    const parts = ['# Saved verses and notes\n'];
    saved.forEach((row, at) => {
      parts.push(`## ${this.label(PassageRef.of(row))}\n`);
      const verses = versesOf.get(at) ?? [];
      if (verses.length > 0) parts.push(`${verses.map((v) => `> ${v.number} ${v.text}`).join('\n>\n')}\n`);
      if (row.note !== '') parts.push(`${row.note}\n`);
    });
    return parts.join('\n');
  }

  /**
   * Merges a backup file (format version 1 or 2; a text in Node) into what
   * is kept; the file is read and checked by `StoreOptions.readBackup`, off
   * the page in the app. Each entry of
   * each list is checked on its own (a known book, a chapter and verses that
   * exist, a note of at most 4,000 characters, a colour on the list, a whole
   * time); one that fails is skipped. A valid passage or highlight is written
   * when there is none for its place or the kept one is older than the
   * entry's `updated`; a chapter read is written when it is not recorded yet.
   * Otherwise the entry is skipped and what is kept stays. A time later than
   * a day from now (`updated`, `readAt`) cannot be real: its entry is
   * skipped. The position is taken only when none is stored and its verse
   * exists (a position that does not is counted as skipped), and the plan
   * with its checks only when no plan is followed (a plan not offered, and
   * checks of readings it does not have, are skipped). Nothing else changes.
   * The outcome counts what was written and, by reason, what was skipped.
   *
   * What is chosen is written in batches of 500, each its own write, so that
   * other writes (a save meanwhile) wait for one batch at most; `onProgress`
   * hears how many of how many are written before the first and after each,
   * once that count is kept.
   * How far it is is kept on the device meanwhile (`IMPORT_FILE`), so that
   * one the app never finished is told at the next opening (`cutShortImport`).
   *
   * Fails with NotABackupError, having changed nothing, when the text is not
   * a backup of a version this app reads; with ImportStoppedError (how many
   * were written, of how many, and why) when a write fails part-way: the
   * batches written before stay.
   */
  async importBackup(file: Blob | string, onProgress?: (written: number, total: number) => void): Promise<ImportOutcome> {
    const backup = await this.readBackup(file);
    const latest = this.now() + DAY_MS;
    const saved = new Map((await this.saved()).map((row) => [row.id, row.updated]));
    const skips = new SkipTally();
    const chosen = new Map<string, BackupEntry>();
    // Entries of the three lists that did not read as entries of their kind.
    skips.add('notAPassage', backup.unreadable);
    for (const entry of backup.saved) {
      if (entry.updated > latest) skips.add('future');
      else if (!(await this.verseExists(entry.book, entry.chapter, entry.endVerse))) skips.add('notAPassage');
      else {
        const key = new PassageRef(entry.book, entry.chapter, entry.startVerse, entry.endVerse).key;
        chooseNewer(chosen, key, entry, saved.get(key) ?? -1, skips);
      }
    }
    const writes = [...chosen.entries()];
    const highlights = await this.chooseHighlights(backup.highlights, latest, skips);
    const chapters = await this.chooseChaptersRead(backup.chaptersRead, latest, skips);
    const total = writes.length + highlights.length + chapters.length;
    let written = 0;
    const progress = async () => {
      // Issued after the batch, so stored after it; one that cannot be stored only means a kill goes untold.
      await this.engine.writeText(IMPORT_FILE, JSON.stringify({ written, total })).catch(() => undefined);
      onProgress?.(written, total);
    };
    const inBatches = async <T>(items: readonly T[], write: (batch: readonly T[]) => Promise<void>): Promise<void> => {
      for (let at = 0; at < items.length; at += IMPORT_BATCH) {
        const batch = items.slice(at, at + IMPORT_BATCH);
        try {
          await write(batch);
        } catch (error) {
          throw new ImportStoppedError(written, total, error);
        }
        written += batch.length;
        await progress();
      }
    };
    if (total > 0) {
      // Known from before the first batch, so that an import cut off inside it is told too.
      await progress();
      try {
        await inBatches(writes, (batch) => this.savedChanged(this.writeSaved(batch)));
        await inBatches(highlights, (batch) => this.writeHighlights(batch));
        await inBatches(chapters, (batch) => this.writeChaptersRead(batch));
      } finally {
        // Ended, either way, and told by what this returns or throws.
        await this.engine.removeFile(IMPORT_FILE).catch(() => undefined);
      }
    }
    const place = backup.position === 'unreadable' ? null : backup.position;
    const placeExists = place !== null && (await this.verseExists(place.book, place.chapter, place.verse));
    if (place && placeExists && !(await this.lastRead())) {
      try {
        await this.markRead(place.book, place.chapter, place.verse);
      } catch (error) {
        throw new ImportStoppedError(written, total, error);
      }
    }
    skips.add('notAPassage', await this.importPlan(backup.plan));
    if (backup.position !== null && !placeExists) skips.add('notAPassage');
    return {
      imported: writes.length,
      highlights: highlights.length,
      chaptersRead: chapters.length,
      skipped: skips.total,
      skippedFor: skips.reasons(),
    };
  }

  /**
   * Follows the backup's plan, with its checks, when no plan is followed and
   * the plan is offered; returns how many of its entries were left out for
   * being wrong (the plan itself when it is not one or not offered, checks of
   * readings it does not have).
   */
  private async importPlan(backup: ParsedBackup['plan']): Promise<number> {
    if (backup === null || (await this.followRow())) return 0;
    if (backup === 'unreadable') return 1;
    const plan = (await this.plans()).find((p) => p.id === backup.plan);
    const start = dayNumber(backup.start);
    if (!plan || start === null) return 1;
    const counts = await this.contentDb.rawQuery(
      'SELECT day, count(DISTINCT reading) AS n FROM plan_readings WHERE plan = ? GROUP BY day',
      [plan.id],
    );
    const perDay = new Map(counts.map(({ day, n }) => [day, n]));
    const checks = new Map<string, BackupPlanCheck>();
    for (const check of backup.checked) {
      const n = perDay.get(check.day);
      if (typeof n === 'number' && check.reading < n) checks.set(readingKey(check.day, check.reading), check);
    }
    const wrong = backup.unreadable + backup.checked.length - checks.size;
    await this.personalDb.run('DELETE FROM plan_check');
    const rows = [...checks.values()];
    for (let at = 0; at < rows.length; at += IMPORT_BATCH) {
      const batch = rows.slice(at, at + IMPORT_BATCH);
      await this.personalDb.run(
        `INSERT OR IGNORE INTO plan_check (plan, day, reading, checked_at) VALUES ${batch.map(() => '(?, ?, ?, ?)').join(', ')}`,
        batch.flatMap((c) => [plan.id, c.day, c.reading, c.checkedAt]),
      );
    }
    const paused = backup.paused === null ? null : dayNumber(backup.paused);
    await this.readingChanged(
      this.personalDb.insert('plan_follow', { id: 1, plan: plan.id, start_day: start, paused_day: paused }, 'REPLACE'),
    );
    return wrong;
  }

  /** The backup's highlights that are valid and newer than the kept ones, one per verse. */
  private async chooseHighlights(values: readonly BackupHighlight[], latest: number, skips: SkipTally): Promise<BackupHighlight[]> {
    if (values.length === 0) return [];
    const kept = new Map<string, number>(
      decodedRows(await this.personalDb.query('highlight'), decodeHighlight).map(
        ({ book, chapter, verse, updated }) => [`${book} ${chapter}:${verse}`, updated] as const,
      ),
    );
    const chosen = new Map<string, BackupHighlight>();
    for (const highlight of values) {
      if (highlight.updated > latest) skips.add('future');
      else if (!(await this.verseExists(highlight.book, highlight.chapter, highlight.verse))) skips.add('notAPassage');
      else {
        const key = `${highlight.book} ${highlight.chapter}:${highlight.verse}`;
        chooseNewer(chosen, key, highlight, kept.get(key) ?? -1, skips);
      }
    }
    return [...chosen.values()];
  }

  /** The backup's chapters read that exist and are not recorded yet, each once, with its earliest time. */
  private async chooseChaptersRead(values: readonly BackupChapterRead[], latest: number, skips: SkipTally): Promise<BackupChapterRead[]> {
    if (values.length === 0) return [];
    const kept = new Set((await this.chaptersRead()).map(({ book, chapter }) => `${book} ${chapter}`));
    const chosen = new Map<string, BackupChapterRead>();
    for (const read of values) {
      if (read.chapter > this.chapterCount(read.book)) {
        skips.add('notAPassage');
        continue;
      }
      if (read.readAt > latest) {
        skips.add('future');
        continue;
      }
      const key = `${read.book} ${read.chapter}`;
      const earlier = chosen.get(key);
      if (kept.has(key) || (earlier && earlier.readAt <= read.readAt)) {
        skips.add('alreadySaved');
        continue;
      }
      // A repeat read earlier takes the place of the one chosen, which is left out.
      if (earlier) skips.add('alreadySaved');
      chosen.set(key, read);
    }
    return [...chosen.values()];
  }

  // Themes and editorial content.

  /**
   * The passage for a local day (today by default): one of the theme
   * passages, outside the crisis themes, the same for every reader on the
   * same date. Successive days step through all of them in one fixed order
   * (a stride that shares no factor with their number), so that a passage
   * comes back only after every other one has been shown: more than a year.
   * Null when there is no theme passage; rejects with TypeError when the row
   * does not decode.
   */
  async passageForDay(day = this.today()): Promise<ThemePassage | null> {
    const crisis = CRISIS_THEMES.map(() => '?').join(', ');
    const args: SqlValue[] = [...CRISIS_THEMES];
    this.dailyCount ??= this.contentDb
      .rawQuery(`SELECT count(*) AS n FROM theme_passages WHERE theme NOT IN (${crisis})`, args)
      .then((rows) => (typeof rows[0]?.n === 'number' ? rows[0].n : 0));
    const count = await this.dailyCount;
    if (count === 0) return null;
    const stride = gcd(DAILY_STRIDE, count) === 1 ? DAILY_STRIDE : 1;
    const index = (((day * stride) % count) + count) % count;
    const rows = await this.contentDb.rawQuery(
      `SELECT * FROM theme_passages WHERE theme NOT IN (${crisis}) ORDER BY rowid LIMIT 1 OFFSET ?`,
      [...args, index],
    );
    return rows[0] ? decodeThemePassage(rows[0]) : null;
  }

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
  articles(): Promise<readonly ListedArticle[]> {
    return this.articleReads.reuse(ARTICLE_LIST, async () => {
      const rows = await this.contentDb.rawQuery(
        'SELECT e.*, t.label, t.category FROM editorial e JOIN themes t ON t.id = e.theme ORDER BY t.position',
      );
      return rows.map(decodeListedArticle);
    });
  }

  /** What `articles` last gave, while the store keeps it; else undefined. */
  knownArticles(): readonly ListedArticle[] | undefined {
    return this.articleReads.kept(ARTICLE_LIST);
  }

  /** The theme's article, or null; rejects with TypeError when the row does not decode. */
  async article(theme: string): Promise<Article | null> {
    const rows = await this.contentDb.query('editorial', { where: 'theme = ?', args: [theme], limit: 1 });
    return rows[0] ? decodeArticle(rows[0]) : null;
  }

  // Recordings.

  /**
   * The chapter's recordings, reader "brell" first and then in table order,
   * each with its verse start times, in one query. Fails with TypeError when
   * a recording or one of its timing rows does not decode.
   */
  async recordings(book: string, chapter: number): Promise<Recording[]> {
    const rows = await this.contentDb.rawQuery(RECORDINGS_SQL, [book, chapter]);
    const found = new Map<SqlValue, { readonly recording: RecordingRow; readonly starts: Map<number, number> }>();
    for (const row of rows) {
      let entry = found.get(row.recording);
      if (!entry) {
        entry = { recording: decodeRecording(row), starts: new Map() };
        found.set(row.recording, entry);
      }
      // A recording without timings comes once, with no timing row.
      if (row.timing === null) continue;
      const timing = decodeTiming(row);
      entry.starts.set(timing.verse, timing.start_ms);
    }
    return [...found.values()].map(({ recording, starts }) => new Recording(recording.narrator, recording.stream_path, starts));
  }

  /**
   * A chapter in a translation with the chapter's recordings, read side by
   * side in one call: what a reader shows and its audio panel plays. The
   * recordings are of the KJV, so another translation comes without any.
   * Fails as `translations.chapter` and `recordings` do.
   */
  chapterWithRecordings(translation: string, book: string, chapter: number): Promise<ChapterWithRecordings> {
    const read = async () => {
      const [verses, recordings] = await Promise.all([
        this.translations.chapter(translation, book, chapter),
        translation === KJV.id ? this.recordings(book, chapter) : [],
      ]);
      return { verses, recordings };
    };
    // Another translation's file can be removed or replaced while the app runs: only the KJV's chapters are kept.
    return translation === KJV.id ? this.chapterReads.reuse(`${translation} ${book} ${chapter}`, read) : read();
  }

  /** What `chapterWithRecordings` last gave for the chapter, when it is kept; else undefined. */
  knownChapterWithRecordings(translation: string, book: string, chapter: number): ChapterWithRecordings | undefined {
    return this.chapterReads.kept(`${translation} ${book} ${chapter}`);
  }

  /** Whether the book, chapter and verse exist in the content. */
  private async verseExists(book: string, chapter: number, verse: number): Promise<boolean> {
    return chapter <= this.chapterCount(book) && verse <= (await this.lastVerse(book, chapter));
  }

  /** The number of the chapter's last verse; 0 for a chapter that is not in the content. */
  private async lastVerse(book: string, chapter: number): Promise<number> {
    const key = `${book} ${chapter}`;
    let last = this.lastVerses.get(key);
    if (last === undefined) {
      await this.readable(book);
      const rows = await this.contentDb.rawQuery('SELECT max(number) AS last FROM verses WHERE book = ? AND chapter = ?', [
        book,
        chapter,
      ]);
      const value = rows[0]?.last;
      last = typeof value === 'number' ? value : 0;
      this.lastVerses.set(key, last);
    }
    return last;
  }

  /** Writes imported passages in one statement; a row saved meanwhile with a later time is kept. */
  private writeSaved(entries: readonly (readonly [string, BackupEntry])[]): Promise<void> {
    const args: SqlValue[] = [];
    for (const [key, e] of entries) args.push(key, e.book, e.chapter, e.startVerse, e.endVerse, e.note.trim(), e.updated);
    return this.personalDb.run(
      `INSERT INTO saved (id, book, chapter, start_verse, end_verse, note, updated) VALUES ${entries
        .map(() => '(?, ?, ?, ?, ?, ?, ?)')
        .join(', ')} ON CONFLICT(id) DO UPDATE SET note = excluded.note, updated = excluded.updated WHERE excluded.updated > saved.updated`,
      args,
    );
  }

  /** Writes imported highlights in one statement; a highlight set meanwhile with a later time is kept. */
  private writeHighlights(highlights: readonly BackupHighlight[]): Promise<void> {
    const args: SqlValue[] = [];
    for (const h of highlights) args.push(h.book, h.chapter, h.verse, h.colour, h.updated);
    return this.personalDb.run(
      `INSERT INTO highlight (book, chapter, verse, colour, updated) VALUES ${highlights
        .map(() => '(?, ?, ?, ?, ?)')
        .join(', ')} ON CONFLICT(book, chapter, verse) DO UPDATE SET colour = excluded.colour, updated = excluded.updated WHERE excluded.updated > highlight.updated`,
      args,
    );
  }

  /** Writes imported chapters read in one statement; a chapter recorded meanwhile keeps its time. */
  private writeChaptersRead(chapters: readonly BackupChapterRead[]): Promise<void> {
    const args: SqlValue[] = [];
    for (const c of chapters) args.push(c.book, c.chapter, c.readAt);
    return this.personalDb.run(
      `INSERT OR IGNORE INTO chapter_read (book, chapter, read_at) VALUES ${chapters.map(() => '(?, ?, ?)').join(', ')}`,
      args,
    );
  }

  /** The packed cross references of a chapter's verses, by verse number; empty for a chapter without any. */
  private async chapterTargets(book: string, chapter: number): Promise<Map<number, PackedTarget[]>> {
    await this.readable(book);
    const verses = (
      await this.contentDb.query('verses', {
        columns: ['id', 'number'],
        where: 'book = ? AND chapter = ?',
        args: [book, chapter],
        orderBy: 'id',
      })
    ).map(decodeVerseId);
    if (verses.length === 0) return new Map();
    const rows = await this.contentDb.query('cross_reference', { where: 'first_verse = ?', args: [verses[0].id], limit: 1 });
    if (!rows[0]) return new Map();
    const lists = unpackTargets(decodeCrossReference(rows[0]).targets, verses.length);
    return new Map(verses.flatMap((v, i) => (lists[i].length > 0 ? [[v.number, lists[i]] as const] : [])));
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

/** How far the passage for today moves through the theme passages from one day to the next: a prime. */
const DAILY_STRIDE = 7919;

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * The rows that decode; a row that does not (damaged, or written by a newer
 * app) is left out, so that one bad row costs only itself.
 */
function decodedRows<T>(rows: readonly Row[], decode: (row: Row) => T): T[] {
  return rows.flatMap((row) => {
    try {
      return [decode(row)];
    } catch (error) {
      if (error instanceof TypeError) return [];
      throw error;
    }
  });
}

/**
 * Chooses `item` for its place unless what is kept there, on the device
 * (`kept`, its time; -1 for none) or chosen earlier from the same file, is
 * as new; the one left out counts as already saved.
 */
function chooseNewer<T extends { readonly updated: number }>(chosen: Map<string, T>, key: string, item: T, kept: number, skips: SkipTally): void {
  const earlier = chosen.get(key);
  if (item.updated <= Math.max(kept, earlier?.updated ?? -1)) {
    skips.add('alreadySaved');
    return;
  }
  if (earlier) skips.add('alreadySaved');
  chosen.set(key, item);
}
