/**
 * The words of Jesus: spans of word indexes into the app's own verse texts,
 * read from the data table, checked against those texts, and kept as
 * `red_letter` rows (see `packSpans`).
 */
import { existsSync, readFileSync } from 'node:fs';
import { verseWords, WORD_INDEX_LIMIT, type WordSpan } from '../../src/store/content-format';
import type { Verse } from './bible';
import type { Problems } from './problems';

export const RED_LETTER_FILE = 'words-of-jesus.json';

export interface RedLetterRow {
  /** The verse id (`verses.id`). */
  readonly verse: number;
  /** In verse order, apart from each other. */
  readonly spans: readonly WordSpan[];
}

/**
 * Corrections of the source, each applied only while the source still marks
 * the verse as `source` says. Mark 12:37 ends the question of Jesus at word
 * 12 ("son?"); the source runs the span on over the narration "And the
 * common people heard him gladly."
 */
const MENDS: ReadonlyArray<{
  readonly key: string;
  readonly source: readonly WordSpan[];
  readonly spans: readonly WordSpan[];
}> = [{ key: 'MRK 12:37', source: [[0, 19]], spans: [[0, 12]] }];

function isSpan(value: unknown): value is WordSpan {
  return Array.isArray(value) && value.length === 2 && value.every((n) => Number.isInteger(n));
}

function sameSpans(a: readonly WordSpan[], b: readonly WordSpan[]): boolean {
  return a.length === b.length && a.every(([first, last], i) => first === b[i][0] && last === b[i][1]);
}

/** Why the spans do not fit a verse of `words` words, or undefined when they do. */
function spanProblem(spans: readonly WordSpan[], words: number): string | undefined {
  if (spans.length === 0) return 'has no spans';
  let end = -1;
  for (const [first, last] of spans) {
    if (first < 0 || last < first) return `span [${first}, ${last}] is not a range of words`;
    if (last >= words) return `span [${first}, ${last}] runs past the verse's ${words} words`;
    if (first <= end) return `span [${first}, ${last}] overlaps or comes before the span ending at word ${end}`;
    if (last > WORD_INDEX_LIMIT) return `span [${first}, ${last}] is beyond the words a span can hold`;
    end = last;
  }
  return undefined;
}

/**
 * The `red_letter` rows, in verse order. Every entry must name a verse of the
 * text once, and every span must fit it (word indexes of its text split on
 * white space, in order, not overlapping); each entry that does not is a
 * problem naming it.
 */
export function loadRedLetter(file: string, verses: readonly Verse[], problems: Problems): RedLetterRow[] {
  if (!existsSync(file)) {
    problems.add(file, 'missing');
    return [];
  }
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    problems.add(file, error instanceof Error ? error.message : String(error));
    return [];
  }
  if (!Array.isArray(data)) {
    problems.add(file, 'must be a list of verses');
    return [];
  }
  const byKey = new Map(verses.map((v, i) => [`${v.book} ${v.chapter}:${v.number}`, { id: i + 1, verse: v }]));
  const mends = new Map(MENDS.map((mend) => [mend.key, mend]));
  const seen = new Set<number>();
  const rows: RedLetterRow[] = [];
  (data as unknown[]).forEach((entry, i) => {
    const { book, chapter, verse, spans } = (entry ?? {}) as Record<string, unknown>;
    const key = `${String(book)} ${String(chapter)}:${String(verse)}`;
    const where = `[${i}] ${key}`;
    const found = byKey.get(key);
    if (!found) {
      problems.add(file, `${where}: no such verse in the text`);
      return;
    }
    if (!Array.isArray(spans) || !spans.every(isSpan)) {
      problems.add(file, `${where}: spans must be a list of [first, last] word indexes`);
      return;
    }
    if (seen.has(found.id)) {
      problems.add(file, `${where}: listed twice`);
      return;
    }
    seen.add(found.id);
    const mend = mends.get(key);
    const kept = mend && sameSpans(spans, mend.source) ? mend.spans : spans;
    const problem = spanProblem(kept, verseWords(found.verse.text).length);
    if (problem) problems.add(file, `${where}: ${problem}`);
    else rows.push({ verse: found.id, spans: kept });
  });
  return rows.sort((a, b) => a.verse - b.verse);
}
