/**
 * Passage references as the content sources write them, and the questions the
 * checks ask of the Bible text: does this book, chapter or verse exist, and
 * what does the passage say.
 */
import { BibleIndex, books, type Verse } from './bible';

/** A passage of one chapter; `end` equals `start` for a single verse. */
export interface Ref {
  readonly book: string;
  readonly chapter: number;
  readonly start: number;
  readonly end: number;
}

/** The citation form of article bodies, as the app reads it. */
export const CITATION = /\[([A-Z0-9]{3}) (\d+):(\d+)(?:-(\d+))?\]/g;

/** The `passage` field of a theme file: the citation form without brackets. */
const PASSAGE = /^([A-Z0-9]{3}) (\d+):(\d+)(?:-(\d+))?$/;

function fromGroups(book: string, chapter: string, start: string, end: string | undefined): Ref {
  return { book, chapter: Number(chapter), start: Number(start), end: Number(end ?? start) };
}

/** Reads "PSA 34:18" or "PSA 34:18-20"; undefined for any other text. */
export function parsePassage(text: string): Ref | undefined {
  const m = PASSAGE.exec(text);
  return m ? fromGroups(m[1], m[2], m[3], m[4]) : undefined;
}

export interface Citation {
  readonly ref: Ref;
  /** The citation as written, brackets included. */
  readonly text: string;
}

/** Every citation of a text, in order of appearance, repeats included. */
export function citations(text: string): Citation[] {
  return [...text.matchAll(CITATION)].map((m) => ({
    ref: fromGroups(m[1], m[2], m[3], m[4]),
    text: m[0],
  }));
}

/** Identifies a passage regardless of how it was written ("PSA 34:18" and "PSA 34:18-18" agree). */
export function refKey(ref: Ref): string {
  return `${ref.book} ${ref.chapter}:${ref.start}-${ref.end}`;
}

export interface BookRow {
  readonly id: string;
  readonly name: string;
  readonly chapterCount: number;
  /** Canonical position, 0 to 65, also when only some books are present. */
  readonly position: number;
}

export class Scripture {
  readonly verses: readonly Verse[];
  private readonly index: BibleIndex;
  private readonly chapters = new Map<string, number>();
  private readonly names = new Map(books.map((b) => [b.id, b.name]));

  constructor(verses: readonly Verse[]) {
    this.verses = verses;
    this.index = new BibleIndex(verses);
    for (const v of verses) {
      this.chapters.set(v.book, Math.max(this.chapters.get(v.book) ?? 0, v.chapter));
    }
  }

  /** The books that have text, in canonical order, with their chapter counts taken from the text. */
  bookRows(): BookRow[] {
    return books.flatMap((b, position) => {
      const chapterCount = this.chapters.get(b.id);
      return chapterCount ? [{ id: b.id, name: b.name, chapterCount, position }] : [];
    });
  }

  /** Number of chapters that have at least one verse. */
  chapterTotal(): number {
    const seen = new Set(this.verses.map((v) => `${v.book} ${v.chapter}`));
    return seen.size;
  }

  /** Why the passage cannot be shown, or undefined when every verse of it exists. */
  problem(ref: Ref): string | undefined {
    const name = this.names.get(ref.book);
    if (!name || !this.chapters.has(ref.book)) return `unknown book "${ref.book}"`;
    const length = this.index.chapterLength(ref.book, ref.chapter);
    if (length === 0) return `no chapter ${ref.chapter} in ${name}`;
    if (ref.end < ref.start) return `range ends (${ref.end}) before it starts (${ref.start})`;
    for (const n of [ref.start, ref.end]) {
      if (!this.index.verse(ref.book, ref.chapter, n)) return `no verse ${n} in ${name} ${ref.chapter}`;
    }
    if (!this.index.range(ref.book, ref.chapter, ref.start, ref.end)) {
      return `${name} ${ref.chapter} has a gap between verses ${ref.start} and ${ref.end}`;
    }
    return undefined;
  }

  /** The passage's verse texts joined by spaces; only for a passage without a `problem`. */
  text(ref: Ref): string {
    const verses = this.index.range(ref.book, ref.chapter, ref.start, ref.end) ?? [];
    return verses.map((v) => v.text).join(' ');
  }

  /** "Psalms 34:18" or "Psalms 34:18-20", for messages. */
  label(ref: Ref): string {
    const range = ref.end === ref.start ? `${ref.start}` : `${ref.start}-${ref.end}`;
    return `${this.names.get(ref.book) ?? ref.book} ${ref.chapter}:${range}`;
  }

  /** True when the verse exists. */
  hasVerse(book: string, chapter: number, verse: number): boolean {
    return this.index.verse(book, chapter, verse) !== undefined;
  }

  /** True when the chapter has at least one verse. */
  hasChapter(book: string, chapter: number): boolean {
    return this.index.chapterLength(book, chapter) > 0;
  }

  bookName(code: string): string | undefined {
    return this.chapters.has(code) ? this.names.get(code) : undefined;
  }
}
