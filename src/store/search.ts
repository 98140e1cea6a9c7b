import { ALIASES, compact, writtenForms } from './book-forms';
import { PassageRef } from './PassageRef';
import type { Book } from './rows';

/** Recognising typed references, and the safe full-text expression for typed words. */

/**
 * A book part, a chapter, a colon and a list of verses or ranges: "John 3:16",
 * "ps 23:1-3", "John 3:16, 18-20". The book part is as short as possible, so
 * the digits before the colon are the chapter.
 */
const VERSES = /^(.+?)\s*(\d{1,3})\s*:\s*(\d{1,3}(?:\s*[-–]\s*\d{1,3})?(?:\s*,\s*\d{1,3}(?:\s*[-–]\s*\d{1,3})?)*)$/i;
/** A book part and a chapter alone: "Psalm 23". */
const CHAPTER = /^(.+?)\s*(\d{1,3})$/i;
const ITEM = /(\d{1,3})(?:\s*[-–]\s*(\d{1,3}))?/g;

/** What a typed reference names: verses of one chapter (one passage per listed item), or a whole chapter. */
export type Lookup =
  | { readonly kind: 'passages'; readonly passages: readonly PassageRef[] }
  | { readonly kind: 'chapter'; readonly book: string; readonly chapter: number };

/** The shape of a typed reference before its book is known. */
interface Shape {
  readonly part: string;
  readonly chapter: number;
  /** First and last verse of each item; null for a whole chapter. */
  readonly items: ReadonlyArray<readonly [number, number]> | null;
}

function shapeOf(text: string): Shape | null {
  const trimmed = text.trim();
  const verses = VERSES.exec(trimmed);
  if (verses) {
    const items = [...verses[3].matchAll(ITEM)].map(
      (m) => [parseInt(m[1], 10), parseInt(m[2] ?? m[1], 10)] as const,
    );
    return { part: compact(verses[1]), chapter: parseInt(verses[2], 10), items };
  }
  const chapter = CHAPTER.exec(trimmed);
  if (chapter) return { part: compact(chapter[1]), chapter: parseInt(chapter[2], 10), items: null };
  return null;
}

/**
 * Finds the book a typed book part names. A part the book list names, codes
 * or the aliases give is looked up as the first such book in list order, as
 * it always was; only a part none of those knows is looked up among the
 * written forms, so that no form can change what an older reference meant.
 */
export class BookIndex {
  private readonly named = new Map<string, Book>();
  private readonly written = new Map<string, Book>();

  constructor(books: readonly Book[]) {
    for (const book of books) {
      const keys = [compact(book.name), compact(book.id)];
      for (const [alias, code] of ALIASES) if (code === book.id) keys.push(alias);
      for (const key of keys) if (!this.named.has(key)) this.named.set(key, book);
    }
    for (const [form, code] of writtenForms()) {
      const key = compact(form);
      const book = books.find((b) => b.id === code);
      if (book && !this.named.has(key) && !this.written.has(key)) this.written.set(key, book);
    }
  }

  /** The book a compact book part names, or undefined. */
  find(part: string): Book | undefined {
    return this.named.get(part) ?? this.written.get(part);
  }

  /**
   * The book whose name or form is nearest to a part that names none, within
   * a few typing slips (one for a short part, up to three for a long one).
   * Between equally near forms, the one closest in length wins ("jhon" is
   * John, not Jonah's "jon"), then the earlier book.
   */
  closest(part: string): Book | undefined {
    const allowed = part.length <= 4 ? 1 : part.length <= 10 ? 2 : 3;
    let best: Book | undefined;
    let bestScore: readonly [number, number] = [allowed + 1, 0];
    for (const [key, book] of [...this.named, ...this.written]) {
      const score = [editDistance(part, key, bestScore[0] + 1), Math.abs(part.length - key.length)] as const;
      if (score[0] < bestScore[0] || (score[0] === bestScore[0] && score[1] < bestScore[1])) {
        best = book;
        bestScore = score;
      }
    }
    return best;
  }
}

