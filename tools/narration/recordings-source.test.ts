/*
 * Builds a small content tree in a temporary folder for each test, commits timings into it and
 * checks what loadRecordingSources returns or refuses. The helpers write through timingsPath,
 * streamPath and formatTimings, so file names and format follow the production code. A second
 * group reads the real content folder and checks that its timings are complete. The helpers depend
 * on `dir`, which beforeEach sets, so they have to run inside a test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BibleIndex } from '../content/bible';
import { loadRecordingSources } from '../content/recordings-source';
import { narrations, readNarrationConfig, streamPath, timingsPath } from './narration-config';
import { formatTimings, type TimingsFile } from './timings-file';

const bible = new BibleIndex();

// Chapters out of canonical order, readers of a chapter out of reader order.
const NARRATION = `
readers:
  - { code: brell, narrator: "Brell (synthesised voice, US)", voice: en-us }
  - { code: alden, narrator: "Alden (synthesised voice, UK)", voice: en-gb }
  - { code: full, narrator: "Brell, continuous", voice: en-us, timed: false }
chapters:
  JHN 3: [brell]
  PSA 23: [full, alden, brell]
  GEN 1: [alden, brell]
`;

let dir: string;

// The fresh tree holds the narration list but no timings; a test commits those it needs.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'narration-'));
  write('audio/narration.yaml', NARRATION);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function write(path: string, text: string): void {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
}

/**
 * The path comes from the arguments and the contents also from `changes`, which is spread last.
 * Passing `{ reader: 'alden' }` with reader brell therefore puts a file claiming alden at brell's
 * path, which is how the mismatch cases are made.
 */
function commitTimings(
  reader: string,
  book: string,
  chapter: number,
  verses: Array<[number, number]>,
  changes: Partial<TimingsFile> = {},
): void {
  const file: TimingsFile = {
    book,
    chapter,
    reader,
    stream: streamPath(reader, book, chapter),
    source: 'digest',
    verses,
    ...changes,
  };
  writeFileSync(mkdirFor(timingsPath(dir, reader, book, chapter)), formatTimings(file));
}

/**
 * Returns the path it was given, so that the call can stand inside writeFileSync.
 */
