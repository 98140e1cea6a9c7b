/**
 * What a complete content database holds, as the store checks it on opening
 * and the content tool checks it before writing one.
 */
import type { TextPiece } from './search';

/** The number of books: the whole Bible. */
export const BOOK_COUNT = 66;

/** The number of themes. */
export const THEME_COUNT = 150;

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
