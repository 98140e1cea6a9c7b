/*
 * Checks how verse timings become playable clips. The first group asks a hand-built recording for
 * starts, ends and coverage. The second opens a store on fixture rows and asks for the recordings
 * of one chapter, which tests decoding, order and the matching of timings to readers together. No
 * state is shared between the store tests, as each opens its own store, and `example` can serve
 * the whole table because it is immutable.
 */
import { describe, expect, it } from 'vitest';
import { PassageRef } from './PassageRef';
import { Recording } from './Recording';
import { openFixtureStore } from './testing/open-test-store';

/**
 * Verse 4 has no time, so its end is found by walking on to verse 5, which gives 20000, and a
 * passage that ends on it is not covered. For 2-1 both verses are timed, but the end is the start
 * of verse 2, 5200, which is not later than the clip's own start of 5200, so `covers` answers
 * false.
 */
const example = new Recording('Reader', 'audio/x.mp3', new Map([[1, 0], [2, 5200], [3, 11800], [5, 20000]]));
const verses = (start: number, end: number) => new PassageRef('PSA', 23, start, end);

describe('Recording', () => {
  it.each([
    ['startOf(2)', example.startOf(2), 5200],
    ['startOf(4)', example.startOf(4), null],
    ['endOf(2)', example.endOf(2), 11800],
    ['endOf(3)', example.endOf(3), 20000],
    ['endOf(4)', example.endOf(4), 20000],
    ['endOf(5)', example.endOf(5), null],
    ['endOf(9)', example.endOf(9), null],
    ['covers 1-3', example.covers(verses(1, 3)), true],
    ['covers 3-4', example.covers(verses(3, 4)), false],
    ['covers 5-5', example.covers(verses(5, 5)), true],
    ['covers 2-1', example.covers(verses(2, 1)), false],
    ['covers 4-4', example.covers(verses(4, 4)), false],
  ])('%s', (_question, answer, expected) => {
    expect(answer).toBe(expected);
  });

  it('answers nothing for a recording without timings', () => {
    const empty = new Recording('Reader', 'audio/y.mp3', new Map());
    expect([empty.startOf(1), empty.endOf(1), empty.covers(verses(1, 1))]).toEqual([null, null, false]);
  });
});

const rec = (reader: string, chapter = 1) => ({
  book: 'B00',
  chapter,
  reader,
  narrator: `Narrator ${reader}`,
  stream_path: `audio/${reader}.mp3`,
});
const timing = (reader: string, verse: number | null, start: number | string | null, chapter = 1) => ({
  book: 'B00',
  chapter,
  reader,
  verse,
  start_ms: start,
});

describe('MobileStore.recordings', () => {
  it('lists brell first, then the others in stored order, each with its own verse starts', async () => {
    // Of the two rows for verse 4 of brell the later one, 9500, is kept. The chapter 2 time must
    // stay out of the chapter 1 list, and the garbage time must not fail the call, since its
    // reader has no recording here.
    const { store } = await openFixtureStore({
      rows: {
        recordings: [rec('x'), rec('brell'), rec('y'), rec('brell', 2)],
        verse_timings: [
          timing('x', 2, 900),
          timing('brell', 2, 4000),
          timing('brell', 1, 0),
          timing('x', 1, 10),
          timing('brell', 4, 9000),
          timing('brell', 4, 9500),
          timing('brell', 3, 7000, 2),
          timing('nobody', 1, 'garbage'),
        ],
      },
    });
    const list = await store.recordings('B00', 1);
    expect(list.map((r) => r.narrator)).toEqual(['Narrator brell', 'Narrator x', 'Narrator y']);
    expect([...list[0].verseStarts]).toEqual([[1, 0], [2, 4000], [4, 9500]]);
    expect([...list[1].verseStarts]).toEqual([[1, 10], [2, 900]]);
    expect(list[2].verseStarts.size).toBe(0);
    expect(list[0].streamPath).toBe('audio/brell.mp3');
  });

  it('gives an empty list for a chapter without recordings, whatever its timings', async () => {
    const { store } = await openFixtureStore({ rows: { verse_timings: [timing('brell', 1, 0)] } });
    expect(await store.recordings('B00', 1)).toEqual([]);
  });

  it.each([
    ['a timing that is not an integer', { recordings: [rec('brell')], verse_timings: [timing('brell', 1, 'soon')] }],
    ['a verse that is not an integer', { recordings: [rec('brell')], verse_timings: [timing('brell', 1.5, 0)] }],
    ['a timing without its verse', { recordings: [rec('brell')], verse_timings: [timing('brell', null, 0)] }],
    ['a narrator that is not text', { recordings: [{ ...rec('brell'), narrator: new Uint8Array([1]) }] }],
    ['a stream path that is not text', { recordings: [rec('x'), { ...rec('brell'), stream_path: new Uint8Array([1]) }] }],
  ])('fails with a type error for %s', async (_case, rows) => {
    // Opening on the bad rows has to succeed, as it is awaited outside the expectation; the
    // TypeError must come from the `recordings` call.
    const { store } = await openFixtureStore({ rows });
    await expect(store.recordings('B00', 1)).rejects.toThrow(TypeError);
  });
});
