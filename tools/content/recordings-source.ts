/**
 * The chapter recordings that the content database lists, read from the
 * committed narration files: content/audio/narration.yaml (readers and
 * chapters) and content/audio/timings/ (verse start times). The audio
 * streams themselves are not needed: a content build runs without them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { BibleIndex } from './bible';
import {
  narrations,
  readNarrationConfig,
  streamPath,
  timingsPath,
  type ChapterLengths,
} from '../narration/narration-config';
import { parseTimings } from '../narration/timings-file';

/**
 * The chapter recordings that the content database lists: one entry per
 * recording, with the verse start times the narration tool measured.
 */
export interface RecordingSource {
  readonly book: string;
  readonly chapter: number;
  /** Short reader code; joins a recording to its verse timings. */
  readonly reader: string;
  /** Display name of the reader. */
  readonly narrator: string;
  /** URI reference of the stream, resolved against the audio origin. */
  readonly streamPath: string;
  /** Verse number and start in milliseconds, ascending by verse; empty for an untimed recording. */
  readonly timings: ReadonlyArray<readonly [number, number]>;
}

/**
 * Reads the committed recording sources below `contentDir`, ordered by
 * chapter (canonical order) and then by the reader order of the narration
 * list. A timed reading is listed only once its timings file is committed;
 * an untimed reading is always listed, with no timings. No narration list
 * means no recordings. Fails, naming the file, on a malformed list or
 * timings file, on a timings file that belongs to another reading, and on
 * a time for a verse the chapter does not have.
 */
export function loadRecordingSources(
  contentDir: string,
  bible: ChapterLengths = new BibleIndex(),
): RecordingSource[] {
  const config = readNarrationConfig(contentDir, bible);
  if (!config) return [];
  const sources: RecordingSource[] = [];
  for (const { reader, book, chapter } of narrations(config)) {
    const stream = streamPath(reader.code, book, chapter);
    const base = { book, chapter, reader: reader.code, narrator: reader.narrator, streamPath: stream };
    if (!reader.timed) {
      sources.push({ ...base, timings: [] });
      continue;
    }
    const path = timingsPath(contentDir, reader.code, book, chapter);
    if (!existsSync(path)) continue;
    const file = (() => {
      try {
        return parseTimings(readFileSync(path, 'utf8'));
      } catch (e) {
        throw new Error(`${path}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
      }
    })();
    if (file.book !== book || file.chapter !== chapter || file.reader !== reader.code || file.stream !== stream) {
      throw new Error(`${path}: holds the timings of ${file.reader} ${file.book} ${file.chapter} (${file.stream})`);
    }
    const last = file.verses.at(-1);
    if (last && last[0] > bible.chapterLength(book, chapter)) {
      throw new Error(`${path}: ${book} ${chapter} has no verse ${last[0]}`);
    }
    sources.push({ ...base, timings: file.verses });
  }
  return sources;
}
