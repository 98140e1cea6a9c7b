/**
 * The Bible's text as a first start downloads it behind the shell: the rows
 * of `TEXT_TABLES` (verses, words of Jesus, cross references) that the shell
 * holds empty, in one file laid out to compress well, from which the device
 * writes the very rows of the whole database into the shell.
 *
 * Layout: a little-endian u32 with the length of the text part, the text
 * part (UTF-8 lines), then the cross references (binary).
 *   - Text, line 1: the verses' places as JSON, runs of
 *     [first id, book, chapter, first number, count] (one a chapter for the
 *     Bible), each run's verses following on from its first id and number.
 *   - Then each verse's text on a line of its own, in run order (no verse
 *     holds a line break).
 *   - Then one line per verse with words of Jesus: its id and its spans'
 *     word indexes ("1 0 5 9 12"), in verse order.
 *   - Cross references: u32 row count; per row its first verse id and the
 *     number of verses it covers (u16 each); then in four runs over every
 *     row's verses in order, so that like bytes sit together: each verse's
 *     target count (u8), each target's distance from its verse as a u16
 *     offset by 32768 (high bytes, then low bytes), and each target's count
 *     of following verses (u8, 0 for one verse). Targets lie near their verse
 *     more often than not, which makes this smaller than the rows' packing.
 */
import {
  CONTENT_INDEXES,
  CONTENT_INSERT,
  packSpans,
  packTargets,
  shellLeavesOut,
  unpackSpans,
  unpackTargets,
  type PackedTarget,
} from './content-format';
import type { SqlValue } from './engine/types';

/** The rows of the text tables, with values as the tables hold them. */
export interface BibleTextRows {
  /** [id, book, chapter, number, text], in id order. */
  readonly verses: readonly (readonly [number, string, number, number, string])[];
  /** [verse id, packed spans (`packSpans`)], in verse order. */
  readonly redLetter: readonly (readonly [number, Uint8Array])[];
  /** [first verse id, packed targets (`packTargets`)], in id order; the row covers `verseCount` verses. */
  readonly crossReferences: readonly (readonly [number, Uint8Array])[];
}

type Run = [firstId: number, book: string, chapter: number, firstNumber: number, count: number];

const DISTANCE_OFFSET = 32768;
const U16 = 0xffff;

/** The file for the rows; RangeError when a value does not fit the layout. */
export function writeBibleText(rows: BibleTextRows, verseCounts: ReadonlyMap<number, number>): Uint8Array {
  const runs: Run[] = [];
  for (const [id, book, chapter, number, text] of rows.verses) {
    if (/[\r\n]/.test(text)) throw new RangeError(`Verse ${id} holds a line break`);
    const run = runs[runs.length - 1];
    if (run && run[1] === book && run[2] === chapter && run[0] + run[4] === id && run[3] + run[4] === number) run[4]++;
    else runs.push([id, book, chapter, number, 1]);
  }
  const lines = [JSON.stringify(runs), ...rows.verses.map((v) => v[4])];
  for (const [verse, spans] of rows.redLetter) lines.push([verse, ...unpackSpans(spans).flat()].join(' '));
  const text = new TextEncoder().encode(lines.join('\n'));

  const counts: number[] = [];
  const targets: { distance: number; following: number }[] = [];
  const header: number[] = [];
  for (const [first, packed] of rows.crossReferences) {
    const verseCount = verseCounts.get(first);
    if (verseCount === undefined || verseCount > U16 || first > U16) throw new RangeError(`Cross references at ${first} do not fit`);
    header.push(first, verseCount);
    unpackTargets(packed, verseCount).forEach((list, i) => {
      counts.push(list.length);
      for (const t of list) targets.push({ distance: t.first - (first + i) + DISTANCE_OFFSET, following: t.last - t.first });
    });
  }
  const bytes = new Uint8Array(4 + text.length + 4 + header.length * 2 + counts.length + targets.length * 3);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, text.length, true);
  bytes.set(text, 4);
  let at = 4 + text.length;
  view.setUint32(at, header.length / 2, true);
  at += 4;
  for (const value of header) {
    view.setUint16(at, value, true);
    at += 2;
  }
  bytes.set(counts, at);
  at += counts.length;
  targets.forEach((t, i) => {
    bytes[at + i] = t.distance >> 8;
    bytes[at + targets.length + i] = t.distance & 0xff;
    bytes[at + 2 * targets.length + i] = t.following;
  });
  return bytes;
}

/** The rows a file holds; TypeError when the bytes are not such a file. */
export function readBibleText(bytes: Uint8Array): BibleTextRows {
  const rows = { verses: [] as unknown[], redLetter: [] as unknown[], crossReferences: [] as unknown[] };
  for (const slice of bibleTextSlices(bytes)) rows[slice.table].push(...slice.rows);
  return rows as unknown as BibleTextRows;
}

/** One step of the merge: rows of one table, at most `MERGE_SLICE`. */
export interface TextSlice {
  readonly table: keyof BibleTextRows;
  readonly rows: readonly (readonly SqlValue[])[];
}

