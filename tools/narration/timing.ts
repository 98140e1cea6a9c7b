/**
 * Where each verse starts in a chapter stream, and the stream's samples.
 *
 * A stream is the verses' speech in order with a fixed pause between two
 * verses (none before the first or after the last). A verse's time is where
 * its speech starts as the browser plays the MP3, which is later than in the
 * samples that were encoded (see `CODEC_DELAY_SAMPLES`).
 */

/**
 * Samples of silence that MP3 encoding and decoding put before the encoded
 * sound: LAME's encoder delay of 576 samples plus the 529 samples of the
 * decoder's synthesis filter. Players skip them only when the file carries a
 * gapless (LAME/Xing) tag, and lamejs writes none, so a browser plays sample
 * n of the input at sample n + 1105 of its output: 50.1 ms at 22050 Hz, as
 * measured in Chromium. Stored times include this delay; the encoded samples
 * are left whole, because eSpeak's speech begins about 12 ms into its output
 * and trimming the delay from the front would cut the first sound.
 */
export const CODEC_DELAY_SAMPLES = 576 + 529;

/** Pause between two verses. */
export const VERSE_PAUSE_MS = 350;

/** One verse's number and the length of its speech in samples. */
export interface SpokenVerse {
  readonly verse: number;
  readonly samples: number;
}

export interface StreamLayout {
  readonly rate: number;
  readonly pauseSamples: number;
  readonly delaySamples: number;
}

/** A whole number of samples at `rate` as whole milliseconds, rounded to nearest. */
export function samplesToMs(samples: number, rate: number): number {
  // Integer arithmetic: at 22050 Hz no sample count falls exactly halfway,
  // and no float rounding can make two runs disagree.
  return Math.floor((2000 * samples + rate) / (2 * rate));
}

/** Milliseconds as the nearest whole number of samples at `rate`. */
export function msToSamples(ms: number, rate: number): number {
  return Math.round((ms * rate) / 1000);
}

/**
 * The start of each verse in the played stream, as `[verse, ms]` in the
 * order given. The first verse starts at the codec delay; each next one a
 * pause after the end of the one before.
 */
export function verseStarts(
  verses: readonly SpokenVerse[],
  layout: StreamLayout,
): Array<[number, number]> {
  const starts: Array<[number, number]> = [];
  let at = 0;
  for (const { verse, samples } of verses) {
    starts.push([verse, samplesToMs(at + layout.delaySamples, layout.rate)]);
    at += samples + layout.pauseSamples;
  }
  return starts;
}

/** The verses' samples joined with `pauseSamples` of silence between two of them. */
export function joinVerses(verses: readonly Int16Array[], pauseSamples: number): Int16Array {
  const speech = verses.reduce((sum, v) => sum + v.length, 0);
  const out = new Int16Array(speech + pauseSamples * Math.max(0, verses.length - 1));
  let at = 0;
  verses.forEach((v, i) => {
    if (i > 0) at += pauseSamples;
    out.set(v, at);
    at += v.length;
  });
  return out;
}