function mkdirFor(path: string): string {
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

describe('loadRecordingSources', () => {
  it('lists committed timed readings and untimed ones, by chapter and then reader order', () => {
    commitTimings('brell', 'GEN', 1, [[1, 50], [2, 4000]]);
    commitTimings('alden', 'GEN', 1, [[1, 50]]);
    commitTimings('brell', 'PSA', 23, [[1, 50], [2, 3004], [3, 8087]]);
    commitTimings('alden', 'PSA', 23, [[1, 50]]);
    // Verse 16 alone is enough here: the loader accepts timings that cover part of a chapter.
    commitTimings('brell', 'JHN', 3, [[16, 50]]);

    const sources = loadRecordingSources(dir, bible);

    // GEN 1 is listed as [alden, brell] but comes out brell first, because the `readers` list sets
    // the order and not the chapter's own list.
    expect(sources.map((s) => `${s.book} ${s.chapter} ${s.reader}`)).toEqual([
      'GEN 1 brell',
      'GEN 1 alden',
      'PSA 23 brell',
      'PSA 23 alden',
      'PSA 23 full',
      'JHN 3 brell',
    ]);
    expect(sources[2]).toEqual({
      book: 'PSA',
      chapter: 23,
      reader: 'brell',
      narrator: 'Brell (synthesised voice, US)',
      streamPath: 'audio/brell/PSA-023.mp3',
      timings: [[1, 50], [2, 3004], [3, 8087]],
    });
    // No timings were committed for `full`. With `timed: false` it is still listed, with an empty
    // `timings` array.
    expect(sources[4]).toEqual({
      book: 'PSA',
      chapter: 23,
      reader: 'full',
      narrator: 'Brell, continuous',
      streamPath: 'audio/full/PSA-023.mp3',
      timings: [],
    });
  });

  it('leaves out a timed reading whose timings are not committed yet', () => {
    commitTimings('brell', 'PSA', 23, [[1, 50]]);

    // Of the six listed readings two remain: brell's PSA 23, just committed, and the untimed
    // `full`. GEN 1, JHN 3 and alden's PSA 23 drop out without an error.
    expect(loadRecordingSources(dir, bible).map((s) => s.reader)).toEqual(['brell', 'full']);
  });

  it('finds no recordings in a content tree without a narration list', () => {
    rmSync(join(dir, 'audio'), { recursive: true });

    expect(loadRecordingSources(dir, bible)).toEqual([]);
  });

  // The second entry is a function because the table is built before beforeEach has set `dir`. The
  // patterns start with the file name, since the message must tell which file is at fault. Verse 7
  // is well formed and is refused because Psalm 23 ends at verse 6.
  it.each<[string, () => void, RegExp]>([
    [
      'times of another reading',
      () => commitTimings('brell', 'GEN', 1, [[1, 50]], { reader: 'alden' }),
      /GEN-001\.json: holds the timings of alden GEN 1/,
    ],
    [
      'another stream',
      () => commitTimings('brell', 'GEN', 1, [[1, 50]], { stream: 'audio/brell/GEN-1.mp3' }),
      /GEN-001\.json: holds the timings of brell GEN 1 \(audio\/brell\/GEN-1\.mp3\)/,
    ],
    [
      'a verse the chapter does not have',
      () => commitTimings('brell', 'PSA', 23, [[1, 50], [7, 9000]]),
      /PSA-023\.json: PSA 23 has no verse 7/,
    ],
    [
      'a later verse starting earlier',
      () => commitTimings('brell', 'GEN', 1, [[1, 500], [2, 400]]),
      /GEN-001\.json: verse 2 starts before verse 1/,
    ],
    [
      'text that is not JSON',
      () => write('audio/timings/brell/GEN-001.json', '{"book": '),
      /GEN-001\.json: .*JSON/,
    ],
  ])('refuses a timings file with %s, naming it', (_name, commit, message) => {
    commit();

    expect(() => loadRecordingSources(dir, bible)).toThrow(message);
  });

  it('refuses a malformed narration list, naming it', () => {
    // If the JHN line in NARRATION is reworded, this replace finds nothing and the list stays
    // valid, so both texts must change together.
    write('audio/narration.yaml', NARRATION.replace('JHN 3: [brell]', 'JHN 3: [brel]'));

    expect(() => loadRecordingSources(dir, bible)).toThrow(/narration\.yaml: JHN 3: unknown reader brel/);
  });
});

describe('the committed narration', () => {
  // Both reads happen while tests are collected, so an error here fails the whole group. The path
  // is relative to the working directory.
  const config = readNarrationConfig('content', bible);
  const sources = loadRecordingSources('content', bible);

  it('has committed times for every timed reading of the list', () => {
    const timed = narrations(config ?? { readers: [], chapters: [] }).filter((n) => n.reader.timed);

    // Without a lower bound, an absent list would give 0 timed readings and 0 sources, and the
    // comparison below would pass.
    expect(timed.length).toBeGreaterThanOrEqual(30);
    // The loader silently skips a timed reading without timings, so a missing file shows up as a
    // smaller count.
    expect(sources.filter((s) => s.timings.length > 0)).toHaveLength(timed.length);
  });

  it('times every verse of each timed chapter, in order', () => {
    for (const s of sources.filter((r) => r.timings.length > 0)) {
      const length = bible.chapterLength(s.book, s.chapter);
      // Stricter than the loader: a chapter of 6 verses must give exactly [1, 2, 3, 4, 5, 6]. The
      // second argument names the reading in a failure.
      expect(s.timings.map(([verse]) => verse), `${s.reader} ${s.book} ${s.chapter}`).toEqual(
        Array.from({ length }, (_, i) => i + 1),
      );
    }
  });

  it('has a chapter read by several readers, brell first, and an untimed reading', () => {
    const psalm23 = sources.filter((s) => s.book === 'PSA' && s.chapter === 23);

    expect(psalm23[0].reader).toBe('brell');
    expect(psalm23.length).toBeGreaterThanOrEqual(3);
    expect(psalm23.some((s) => s.timings.length === 0)).toBe(true);
  });
});
