/*
 * Runs loadRedLetter on small tables written to a temporary folder and checked against three fixed
 * verses, then on the shared table with the full text. The load helper returns the rows, the
 * messages and the path of the file it wrote, since each message begins with that path.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { verseWords } from '../../src/store/content-format';
import { loadVerses, type Verse } from './bible';
import { Problems } from './problems';
import { loadRedLetter, RED_LETTER_FILE } from './red-letter';

/**
 * Twenty words, indexes 0 to 19; the narration starts at word 13, "And".
 */
const MARK_12_37 = 'David therefore himself calleth him Lord; and whence is he then his son? And the common people heard him gladly.';

/** Verse ids 1 to 3. */
const VERSES: Verse[] = [
  { book: 'JHN', chapter: 11, number: 35, text: 'Jesus wept.' },
  { book: 'JHN', chapter: 11, number: 39, text: 'Jesus said, Take ye away the stone.' },
  { book: 'MRK', chapter: 12, number: 37, text: MARK_12_37 },
];

const work = mkdtempSync(path.join(os.tmpdir(), 'quillmere-red-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Numbers the files so that no load overwrites the table of an earlier one.
 */
let files = 0;
function load(entries: unknown): { rows: unknown; problems: string[]; file: string } {
  const file = path.join(work, `words-${++files}.json`);
  writeFileSync(file, JSON.stringify(entries));
  const problems = new Problems();
  const rows = loadRedLetter(file, VERSES, problems);
  return { rows, problems: problems.messages, file };
}

const entry = (verse: number, spans: unknown, book = 'JHN', chapter = 11) => ({ book, chapter, verse, spans });

describe('loadRedLetter', () => {
  it('keeps spans that fit their verse, in verse order', () => {
    // The entries come in reverse, so the rows show the sort by verse id. Spans [0, 0] and [1, 1]
    // touch but share no word, which is allowed.
    expect(load([entry(39, [[2, 6]]), entry(35, [[0, 0], [1, 1]])])).toMatchObject({
      rows: [
        { verse: 1, spans: [[0, 0], [1, 1]] },
        { verse: 2, spans: [[2, 6]] },
      ],
      problems: [],
    });
  });

  // John 11:39 has 7 words, so 6 is the last valid index. Spans include both ends, hence [0, 3]
  // and [3, 5] collide on word 3. The number in brackets is the entry's index in the table: for a
  // repeated verse, the second entry is the one reported.
  it.each([
    ['a span past the last word', [entry(39, [[2, 7]])], "[0] JHN 11:39: span [2, 7] runs past the verse's 7 words"],
    ['a span that runs backwards', [entry(39, [[3, 2]])], '[0] JHN 11:39: span [3, 2] is not a range of words'],
    ['overlapping spans', [entry(39, [[0, 3], [3, 5]])], '[0] JHN 11:39: span [3, 5] overlaps or comes before the span ending at word 3'],
    ['no spans', [entry(39, [])], '[0] JHN 11:39: has no spans'],
    ['spans that are not pairs', [entry(39, [[1, 2, 3]])], '[0] JHN 11:39: spans must be a list of [first, last] word indexes'],
    ['a verse the text lacks', [entry(99, [[0, 1]])], '[0] JHN 11:99: no such verse in the text'],
    ['a verse listed twice', [entry(35, [[0, 1]]), entry(35, [[0, 0]])], '[1] JHN 11:35: listed twice'],
  ])('reports %s', (_name, entries, message) => {
    const { problems, file } = load(entries);
    expect(problems).toEqual([`${file}: ${message}`]);
  });

  it('ends the words of Jesus in Mark 12:37 before the narration, and keeps other marks of it', () => {
    expect(verseWords(MARK_12_37)[12]).toBe('son?');
    // The correction applies only when the spans equal [[0, 19]] exactly; [[0, 10]] passes through
    // unchanged.
    expect(load([entry(37, [[0, 19]], 'MRK', 12)]).rows).toEqual([{ verse: 3, spans: [[0, 12]] }]);
    expect(load([entry(37, [[0, 10]], 'MRK', 12)]).rows).toEqual([{ verse: 3, spans: [[0, 10]] }]);
  });

  it('reads the shared table: every span fits the app text', () => {
    const file = path.resolve(import.meta.dirname, '..', '..', '..', 'shared', 'data', RED_LETTER_FILE);
    const problems = new Problems();
    const rows = loadRedLetter(file, loadVerses(), problems);
    expect(problems.messages).toEqual([]);
    const source = JSON.parse(readFileSync(file, 'utf8')) as unknown[];
    // An entry gives either a row or a problem, so equal lengths confirm that none was dropped.
    expect(rows).toHaveLength(source.length);
  });
});
