/*
 * Tests the reading, ranking and packing of cross references at two scales. Small tables written
 * to a temporary directory go through the loader against a nine-verse text, and come back as short
 * id labels that expectations can spell out by hand. Packing is checked as a round trip with its
 * refusals. The last group loads the shared table once, compares a few verses with the raw source
 * rows, and measures how much the packed rows add to the compressed database.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { packTargets, unpackTargets, type PackedTarget } from '../../src/store/content-format';
import { loadVerses, type Verse } from './bible';
import { loadContent } from './build';
import { CROSS_REFERENCE_FILE, CROSS_REFERENCES_PER_VERSE, loadCrossReferences, osisId } from './cross-references';
import { buildDatabase } from './database';
import { Problems } from './problems';
import { validThemeContent, writeContent } from './test-fixtures';

/** Verse ids: GEN 1:1-3 are 1-3, GEN 2:1-3 are 4-6, EXO 1:1-2 are 7-8, 3JN 1:14 is 9. */
const VERSES: Verse[] = [
  ...[1, 2, 3].map((number) => ({ book: 'GEN', chapter: 1, number, text: `Genesis one ${number}.` })),
  ...[1, 2, 3].map((number) => ({ book: 'GEN', chapter: 2, number, text: `Genesis two ${number}.` })),
  ...[1, 2].map((number) => ({ book: 'EXO', chapter: 1, number, text: `Exodus one ${number}.` })),
  { book: '3JN', chapter: 1, number: 14, text: 'But I trust I shall shortly see thee.' },
];