/** Resolves a shape against the books: null when the book is unknown or a number is out of range. */
function resolve(shape: Shape, index: BookIndex): Lookup | null {
  const book = index.find(shape.part);
  if (!book) return null;
  if (shape.chapter < 1 || shape.chapter > book.chapter_count) return null;
  if (shape.items === null) return { kind: 'chapter', book: book.id, chapter: shape.chapter };
  if (shape.items.some(([first, last]) => first < 1 || last < first)) return null;
  const id = book.id;
  return { kind: 'passages', passages: shape.items.map(([first, last]) => new PassageRef(id, shape.chapter, first, last)) };
}

/** What a typed reference names ("John 3:16", "Ps 23", "John 3:16,18"), or null when the text is not one. */
export function lookUp(text: string, index: BookIndex): Lookup | null {
  const shape = shapeOf(text);
  return shape ? resolve(shape, index) : null;
}

/** A typed reference to one passage, such as "John 3:16" or "ps 23:1-3", or null. */
export function parseReference(text: string, index: BookIndex): PassageRef | null {
  const found = lookUp(text, index);
  return found?.kind === 'passages' && found.passages.length === 1 ? found.passages[0] : null;
}

/**
 * For a text shaped like a reference whose book part names no book, the same
 * reference with the nearest book's name ("Phillipians 4:13" → "Philippians
 * 4:13"), when that names verses; otherwise null.
 */
export function closestReference(text: string, index: BookIndex): string | null {
  const shape = shapeOf(text);
  if (!shape || !/[a-z]/.test(shape.part) || index.find(shape.part)) return null;
  const book = index.closest(shape.part);
  if (!book) return null;
  const verses = shape.items?.map(([first, last]) => (first === last ? `${first}` : `${first}-${last}`)).join(',');
  const suggestion = `${book.name} ${shape.chapter}${verses === undefined ? '' : `:${verses}`}`;
  return lookUp(suggestion, index) ? suggestion : null;
}

/**
 * The optimal-string-alignment distance (insertions, deletions, substitutions
 * and swaps of neighbours), or `cap` as soon as it is certain to reach it.
 */
function editDistance(a: string, b: string, cap: number): number {
  if (Math.abs(a.length - b.length) >= cap) return cap;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    let rowMin = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d = Math.min(d, before[j - 2] + 1);
      current.push(d);
      rowMin = Math.min(rowMin, d);
    }
    if (rowMin >= cap) return cap;
    before = previous;
    previous = current;
  }
  return Math.min(previous[b.length], cap);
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

/** A piece of a verse's text, and whether it is a searched word. */
export interface TextPiece {
  readonly text: string;
  readonly matched: boolean;
}

/**
 * A verse's text cut into pieces, the words the search matched marked: with
 * `exact` only words that stand in an occurrence of the phrase, otherwise
 * every occurrence of every word. Words are cut as the full-text index cuts
 * them: runs of ASCII letters and digits and of any character beyond ASCII,
 * compared without ASCII case.
 */
export function highlightWords(text: string, words: readonly string[], exact: boolean): TextPiece[] {
  const tokens = [...text.matchAll(/[A-Za-z0-9\u0080-\uffff]+/g)].map((m) => ({
    start: m.index,
    end: m.index + m[0].length,
    word: m[0].replace(/[A-Z]/g, (c) => c.toLowerCase()),
  }));
  const marked = new Array<boolean>(tokens.length).fill(false);
  if (exact) {
    for (let i = 0; words.length > 0 && i + words.length <= tokens.length; i++) {
      if (words.every((w, j) => tokens[i + j].word === w)) marked.fill(true, i, i + words.length);
    }
  } else {
    const wanted = new Set(words);
    tokens.forEach((t, i) => (marked[i] = wanted.has(t.word)));
  }
  const pieces: TextPiece[] = [];
  let at = 0;
  tokens.forEach((t, i) => {
    if (!marked[i]) return;
    if (t.start > at) pieces.push({ text: text.slice(at, t.start), matched: false });
    pieces.push({ text: text.slice(t.start, t.end), matched: true });
    at = t.end;
  });
  if (at < text.length || pieces.length === 0) pieces.push({ text: text.slice(at), matched: false });
  return pieces;
}
