/**
 * The narration list, content/audio/narration.yaml: who reads which chapter.
 * Read by the narration tool, which makes the streams and timings, and by
 * the content build (through `loadRecordingSources`), which needs nothing
 * but this file and the committed timings.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'yaml';
import { BibleIndex, books } from '../content/bible';

/** What the list is checked against: which chapters exist. */
export type ChapterLengths = Pick<BibleIndex, 'chapterLength'>;

export interface Reader {
  /** Short code: joins recordings to timings, names the stream folder. */
  readonly code: string;
  /** Display name shown with the recording. */
  readonly narrator: string;
  /** eSpeak NG voice name. */
  readonly voice: string;
  /** Words per minute. */
  readonly speed: number;
  /** 0 to 99. */
  readonly pitch: number;
  /**
   * Whether the reading comes with verse start times. An untimed reader reads
   * each chapter in one continuous piece and has no timings file.
   */
  readonly timed: boolean;
}

export interface NarratedChapter {
  readonly book: string;
  readonly chapter: number;
  /** Codes of the readers of this chapter, in the order of `readers`. */
  readonly readers: readonly string[];
}

export interface NarrationConfig {
  /** In the order of the file; recordings of a chapter follow this order. */
  readonly readers: readonly Reader[];
  /** In canonical order (book, chapter). */
  readonly chapters: readonly NarratedChapter[];
}

/** One reading of one chapter. */
export interface Narration {
  readonly reader: Reader;
  readonly book: string;
  readonly chapter: number;
}

const DEFAULT_SPEED = 160;
const DEFAULT_PITCH = 50;

/** Path of the narration list below a content directory. */
export function narrationListPath(contentDir: string): string {
  return join(contentDir, 'audio', 'narration.yaml');
}

/** File name shared by a chapter's stream and its timings, e.g. "PSA-023". */
export function chapterFileStem(book: string, chapter: number): string {
  return `${book}-${String(chapter).padStart(3, '0')}`;
}

/** The stream's URI reference, resolved by the app against the audio origin. */
export function streamPath(reader: string, book: string, chapter: number): string {
  return `audio/${reader}/${chapterFileStem(book, chapter)}.mp3`;
}

/** The committed timings file of a timed reading, below a content directory. */
export function timingsPath(contentDir: string, reader: string, book: string, chapter: number): string {
  return join(contentDir, 'audio', 'timings', reader, `${chapterFileStem(book, chapter)}.json`);
}

/** Every (chapter, reader) pair, by canonical chapter order and then reader order. */
export function narrations(config: NarrationConfig): Narration[] {
  const byCode = new Map(config.readers.map((r) => [r.code, r]));
  return config.chapters.flatMap((c) =>
    c.readers.map((code) => ({ reader: byCode.get(code) as Reader, book: c.book, chapter: c.chapter })),
  );
}

/**
 * Reads the narration list of a content directory; undefined when the
 * directory has none (a content tree without recordings). Fails with the
 * file's name and the fault when the list is malformed.
 */
export function readNarrationConfig(
  contentDir: string,
  bible: ChapterLengths = new BibleIndex(),
): NarrationConfig | undefined {
  const path = narrationListPath(contentDir);
  if (!existsSync(path)) return undefined;
  try {
    return parseNarrationConfig(readFileSync(path, 'utf8'), bible);
  } catch (e) {
    throw new Error(`${path}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
}

const CODE = /^[a-z][a-z0-9-]*$/;
const CHAPTER_KEY = /^([1-3A-Z][A-Z0-9]{2}) ([1-9][0-9]*)$/;

/** Parses the text of a narration list; see content/audio/narration.yaml for its shape. */
export function parseNarrationConfig(text: string, bible: ChapterLengths): NarrationConfig {
  const doc: unknown = parse(text);
  if (!isRecord(doc)) throw new Error('expected a mapping with "readers" and "chapters"');
  if (!Array.isArray(doc.readers) || doc.readers.length === 0) {
    throw new Error('"readers" must be a non-empty list');
  }
  const readers = doc.readers.map((r: unknown, i) => parseReader(r, i));
  const codes = new Set<string>();
  for (const r of readers) {
    if (codes.has(r.code)) throw new Error(`reader "${r.code}" is listed twice`);
    codes.add(r.code);
  }
  if (!isRecord(doc.chapters)) throw new Error('"chapters" must be a mapping of "BOOK chapter" to readers');

  const bookOrder = new Map(books.map((b, i) => [b.id, i]));
  const readerOrder = new Map(readers.map((r, i) => [r.code, i]));
  const chapters: NarratedChapter[] = Object.entries(doc.chapters).map(([key, value]) => {
    const m = CHAPTER_KEY.exec(key);
    if (!m || !bookOrder.has(m[1])) throw new Error(`"${key}" is not a book code and chapter`);
    if (bible.chapterLength(m[1], Number(m[2])) === 0) throw new Error(`${key}: no such chapter`);
    if (!Array.isArray(value) || value.length === 0) throw new Error(`${key}: expected a list of readers`);
    const list = value.map((code: unknown) => {
      if (typeof code !== 'string' || !codes.has(code)) throw new Error(`${key}: unknown reader ${String(code)}`);
      return code;
    });
    if (new Set(list).size !== list.length) throw new Error(`${key}: a reader is listed twice`);
    list.sort((a, b) => (readerOrder.get(a) ?? 0) - (readerOrder.get(b) ?? 0));
    return { book: m[1], chapter: Number(m[2]), readers: list };
  });
  chapters.sort(
    (a, b) => (bookOrder.get(a.book) ?? 0) - (bookOrder.get(b.book) ?? 0) || a.chapter - b.chapter,
  );
  return { readers, chapters };
}

function parseReader(value: unknown, index: number): Reader {
  const where = `readers[${index}]`;
  if (!isRecord(value)) throw new Error(`${where}: expected a mapping`);
  const { code, narrator, voice, speed = DEFAULT_SPEED, pitch = DEFAULT_PITCH, timed = true } = value;
  if (typeof code !== 'string' || !CODE.test(code)) throw new Error(`${where}: "code" must match ${String(CODE)}`);
  if (typeof narrator !== 'string' || narrator.trim() === '') throw new Error(`${code}: "narrator" must be text`);
  if (typeof voice !== 'string' || voice === '') throw new Error(`${code}: "voice" must be an eSpeak NG voice name`);
  if (!Number.isInteger(speed) || (speed as number) < 80 || (speed as number) > 450) {
    throw new Error(`${code}: "speed" must be 80 to 450 words per minute`);
  }
  if (!Number.isInteger(pitch) || (pitch as number) < 0 || (pitch as number) > 99) {
    throw new Error(`${code}: "pitch" must be 0 to 99`);
  }
  if (typeof timed !== 'boolean') throw new Error(`${code}: "timed" must be true or false`);
  return { code, narrator, voice, speed: speed as number, pitch: pitch as number, timed };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
