/**
 * The committed timings of one reading, content/audio/timings/<reader>/<BOOK>-<ccc>.json.
 *
 * The text is canonical: fixed key order, one verse per line, so the same
 * timings always give the same bytes and a change shows as a readable diff.
 * `source` is a digest of everything the times depend on (text, voice,
 * synthesiser, pauses); the narration tool compares it to decide whether a
 * reading must be made again. The content build ignores it.
 */

export interface TimingsFile {
  readonly book: string;
  readonly chapter: number;
  readonly reader: string;
  /** The stream's URI reference, e.g. "audio/brell/PSA-023.mp3". */
  readonly stream: string;
  readonly source: string;
  /** `[verse, start in ms]`, verses ascending, starts never decreasing. */
  readonly verses: ReadonlyArray<readonly [number, number]>;
}

/** The canonical text of a timings file. */
export function formatTimings(t: TimingsFile): string {
  const head = [
    `  "book": ${JSON.stringify(t.book)},`,
    `  "chapter": ${t.chapter},`,
    `  "reader": ${JSON.stringify(t.reader)},`,
    `  "stream": ${JSON.stringify(t.stream)},`,
    `  "source": ${JSON.stringify(t.source)},`,
  ];
  const verses = t.verses.map(([v, ms], i) => `    [${v}, ${ms}]${i < t.verses.length - 1 ? ',' : ''}`);
  const list = verses.length === 0 ? ['  "verses": []'] : ['  "verses": [', ...verses, '  ]'];
  return ['{', ...head, ...list, '}', ''].join('\n');
}

/**
 * Reads the text of a timings file and checks it: the fields present with
 * their types, whole verse numbers ascending from 1 upwards, whole
 * non-negative starts that never decrease. Fails with the fault.
 */
export function parseTimings(text: string): TimingsFile {
  const doc: unknown = JSON.parse(text);
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) throw new Error('expected an object');
  const { book, chapter, reader, stream, source, verses } = doc as Record<string, unknown>;
  if (typeof book !== 'string') throw new Error('"book" must be text');
  if (!isWhole(chapter) || chapter < 1) throw new Error('"chapter" must be a chapter number');
  if (typeof reader !== 'string') throw new Error('"reader" must be text');
  if (typeof stream !== 'string') throw new Error('"stream" must be text');
  if (typeof source !== 'string') throw new Error('"source" must be text');
  if (!Array.isArray(verses)) throw new Error('"verses" must be a list');
  const pairs = verses.map((entry: unknown, i): [number, number] => {
    if (!Array.isArray(entry) || entry.length !== 2 || !isWhole(entry[0]) || !isWhole(entry[1])) {
      throw new Error(`verses[${i}] must be [verse, start in ms] in whole numbers`);
    }
    return [entry[0], entry[1]];
  });
  pairs.forEach(([verse, ms], i) => {
    const previous = pairs[i - 1];
    if (verse < 1 || ms < 0) throw new Error(`verse ${verse} at ${ms} ms: verses count from 1, times from 0`);
    if (previous && verse <= previous[0]) throw new Error(`verse ${verse} follows verse ${previous[0]}`);
    if (previous && ms < previous[1]) throw new Error(`verse ${verse} starts before verse ${previous[0]}`);
  });
  return { book, chapter, reader, stream, source, verses: pairs };
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}
