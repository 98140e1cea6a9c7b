/**
 * What the content must say, beyond its shape: every passage and citation
 * exists, the limits on counts and lengths hold, and the feeling phrases can
 * be matched the way the app matches them.
 */
import path from 'node:path';
import { ALIASES, formClashes, writtenForms } from '../../src/store/book-forms';
import { BOOK_COUNT, THEME_COUNT } from '../../src/store/content-format';
import { CONTRACTIONS } from '../../src/store/words';
import { articleProblems, wordCount } from './article';
import type { BookInfo } from './bible';
import type { Problems } from './problems';
import type { RecordingSource } from './recordings-source';
import { parsePassage, refKey, type Ref, type Scripture } from './scripture';
import { THEME_FOLDER, type ThemeContent, type ThemeEntry, type ThemeFile } from './sources';

/** What the app's opening check and screens rely on. */
export const BIBLE_COUNTS = { books: BOOK_COUNT, chapters: 1189, verses: 31102 } as const;

/**
 * Pairs are a minimum and a maximum, both allowed; themesPerPassage is a maximum alone. The
 * messages print these numbers, so a change here also changes texts that the tests compare.
 */
export const LIMITS = {
  categories: [8, 12],
  passages: [6, 10],
  sectionWords: [2, 6],
  connectionWords: [40, 90],
  phrases: [12, 250],
  themesPerPassage: 3,
} as const;

/**
 * Needs at least one character on both sides of a hyphen, so "in-a-crisis" passes while "-a",
 * "a--b" and "Bad_Id" do not.
 */