const work = mkdtempSync(path.join(os.tmpdir(), 'quillmere-xref-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

let files = 0;
function table(lines: readonly string[], header = 'From Verse\tTo Verse\tVotes\t#www.openbible.info CC-BY 2026-07-20'): string {
  const file = path.join(work, `refs-${++files}.tsv`);
  writeFileSync(file, [header, ...lines].join('\n') + '\n');
  return file;
}

/** "4" for one verse id, "4-6" for a range. */
function label({ first, last }: PackedTarget): string {
  return first === last ? `${first}` : `${first}-${last}`;
}

/** The kept targets of each verse that has any, as labels by verse id, and the problems. */
function kept(file: string): { targets: [number, string[]][]; problems: string[] } {
  const problems = new Problems();
  const targets: [number, string[]][] = [];
  // A chapter without any targets has no row, and an empty list inside a row is skipped below, so
  // a verse missing from the result kept nothing. The id is the row's first verse plus the offset:
  // offset 2 in the row starting at 4 is verse 6.
  for (const row of loadCrossReferences(file, VERSES, problems)) {
    row.verses.forEach((list, i) => {
      if (list.length > 0) targets.push([row.firstVerse + i, list.map(label)]);
    });
  }
  return { targets, problems: problems.messages };
}

describe('loadCrossReferences', () => {
  it('keeps the ten best-voted targets, best first, a tie going to the earlier verse', () => {
    // Twelve targets of GEN 1:1 in no order of votes; the two lowest (1 and 2) are left out.
    const lines = [
      'Gen.1.1\tGen.2.1\t5', 'Gen.1.1\tExod.1.2\t12', 'Gen.1.1\tGen.1.3\t1', 'Gen.1.1\tGen.2.2\t9',
      'Gen.1.1\tGen.1.2\t3', 'Gen.1.1\tGen.2.3\t11', 'Gen.1.1\tExod.1.1\t7', 'Gen.1.1\t3John.1.14\t2',
      'Gen.1.1\tGen.1.2-Gen.1.3\t10', 'Gen.1.1\tGen.2.1-Gen.2.2\t4', 'Gen.1.1\tGen.2.2-Gen.2.3\t8', 'Gen.1.1\tExod.1.1-Exod.1.2\t6',
      'Gen.1.2\tExod.1.1\t12', 'Gen.1.2\tGen.2.1\t12',
    ];
    // The labels follow votes 12 down to 3: Exod.1.2 with 12 is verse 8, Gen.2.3 with 11 is verse
    // 6. For GEN 1:2 both targets have 12 votes, so verse 4 precedes verse 7 although the table
    // lists it second.
    expect(kept(table(lines))).toEqual({
      targets: [
        [1, ['8', '6', '2-3', '5', '5-6', '7', '7-8', '4', '4-5', '2']],
        [2, ['4', '7']],
      ],
      problems: [],
    });
  });

  // In the split case Gen.1.3-Gen.2.2 is verses 3 to 5, cut into 3 and 4-5. Both pieces stay
  // between verse 1 with 9 votes and verse 6 with 1 vote.
  it.each([
    ['drops negative votes and keeps zero', ['Gen.1.1\tGen.2.1\t-3', 'Gen.1.1\tGen.2.2\t0'], [[1, ['5']]]],
    ['keeps no verse whose references are all negative', ['Gen.1.1\tGen.2.1\t-1'], []],
    ['keeps a range in one chapter as a range', ['Gen.1.1\tGen.2.1-Gen.2.3\t4'], [[1, ['4-6']]]],
    [
      'splits a range across chapters into its chapters, in its place',
      ['Exod.1.1\tGen.1.1\t9', 'Exod.1.1\tGen.1.3-Gen.2.2\t5', 'Exod.1.1\tGen.2.3\t1'],
      [[7, ['1', '3', '4-5', '6']]],
    ],
    ['splits a range across books', ['Exod.1.2\tGen.2.3-Exod.1.1\t2'], [[8, ['6', '7']]]],
    ['drops a reference of a verse to itself', ['Gen.1.2\tGen.1.2\t50', 'Gen.1.2\tGen.1.3\t1'], [[2, ['3']]]],
    [
      'drops the verse the text lacks, from either side',
      ['3John.1.14\t3John.1.15\t8', '3John.1.15\tGen.1.1\t8', 'Gen.1.1\t3John.1.14-3John.1.15\t8'],
      [],
    ],
  ])('%s', (_name, lines, targets) => {
    // The empty problem list matters as much as the targets: all these rows are left out or split
    // silently, not reported.
    expect(kept(table(lines))).toEqual({ targets, problems: [] });
  });

  it.each([
    ['an unknown verse', ['Gen.1.1\tGen.9.9\t3'], 'line 2: no verse "Gen.9.9" in the text'],
    ['votes that are not a number', ['Gen.1.1\tGen.1.2\tmany'], 'line 2: expected a verse, a target and a whole number of votes'],
    ['a backwards range', ['Gen.1.1\tGen.2.3-Gen.2.1\t3'], 'line 2: the range "Gen.2.3-Gen.2.1" ends before it starts'],
  ])('reports %s with its line', (_name, lines, message) => {
    const file = table(lines);
    // Comparing the whole list also proves that a bad row is reported just once.
    expect(kept(file).problems).toEqual([`${file}: ${message}`]);
  });

  it('reports a table without its header, and a missing table', () => {
    // A data row stands in for the header. Reading stops there, so the row after it adds no second
    // problem.
    const file = table(['Gen.1.1\tGen.1.2\t3'], 'Gen.1.1\tGen.1.3\t3');
    expect(kept(file).problems).toEqual([`${file}: line 1: expected the header "From Verse<TAB>To Verse<TAB>Votes"`]);
    const missing = path.join(work, 'none.tsv');
    expect(kept(missing).problems).toEqual([`${missing}: missing`]);
  });
});

describe('packTargets', () => {
  it('reads back what was packed, and refuses bytes of another length', () => {
    // Ids above 255 do not fit in one byte, and the empty middle list must keep its place between
    // its neighbours.
    const verses: PackedTarget[][] = [[{ first: 31102, last: 31102 }, { first: 7, last: 183 }], [], [{ first: 258, last: 260 }]];
    const bytes = packTargets(verses);
    expect(unpackTargets(bytes, 3)).toEqual(verses);
    expect(() => unpackTargets(bytes.slice(0, -1), 3)).toThrow(TypeError);
    // The verse count comes from the caller, so intact bytes with the wrong count must be refused
    // too.
    expect(() => unpackTargets(bytes, 4)).toThrow(TypeError);
    expect(() => packTargets([[{ first: 5, last: 4 }]])).toThrow(RangeError);
  });
});

// This setup runs while tests are collected, and both tests share its result.
describe('the cross references of the shared table', () => {
  const dataDir = path.resolve(import.meta.dirname, '..', '..', '..', 'shared', 'data');
  const contentDir = writeContent({ files: { 'theme-1.yaml': validThemeContent() } });
  const loaded = loadContent({ contentDir, requireAll: false, loadRecordings: () => [], dataDir });
  const verses = loadVerses();

  it.each(['JHN 3:16', 'PSA 23:1', 'ROM 8:28'])('keeps the best-voted source rows of %s first', (key) => {
    expect(loaded.problems).toEqual([]);
    const index = verses.findIndex((v) => `${v.book} ${v.chapter}:${v.number}` === key);
    const from = osisId(verses[index]);
    // The expected order is worked out from the raw file, independently of the loader. The header
    // drops out because its first field matches no verse.
    const best = readFileSync(path.join(dataDir, CROSS_REFERENCE_FILE), 'utf8')
      .split('\n')
      .map((line) => line.split('\t'))
      .filter(([f, , votes]) => f === from && Number(votes) >= 0)
      .sort((a, b) => Number(b[2]) - Number(a[2]))
      .slice(0, 3)
      .map(([, to]) => to.split('-')[0]);
    const chapter = loaded.rows?.crossReferences.find(
      (row) => row.firstVerse <= index + 1 && index + 1 < row.firstVerse + row.verses.length,
    );
    const targets = chapter?.verses[index + 1 - chapter.firstVerse] ?? [];
    // At least, not exactly, ten: the limit is applied before ranges are cut at chapter breaks, so
    // the pieces can exceed it.
    expect(targets.length).toBeGreaterThanOrEqual(CROSS_REFERENCES_PER_VERSE);
    expect(targets.slice(0, 3).map((t) => osisId(verses[t.first - 1]))).toEqual(best);
  });

  it('grows the compressed database by at most 600 KB, with the words of Jesus', async () => {
    const rows = loaded.rows;
    if (!rows) throw new Error(loaded.problems.join('\n'));
    // Quality 9 keeps the test to seconds; the site's copies use 11, which packs the same bytes tighter
    // (the benchmark reports the site's own figure).
    const compressed = (bytes: Uint8Array) =>
      brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_LGWIN]: 24 } }).length;
    // The baseline differs only in having no cross-reference or red-letter rows, so the difference
    // in size is what those two add together.
    const without = compressed(await buildDatabase({ ...rows, crossReferences: [], redLetter: [] }));
    const grown = compressed(await buildDatabase(rows)) - without;
    // Without this, a load that yielded no rows would pass the size limit unnoticed.
    expect(grown).toBeGreaterThan(0);
    expect(grown).toBeLessThanOrEqual(600_000);
  }, 30_000);
});
