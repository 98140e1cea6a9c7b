/*
 * Exercises highlights on a store opened afresh for each case: setting, recolouring and clearing
 * them, by verse or by passage, and listing them with their text. Changes go through
 * `setHighlight`, where null clears, and are read back by chapter or as one list. Two cases insert
 * a row directly into the personal database, to have one that the list must leave out.
 */
import { describe, expect, it, vi } from 'vitest';
import { PassageRef } from './PassageRef';
import { openContentStore } from './testing/open-test-store';

const verse = (book: string, chapter: number, n: number) => new PassageRef(book, chapter, n, n);

async function store() {
  let now = 1_000;
  // Each reading of the clock is a second after the last (2000, 3000 and so on), so highlights set
  // one after another get different times and newest first has only one right order.
  const opened = await openContentStore({ now: () => (now += 1_000) });
  return opened;
}

describe('highlights', () => {
  it('highlights a verse, changes its colour and removes it, telling listeners each time', async () => {
    const s = await store();
    const listener = vi.fn();
    s.onHighlightChange(listener);
    await s.setHighlight(verse('PSA', 46, 10), 'green');
    expect([...(await s.highlightsInChapter('PSA', 46))]).toEqual([[10, 'green']]);
    await s.setHighlight(verse('PSA', 46, 10), 'purple');
    expect([...(await s.highlightsInChapter('PSA', 46))]).toEqual([[10, 'purple']]);
    await s.setHighlight(verse('PSA', 46, 10), null);
    expect((await s.highlightsInChapter('PSA', 46)).size).toBe(0);
    // One call each for setting, recolouring and clearing.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps a verse both saved and highlighted, each removed on its own', async () => {
    const s = await store();
    const ref = verse('ISA', 41, 10);
    await s.save(ref, 'fear not');
    await s.setHighlight(ref, 'yellow');
    await s.setHighlight(ref, null);
    expect((await s.savedItem(ref))?.note).toBe('fear not');
    await s.setHighlight(ref, 'blue');
    await s.remove(ref);
    expect([...(await s.highlightsInChapter('ISA', 41))]).toEqual([[10, 'blue']]);
    expect(await s.savedItem(ref)).toBeNull();
  });

  it('lists every highlight newest first with its label and text, leaving out colours it does not know', async () => {
    const s = await store();
    await s.setHighlight(verse('ROM', 12, 2), 'pink');
    await s.setHighlight(verse('MIC', 6, 8), 'yellow');
    // Orange is not one of `HIGHLIGHT_COLOURS`, so the row is put straight into the table.
    await s.personalDb.insert('highlight', { book: 'GEN', chapter: 1, verse: 1, colour: 'orange', updated: 99_999 }, 'REPLACE');
    const listed = await s.highlights();
    expect(listed.map((h) => [h.label, h.colour])).toEqual([
      ['Micah 6:8', 'yellow'],
      ['Romans 12:2', 'pink'],
    ]);
    expect(listed[0].text).toBe((await s.passage(verse('MIC', 6, 8)))[0].text);
  });

  it('highlights and clears a whole passage in one write, each verse on its own row', async () => {
    const s = await store();
    await s.setHighlight(verse('ROM', 8, 30), 'blue');
    // Verse 30 is already blue, so this write has to replace its row as well as add three: four
    // green rows must result.
    await s.setHighlight(new PassageRef('ROM', 8, 28, 31), 'green');
    // The default sort compares the pairs as text, such as "28,green"; that gives verse order here
    // because every verse number has two digits.
    expect([...(await s.highlightsInChapter('ROM', 8))].sort()).toEqual([
      [28, 'green'],
      [29, 'green'],
      [30, 'green'],
      [31, 'green'],
    ]);
    await s.setHighlight(verse('ROM', 8, 27), 'pink');
    // Verses 27 and 31 lie just outside the cleared range, one on each side, and must both
    // survive.
    await s.setHighlight(new PassageRef('ROM', 8, 28, 30), null);
    expect([...(await s.highlightsInChapter('ROM', 8))].sort()).toEqual([
      [27, 'pink'],
      [31, 'green'],
    ]);
  });

  it('reads the text of every highlighted verse in one query, leaving out a verse the content lacks', async () => {
    const s = await store();
    for (const [book, chapter, n] of [['JHN', 11, 35], ['PSA', 119, 105], ['GEN', 50, 20]] as const) await s.setHighlight(verse(book, chapter, n), 'yellow');
    // Jude has 25 verses, so verse 40 has a highlight but no text to show.
    await s.personalDb.insert('highlight', { book: 'JUD', chapter: 1, verse: 40, colour: 'blue', updated: 99_999 }, 'REPLACE');
    // The spies start after the highlights are written and cover both ways of querying, so the sum
    // below counts only what `highlights` itself reads.
    const query = vi.spyOn(s.contentDb, 'query');
    const rawQuery = vi.spyOn(s.contentDb, 'rawQuery');
    const listed = await s.highlights();
    expect(query.mock.calls.length + rawQuery.mock.calls.length).toBe(1);
    expect(listed.map((h) => h.label)).toEqual(['Genesis 50:20', 'Psalms 119:105', 'John 11:35']);
    // These passage reads query the content too, so they come after the calls have been counted.
    for (const h of listed) expect(h.text).toBe((await s.passage(h.verse))[0].text);
  });
});
