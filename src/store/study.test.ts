/*
 * Checks the study data that goes with a passage: cross references, the words of Jesus, and the
 * cutting of a verse into spoken and other pieces. The built content is compared with the source
 * files it should agree with, which are read again here. Small fixture stores then cover packed
 * rows that are damaged or known exactly, which the real content cannot offer. The last group
 * needs no store and tests the cutting alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { packSpans, packTargets, spokenPieces, verseWords, type WordSpan } from './content-format';
import type { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { openContentStore, openFixtureStore } from './testing/open-test-store';

/**
 * Resolved from this file's own folder, so the tests can be started from any directory; the data
 * lies beside the project folder, not inside it.
 */
const DATA = path.resolve(import.meta.dirname, '..', '..', '..', 'shared', 'data');

/** The source's non-negative rows from a verse, best first, as "Book.c.v" or "Book.c.v-Book.c.v". */
function sourceRows(from: string): string[] {
  // A line without a votes column gives NaN, which fails the >= 0 test and is dropped. Rows with
  // equal votes keep their file order, as the sort is stable.
  return readFileSync(path.join(DATA, 'cross-references.tsv'), 'utf8')
    .split('\n')
    .map((line) => line.split('\t'))
    .filter(([f, , votes]) => f === from && Number(votes) >= 0)
    .sort((a, b) => Number(b[2]) - Number(a[2]))
    .map(([, to]) => to);
}

describe('cross references of the built content', () => {
  let store: MobileStore;
  beforeAll(async () => {
    store = await openContentStore();
  });

  it.each([
    ['ROM 5:8', 'Rom.5.8'],
    ['PSA 46:1', 'Ps.46.1'],
    ['ISA 53:5', 'Isa.53.5'],
  ])('%s: best first, each with its label and its text', async (key, from) => {
    // "ROM 5:8" splits at the space and the colon into ROM, 5 and 8.
    const [book, chapter, verse] = key.split(/[ :]/);
    const refs = await store.crossReferences(new PassageRef(book, Number(chapter), Number(verse), Number(verse)));
    const best = sourceRows(from).slice(0, 10);
    // The list may be longer than the source's best ten but not shorter; a verse with three source
    // rows needs at least three.
    expect(refs.length).toBeGreaterThanOrEqual(Math.min(10, best.length));
    // The first target's first verse, as the source writes it, with its chapter and verse numbers.
    const [, c, v] = best[0].split('-')[0].split('.');
    // The book is left out because the source abbreviates it differently, such as Ps for PSA.
    expect(refs[0].passage).toMatchObject({ chapter: Number(c), startVerse: Number(v) });
    for (const ref of refs) {
      expect(ref.label).toBe(store.label(ref.passage));
      // A range's text is its verses in order, joined by single spaces.
      expect(ref.text).toBe((await store.passage(ref.passage)).map((row) => row.text).join(' '));
    }
  });

  it('keeps a range as a range, and counts what it gives for every verse of a chapter', async () => {
    const counts = await store.crossReferenceCounts('JHN', 1);
    expect(counts.size).toBeGreaterThan(40);
    let ranges = 0;
    // Asks for each verse singly, so the chapter's counts and the lists themselves cannot drift
    // apart.
    for (const [verse, count] of counts) {
      const refs = await store.crossReferences(new PassageRef('JHN', 1, verse, verse));
      expect(refs).toHaveLength(count);
      ranges += refs.filter((ref) => ref.passage.endVerse > ref.passage.startVerse).length;
    }
    // Without this the test would also pass if every range had been cut down to its first verse.
    expect(ranges).toBeGreaterThan(0);
  });

  it('gives none for a chapter or verse that does not exist', async () => {
    expect((await store.crossReferenceCounts('JHN', 99)).size).toBe(0);
    expect(await store.crossReferences(new PassageRef('JHN', 3, 99, 99))).toEqual([]);
  });

  it('gives the words of Jesus of a chapter by verse, and none where he does not speak', async () => {
    const source = JSON.parse(readFileSync(path.join(DATA, 'words-of-jesus.json'), 'utf8')) as {
      book: string;
      chapter: number;
      verse: number;
      spans: WordSpan[];
    }[];
    const inLuke6 = source.filter((e) => e.book === 'LUK' && e.chapter === 6);
    const spans = await store.wordsOfJesus('LUK', 6);
    // A Map keeps insertion order, so this checks the order of the verses as well as which ones
    // are there.
    expect([...spans.keys()]).toEqual(inLuke6.map((e) => e.verse));
    expect(spans.get(inLuke6[0].verse)).toEqual(inLuke6[0].spans);
    expect((await store.wordsOfJesus('GEN', 1)).size).toBe(0);
  });

  it('ends the words of Jesus in Mark 12:37 at "son?", before the narration', async () => {
    const text = (await store.passage(new PassageRef('MRK', 12, 37, 37)))[0].text;
    // If the verse had no spans, the fallback 0 to -1 would select no words, and the test would
    // fail on the text below instead of on the destructuring.
    const [[first, last]] = (await store.wordsOfJesus('MRK', 12)).get(37) ?? [[0, -1]];
    // Spans include their last word, hence the + 1 for slice.
    expect(verseWords(text).slice(first, last + 1).join(' ')).toBe('David therefore himself calleth him Lord; and whence is he then his son?');
  });
});