const THEME_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Letters, digits and single inner spaces, hyphens or apostrophes: what whole-word matching can find. */
const PHRASE_SHAPE = /^[a-z0-9]+(?:[ '-][a-z0-9]+)*$/;

/**
 * Both ends count as inside: for [6, 10], 6 and 10 pass while 5 and 11 are outside.
 */
function outside([min, max]: readonly [number, number], n: number): boolean {
  return n < min || n > max;
}

/**
 * Compares totals only, so it notices lost or extra rows but not wrong text. Each count is tested
 * separately, and one run can report all three.
 */
export function validateBible(bible: Scripture, source: string, problems: Problems): void {
  const counts = {
    books: bible.bookRows().length,
    chapters: bible.chapterTotal(),
    verses: bible.verses.length,
  };
  for (const key of ['books', 'chapters', 'verses'] as const) {
    if (counts[key] !== BIBLE_COUNTS[key]) {
      problems.add(source, `${counts[key]} ${key}; the Bible has ${BIBLE_COUNTS[key]}`);
    }
  }
}

/**
 * Adds problems and goes on, so one run reports the length, the ids and the categories together.
 * The indexes in its messages are positions in the list, counted from 0.
 */
export function validateThemeList(themes: readonly ThemeEntry[], file: string, problems: Problems): void {
  if (themes.length !== THEME_COUNT) {
    problems.add(file, `${themes.length} themes; the app needs exactly ${THEME_COUNT}`);
  }
  const firstAt = new Map<string, number>();
  themes.forEach((theme, i) => {
    // Entries with an empty id skip the checks on form and repeats, so two of them are not called
    // duplicates of each other. They still count in the length above and in the categories below.
    if (theme.id === '') return;
    if (!THEME_ID.test(theme.id)) {
      problems.add(file, `[${i}] "${theme.id}": id must be lower-case words joined by hyphens`);
    }
    // Only the first position is stored, so a third copy also points back to the first. A
    // malformed id is stored too and can therefore earn both messages.
    const earlier = firstAt.get(theme.id);
    if (earlier !== undefined) problems.add(file, `[${i}] "${theme.id}": duplicate id (first at [${earlier}])`);
    else firstAt.set(theme.id, i);
  });
  // Categories are compared as exact text, so a difference in case or spacing makes a new one.
  // Empty ones are left out and cannot help reach the minimum.
  const categories = new Set(themes.map((t) => t.category).filter((c) => c !== ''));
  if (outside(LIMITS.categories, categories.size)) {
    const [min, max] = LIMITS.categories;
    problems.add(file, `${categories.size} categories; needs ${min} to ${max}`);
  }
}

/**
 * Accepted means that the theme is known, not that the content is sound; faults in the content are
 * found only in the Problems passed in.
 */
export interface ThemeFileCheck {
  /** Files of known themes, in theme-list order: what the database is built from. */
  readonly accepted: ThemeFile[];
  /** Ids of themes without a file, in theme-list order. */
  readonly missing: string[];
}

/**
 * Pairs files with themes first, then checks the content of the paired ones, and last compares
 * passages across them. Files of unknown themes get one message and no look at their content.
 */
export function validateThemeFiles(
  themes: readonly ThemeEntry[],
  files: readonly ThemeFile[],
  contentDir: string,
  bible: Scripture,
  requireAll: boolean,
  problems: Problems,
): ThemeFileCheck {
  // When two files carry the same id, the later one replaces the earlier in this map, so at most
  // one file per theme goes further.
  const byId = new Map(files.map((f) => [f.id, f]));
  const known = new Set(themes.map((t) => t.id));
  for (const f of files) {
    if (!known.has(f.id)) problems.add(f.file, `no theme "${f.id}" in the theme list`);
  }

  const accepted: ThemeFile[] = [];
  const missing: string[] = [];
  const seen = new Set<string>();
  for (const theme of themes) {
    // A theme id listed twice must not bring its file in twice: the content problems would be
    // doubled, and the file would count as two themes in the sharing check.
    if (theme.id === '' || seen.has(theme.id)) continue;
    seen.add(theme.id);
    const f = byId.get(theme.id);
    if (f) accepted.push(f);
    else missing.push(theme.id);
  }
  if (requireAll) {
    for (const id of missing) problems.add(path.join(contentDir, THEME_FOLDER, `${id}.yaml`), 'missing');
  }

  // The sharing check needs the files in theme-list order, as the loop above builds them, because
  // the earliest themes keep a contested passage.
  for (const f of accepted) validateContent(f, bible, problems);
  validatePassageSharing(accepted, problems);
  return { accepted, missing };
}

function passageWhere(index: number, passage: string): string {
  return `passages[${index}] "${passage}"`;
}

/**
 * Checks one file on its own: counts, references, word limits, phrases and article. Messages use
 * the index an entry carries and not its place in the array.
 */
function validateContent({ file, content }: ThemeFile, bible: Scripture, problems: Problems): void {
  const [minPassages, maxPassages] = LIMITS.passages;
  if (outside(LIMITS.passages, content.passages.length)) {
    problems.add(file, `passages: ${content.passages.length}; needs ${minPassages} to ${maxPassages}`);
  }
  const firstAt = new Map<string, number>();
  for (const p of content.passages) {
    const where = passageWhere(p.index, p.passage);
    // An empty reference is passed over here, but the section and connection of that entry are
    // still measured below.
    const ref = p.passage === '' ? undefined : checkedRef(p.passage, bible, where, file, problems);
    if (ref) {
      // Only references that passed checkedRef are compared. A verse that does not exist, given
      // twice, yields two messages about the verse and none about a repeat.
      const earlier = firstAt.get(refKey(ref));
      if (earlier !== undefined) problems.add(file, `${where}: the same passage as passages[${earlier}]`);
      else firstAt.set(refKey(ref), p.index);
    }
    wordLimit(p.section, 'section', LIMITS.sectionWords, where, file, problems);
    wordLimit(p.connection, 'connection', LIMITS.connectionWords, where, file, problems);
  }

  validatePhrases(content, file, problems);
  if (content.article) {
    for (const message of articleProblems(content.article, bible)) problems.add(file, message);
  }
}

/**
 * Parses first and asks the Bible second, since only a parsed reference can be looked up. Either
 * failure adds its own message and returns undefined, so the caller need not report anything.
 */
function checkedRef(text: string, bible: Scripture, where: string, file: string, problems: Problems): Ref | undefined {
  const ref = parsePassage(text);
  if (!ref) {
    problems.add(file, `${where}: write BOOK chapter:verse or BOOK chapter:first-last, with a USFM book code`);
    return undefined;
  }
  const problem = bible.problem(ref);
  if (problem) {
    problems.add(file, `${where}: ${problem}`);
    return undefined;
  }
  return ref;
}

function wordLimit(
  text: string,
  field: string,
  limit: readonly [number, number],
  where: string,
  file: string,
  problems: Problems,
): void {
  // Blank text gets no message about length, which would otherwise read "has 0 words".
  if (text.trim() === '') return;
  const words = wordCount(text);
  if (outside(limit, words)) problems.add(file, `${where}: ${field} has ${words} words; needs ${limit[0]} to ${limit[1]}`);
}

function validatePhrases(content: ThemeContent, file: string, problems: Problems): void {
  const [min, max] = LIMITS.phrases;
  if (outside(LIMITS.phrases, content.phrases.length)) {
    problems.add(file, `phrases: ${content.phrases.length}; needs ${min} to ${max}`);
  }
  const firstAt = new Map<string, number>();
  for (const { index, phrase } of content.phrases) {
    const where = `phrases[${index}] "${phrase}"`;
    // Phrases are compared as written, so "Lonely" and "lonely" do not count as repeats, though
    // the capital is refused below. A repeated phrase still goes through phraseProblem and can get
    // two messages.
    const earlier = firstAt.get(phrase);
    if (earlier !== undefined) problems.add(file, `${where}: repeats phrases[${earlier}]`);
    else firstAt.set(phrase, index);
    const problem = phraseProblem(phrase);
    if (problem) problems.add(file, `${where}: ${problem}`);
  }
}

/** Why the suggestions could never match the phrase as meant, or undefined. */
export function phraseProblem(phrase: string): string | undefined {
  if (phrase.trim() === '') return 'is empty';
  // Comes before the other tests because both expect lower case: PHRASE_SHAPE would also refuse
  // "Afraid", but with a message that hides the real reason.
  if (phrase !== phrase.toLowerCase()) return 'must be lower case';
  // Phrases are read as typed text is, so a contraction would match too; phrases keep one written-out form,
  // so that two spellings of one phrase are seen as the repeat they are.
  const contraction = CONTRACTIONS.find(([from]) => phrase.includes(from));
  // Must be asked before the shape, which allows apostrophes and would let "don't" through. The
  // search is for a substring, and the first match in list order is the one reported.
  if (contraction) {
    const [from, to] = contraction;
    return `holds "${from}": phrases are written out as they are read: write "${to}"`;
  }
  // Only a to z count as letters, so a lower-case word with an accent is refused here.
  if (!PHRASE_SHAPE.test(phrase)) {
    return 'may hold only letters and digits, with single spaces, hyphens or apostrophes between words';
  }
  return undefined;
}

/** A passage may serve at most three themes; the first three in theme order keep it. */
function validatePassageSharing(files: readonly ThemeFile[], problems: Problems): void {
  const themesOf = new Map<string, string[]>();
  for (const { id, file, content } of files) {
    // Keeps a passage repeated within one file from using up two of its three places.
    const counted = new Set<string>();
    for (const p of content.passages) {
      // Asks only whether the text can be parsed. A well-formed reference to a missing verse is
      // still counted, and validateContent reports that it does not exist.
      const ref = parsePassage(p.passage);
      if (!ref) continue;
      const key = refKey(ref);
      if (counted.has(key)) continue;
      counted.add(key);
      const themes = themesOf.get(key) ?? [];
      if (themes.length >= LIMITS.themesPerPassage) {
        problems.add(
          file,
          `${passageWhere(p.index, p.passage)}: already in ${themes.length} themes (${themes.join(', ')}); a passage may be in at most ${LIMITS.themesPerPassage}`,
        );
      }
      // The theme is added even when it was refused, so a fifth theme reads "already in 4 themes"
      // and sees all four named.
      themes.push(id);
      themesOf.set(key, themes);
    }
  }
}

/**
 * Reports every fault under the label "recordings", as there is no content file to name, and
 * identifies the entry by book, chapter and reader.
 */
export function validateRecordings(recordings: readonly RecordingSource[], bible: Scripture, problems: Problems): void {
  const source = 'recordings';
  const seen = new Set<string>();
  for (const r of recordings) {
    const where = `${r.book} ${r.chapter} reader "${r.reader}"`;
    const name = bible.bookName(r.book);
    if (!name) problems.add(source, `${where}: unknown book "${r.book}"`);
    else if (!bible.hasChapter(r.book, r.chapter)) problems.add(source, `${where}: no chapter ${r.chapter} in ${name}`);
    if (r.reader.trim() === '') problems.add(source, `${where}: reader code is empty`);
    if (r.narrator.trim() === '') problems.add(source, `${where}: narrator is empty`);
    if (r.streamPath.trim() === '') problems.add(source, `${where}: stream path is empty`);
    // Different readers may record the same chapter; only the same reader twice is a fault.
    const key = `${r.book} ${r.chapter} ${r.reader}`;
    if (seen.has(key)) problems.add(source, `${where}: a second recording by the same reader`);
    seen.add(key);

    let previous: readonly [number, number] | undefined;
    for (const [verse, startMs] of r.timings) {
      // With an unknown book there is no name to print and its message is already given, so its
      // verses are not looked up.
      if (name && !bible.hasVerse(r.book, r.chapter, verse)) {
        problems.add(source, `${where}: timing for verse ${verse}, which ${name} ${r.chapter} does not have`);
      }
      if (!Number.isInteger(startMs) || startMs < 0) {
        problems.add(source, `${where}: verse ${verse} starts at ${startMs}; needs whole milliseconds from 0`);
      }
      // Verses must rise strictly, but two may start at the same moment: verse 1 at 0 and verse 2
      // at 0 pass, while verse 2 at 500 followed by verse 2 at 900 does not.
      if (previous && (verse <= previous[0] || startMs < previous[1])) {
        problems.add(source, `${where}: verse ${verse} at ${startMs} ms does not follow verse ${previous[0]} at ${previous[1]} ms`);
      }
      // Moves on even after a fault, so each pair is judged against its neighbour. For verses 1,
      // 5, 3, 4 with rising times only 3 is reported.
      previous = [verse, startMs];
    }
  }
}

/** Where the app's table of written book forms lives, for the build's messages and its stamp. */
export const BOOK_FORMS_FILE = path.join(import.meta.dirname, '..', '..', 'src', 'store', 'book-forms.ts');

/**
 * The written book forms the reference rule accepts: each names a book of the
 * list, and no form (counting names, codes and aliases) names two books.
 */
export function validateBookForms(
  books: readonly BookInfo[],
  problems: Problems,
  forms: ReadonlyArray<readonly [string, string]> = writtenForms(),
): void {
  const codes = new Set(books.map((b) => b.id));
  // Aliases are checked along with the forms here, so a wrong book code in either table is found.
  for (const [form, book] of [...ALIASES, ...forms]) {
    if (!codes.has(book)) problems.add(BOOK_FORMS_FILE, `"${form}": unknown book "${book}"`);
  }
  for (const clash of formClashes(books, forms)) {
    problems.add(BOOK_FORMS_FILE, `"${clash.form}" names more than one book: ${clash.books.join(', ')}`);
  }
}
