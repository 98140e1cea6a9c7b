/**
 * One reading of one chapter: its stream and, for a timed reader, its verse
 * start times. Runs in a worker thread of the narration tool, and in the
 * main thread for the consistency check.
 */
import { createHash } from 'node:crypto';
import { ESPEAK_SAMPLE_RATE, espeakVersion, synthesise } from './espeak';
import { MP3_KBPS, encodeMp3, lamejsVersion } from './mp3';
import type { Reader } from './narration-config';
import { CODEC_DELAY_SAMPLES, VERSE_PAUSE_MS, joinVerses, msToSamples, verseStarts, type StreamLayout } from './timing';

export interface ChapterJob {
  readonly reader: Reader;
  readonly book: string;
  readonly chapter: number;
  /** The chapter's verses in order, as the content database holds them. */
  readonly verses: ReadonlyArray<{ readonly number: number; readonly text: string }>;
}

export interface ChapterReading {
  /** The MP3 file; empty when encoding was not asked for. */
  readonly mp3: Uint8Array;
  /** `[verse, ms]` for a timed reader, undefined for an untimed one. */
  readonly timings: Array<[number, number]> | undefined;
  /** Length of the speech, in ms. */
  readonly durationMs: number;
}

export const STREAM_LAYOUT: StreamLayout = {
  rate: ESPEAK_SAMPLE_RATE,
  pauseSamples: msToSamples(VERSE_PAUSE_MS, ESPEAK_SAMPLE_RATE),
  delaySamples: CODEC_DELAY_SAMPLES,
};

/**
 * Digest of everything a reading's times depend on. Equal digests give equal
 * timings (synthesis is deterministic), so a committed timings file whose
 * digest matches needs no new synthesis.
 */
export function sourceDigest(job: ChapterJob): string {
  const { voice, speed, pitch, timed } = job.reader;
  return digest({
    espeak: espeakVersion,
    voice,
    speed,
    pitch,
    timed,
    layout: STREAM_LAYOUT,
    verses: job.verses.map((v) => [v.number, v.text]),
  });
}

/** Digest of everything a reading's stream bytes depend on. */
export function streamDigest(job: ChapterJob): string {
  return digest({ source: sourceDigest(job), lamejs: lamejsVersion, kbps: MP3_KBPS });
}

/**
 * Synthesises the chapter: verse by verse with a pause between verses for a
 * timed reader, as one continuous text for an untimed one. `encode: false`
 * skips the MP3 (for comparing timings only).
 */
export async function narrateChapter(job: ChapterJob, encode = true): Promise<ChapterReading> {
  const voice = { voice: job.reader.voice, speed: job.reader.speed, pitch: job.reader.pitch };
  let samples: Int16Array;
  let timings: Array<[number, number]> | undefined;
  if (job.reader.timed) {
    const spoken: Int16Array[] = [];
    for (const v of job.verses) spoken.push(await synthesise(v.text, voice));
    timings = verseStarts(
      job.verses.map((v, i) => ({ verse: v.number, samples: spoken[i].length })),
      STREAM_LAYOUT,
    );
    samples = joinVerses(spoken, STREAM_LAYOUT.pauseSamples);
  } else {
    samples = await synthesise(job.verses.map((v) => v.text).join(' '), voice);
  }
  return {
    mp3: encode ? encodeMp3(samples, STREAM_LAYOUT.rate) : new Uint8Array(0),
    timings,
    durationMs: Math.round((samples.length * 1000) / STREAM_LAYOUT.rate),
  };
}

function digest(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16);
}