/**
 * The rows a file holds, table by table in slices of `MERGE_SLICE`, each
 * decoded only when it is asked for, so that no step holds the thread for
 * long; TypeError, at the slice where it shows, when the bytes are not such
 * a file.
 */
export function* bibleTextSlices(bytes: Uint8Array): Generator<TextSlice> {
  const fail = (): never => {
    throw new TypeError('Not the text of the Bible');
  };
  if (bytes.length < 8) fail();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const textLength = view.getUint32(0, true);
  if (4 + textLength + 4 > bytes.length) fail();
  const lines = new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(4, 4 + textLength)).split('\n');
  const runs = parseRuns(lines[0]) ?? fail();
  let line = 1;
  let verses: SqlValue[][] = [];
  for (const [firstId, book, chapter, firstNumber, count] of runs) {
    if (line + count > lines.length) fail();
    for (let i = 0; i < count; i++) {
      verses.push([firstId + i, book, chapter, firstNumber + i, lines[line++]]);
      if (verses.length === MERGE_SLICE) {
        yield { table: 'verses', rows: verses };
        verses = [];
      }
    }
  }
  if (verses.length > 0) yield { table: 'verses', rows: verses };

  for (let at = line; at < lines.length; at += MERGE_SLICE) {
    yield {
      table: 'redLetter',
      rows: lines.slice(at, at + MERGE_SLICE).map((text) => {
        const numbers = text.split(' ').map(Number);
        if (numbers.length % 2 !== 1 || !numbers.every((n) => Number.isSafeInteger(n) && n >= 0)) fail();
        const [verse, ...words] = numbers;
        const spans: [number, number][] = [];
        for (let i = 0; i < words.length; i += 2) spans.push([words[i], words[i + 1]]);
        return [verse, packSpans(spans)];
      }),
    };
  }

  let at = 4 + textLength;
  const rowCount = view.getUint32(at, true);
  at += 4;
  if (at + rowCount * 4 > bytes.length) fail();
  const rows: { first: number; verseCount: number }[] = [];
  for (let r = 0; r < rowCount; r++, at += 4) rows.push({ first: view.getUint16(at, true), verseCount: view.getUint16(at + 2, true) });
  const verseTotal = rows.reduce((n, row) => n + row.verseCount, 0);
  if (at + verseTotal > bytes.length) fail();
  const counts = bytes.subarray(at, at + verseTotal);
  at += verseTotal;
  const targetTotal = counts.reduce((n, c) => n + c, 0);
  if (at + targetTotal * 3 !== bytes.length) fail();
  let verse = 0;
  let target = 0;
  // A chapter's row holds up to some 1,800 targets: fewer rows a slice.
  const rowsPerSlice = MERGE_SLICE / 10;
  for (let r = 0; r < rows.length; r += rowsPerSlice) {
    const slice: SqlValue[][] = [];
    for (const { first, verseCount } of rows.slice(r, r + rowsPerSlice)) {
      const lists: PackedTarget[][] = [];
      for (let i = 0; i < verseCount; i++, verse++) {
        const list: PackedTarget[] = [];
        for (let k = 0; k < counts[verse]; k++, target++) {
          const distance = (bytes[at + target] << 8) | bytes[at + targetTotal + target];
          const start = first + i + distance - DISTANCE_OFFSET;
          list.push({ first: start, last: start + bytes[at + 2 * targetTotal + target] });
        }
        lists.push(list);
      }
      slice.push([first, packTargets(lists)]);
    }
    yield { table: 'crossReferences', rows: slice };
  }
}

function parseRuns(line: string | undefined): Run[] | null {
  let value: unknown;
  try {
    value = JSON.parse(line ?? '');
  } catch {
    return null;
  }
  const isCount = (n: unknown) => Number.isSafeInteger(n) && (n as number) >= 0;
  const runOk = (r: unknown): r is Run =>
    Array.isArray(r) && r.length === 5 && typeof r[1] === 'string' && [r[0], r[2], r[3], r[4]].every(isCount);
  return Array.isArray(value) && value.every(runOk) ? value : null;
}

/**
 * Rows written per step of the engine's queue while the text is merged into
 * the shell: about 5 ms each in Node, so a read asked for meanwhile waits for
 * one slice at most.
 */
export const MERGE_SLICE = 1500;

// A book the reader opened early is in the shell already, with the same rows.
const orIgnore = (insert: string) => insert.replace(/^INSERT /, 'INSERT OR IGNORE ');

/** The insert of each table's rows in the merge into the shell. */
export const MERGE_INSERTS: Readonly<Record<keyof BibleTextRows, string>> = {
  verses: orIgnore(CONTENT_INSERT.verse),
  redLetter: orIgnore(CONTENT_INSERT.redLetter),
  crossReferences: orIgnore(CONTENT_INSERT.crossReference),
};

/** The indexes the merge creates once the rows are in, by name: those the shell leaves out. */
export const MERGE_INDEXES: ReadonlyMap<string, string> = new Map(
  CONTENT_INDEXES.filter(shellLeavesOut).map((sql) => [/^CREATE INDEX (\w+)/.exec(sql)?.[1] ?? sql, sql]),
);