describe('cross references that do not decode', () => {
  const verses = [1, 2].map((number) => ({ id: number, book: 'B00', chapter: 1, number, text: `Verse ${number}.` }));

  // The first value is a valid packing cut to its first two elements; the second is a string where
  // packed data belongs.
  it.each([
    ['cut short', packTargets([[{ first: 2, last: 2 }], []]).slice(0, 2)],
    ['stored as text', 'not packed'],
  ])('reject the call with a type error: %s', async (_name, targets) => {
    const { store } = await openFixtureStore({ rows: { verses, cross_reference: [{ first_verse: 1, targets }] } });
    await expect(store.crossReferences(new PassageRef('B00', 1, 1, 1))).rejects.toThrow(TypeError);
    // Both calls read the same row, so the count must reject damaged data too and not report a
    // number.
    await expect(store.crossReferenceCounts('B00', 1)).rejects.toThrow(TypeError);
  });

  it('reads a well-packed row of a fixture', async () => {
    // One inner list for each verse, starting at first_verse: verse 1 points to verse 2, and verse
    // 2 to verses 1–2.
    const targets = packTargets([[{ first: 2, last: 2 }], [{ first: 1, last: 2 }]]);
    const spans = packSpans([[0, 0]]);
    const { store } = await openFixtureStore({ rows: { verses, cross_reference: [{ first_verse: 1, targets }], red_letter: [{ verse: 2, spans }] } });
    expect(await store.crossReferences(new PassageRef('B00', 1, 2, 2))).toEqual([
      { passage: new PassageRef('B00', 1, 1, 2), label: 'Book 0 1:1–2', text: 'Verse 1. Verse 2.' },
    ]);
    expect([...(await store.crossReferenceCounts('B00', 1))]).toEqual([[1, 1], [2, 1]]);
    expect([...(await store.wordsOfJesus('B00', 1))]).toEqual([[2, [[0, 0]]]]);
  });
});

// Spans are word numbers from 0, both ends included: [3, 5] is "Come unto me,". Punctuation goes
// with its word, while the space before a span stays in the unmarked piece. Spans that touch, such
// as [0, 1] and [2, 2], become one marked piece together with the space between them.
describe('spokenPieces', () => {
  const text = 'And he said, Come unto me, all ye that labour.';
  it.each<[string, WordSpan[], [string, boolean][]]>([
    ['one span in the middle', [[3, 5]], [['And he said, ', false], ['Come unto me,', true], [' all ye that labour.', false]]],
    ['the whole verse', [[0, 9]], [[text, true]]],
    ['two spans side by side, joined', [[0, 1], [2, 2]], [['And he said,', true], [' Come unto me, all ye that labour.', false]]],
    ['two spans apart', [[0, 0], [9, 9]], [['And', true], [' he said, Come unto me, all ye that ', false], ['labour.', true]]],
    ['none', [], [[text, false]]],
  ])('%s', (_name, spans, pieces) => {
    expect(spokenPieces(text, spans).map((p) => [p.text, p.matched])).toEqual(pieces);
  });
});
