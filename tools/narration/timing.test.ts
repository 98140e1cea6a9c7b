/*
 * Checks the arithmetic that places verses in a chapter stream, first with worked sample counts
 * and then by comparing verseStarts with the stream joinVerses really builds. The two functions
 * compute positions independently, so a change to the pause rule in one of them breaks the
 * property test. The conversion tests at the end fix the rounding both ways.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CODEC_DELAY_SAMPLES, joinVerses, msToSamples, samplesToMs, verseStarts, type StreamLayout } from './timing';

/**
 * The pause is 350 ms at 22050 Hz, rounded to whole samples.
 */
const layout: StreamLayout = { rate: 22050, pauseSamples: 7718, delaySamples: CODEC_DELAY_SAMPLES };

describe('verseStarts', () => {
  // Columns are the case name, the layout, `[verse, samples]` going in and `[verse, ms]` coming
  // out.
  it.each<[string, StreamLayout, Array<[number, number]>, Array<[number, number]>]>([
    // 1105 samples = 50.11 ms.
    ['a single verse starts at the codec delay', layout, [[1, 30000]], [[1, 50]]],
    [
      // 1105 → 50.11; 1105 + 22050 + 7718 = 30873 → 1400.14; 30873 + 29768 = 60641 → 2750.16.
      'each next verse starts a pause after the one before ends',
      layout,
      [[1, 22050], [2, 22050], [3, 100]],
      [[1, 50], [2, 1400], [3, 2750]],
    ],
    [
      // 1105 + 11025 + 7718 = 19848 → 900.14; 19848 + 1 + 7718 = 27567 → 1250.20.
      'a verse of one sample still takes its place',
      layout,
      [[1, 11025], [2, 1], [3, 5]],
      [[1, 50], [2, 900], [3, 1250]],
    ],
    [
      // Without a delay the first verse starts at 0; 13 + 7718 = 7731 → 350.61 rounds up.
      'times round to the nearest millisecond',
      { ...layout, delaySamples: 0 },
      [[1, 13], [2, 10]],
      [[1, 0], [2, 351]],
    ],
    [
      'verse numbers are kept as given, gaps included',
      { rate: 1000, pauseSamples: 100, delaySamples: 50 },
      [[4, 1000], [6, 2000], [7, 0]],
      [[4, 50], [6, 1150], [7, 3250]],
    ],
    ['no verses give no starts', layout, [], []],
  ])('%s', (_name, streamLayout, spoken, expected) => {
    expect(verseStarts(spoken.map(([verse, samples]) => ({ verse, samples })), streamLayout)).toEqual(expected);
  });

  // Lengths start at 1 because an empty verse would leave no sample for indexOf to find. For
  // lengths [10, 5] verse 2 begins at sample 10 + 7718 = 7728; with the delay that is 8833
  // samples, or 401 ms.
  it('gives each verse the time of its first sample in the joined stream, plus the delay', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 40000 }), { minLength: 1, maxLength: 12 }), (lengths) => {
        // Verse i is filled with the value i + 1, the pauses with 0.
        const verses = lengths.map((n, i) => new Int16Array(n).fill(i + 1));
        const joined = joinVerses(verses, layout.pauseSamples);
        const starts = verseStarts(lengths.map((samples, i) => ({ verse: i + 1, samples })), layout);
        starts.forEach(([verse, ms]) => {
          const first = joined.indexOf(verse);
          expect(ms).toBe(samplesToMs(first + CODEC_DELAY_SAMPLES, layout.rate));
        });
      }),
    );
  });
});

describe('joinVerses', () => {
  it('puts the pause between verses only', () => {
    // Five samples of speech and two pauses of 2 make 9. The zeros are the untouched initial
    // contents of the output array.
    const joined = joinVerses([Int16Array.of(1, 2), Int16Array.of(3), Int16Array.of(4, 5)], 2);
    expect(Array.from(joined)).toEqual([1, 2, 0, 0, 3, 0, 0, 4, 5]);
  });

  // With no verses the number of pauses would come to -1; unless it is held at 0, the array length
  // would be -100 and the constructor would throw.
  it('gives nothing for no verses', () => {
    expect(joinVerses([], 100)).toHaveLength(0);
  });
});

describe('sample and millisecond conversion', () => {
  // The halfway row shows the integer formula: (2000 * 3 + 2000) / (2 * 2000) = 2, while 1.5 ms is
  // the exact value.
  it.each([
    [0, 22050, 0],
    [11, 22050, 0], // 0.499 ms
    [12, 22050, 1], // 0.544 ms
    [1105, 22050, 50],
    [22050, 22050, 1000],
    [3, 2000, 2], // exactly halfway rounds up
  ])('%i samples at %i Hz are %i ms', (samples, rate, ms) => {
    expect(samplesToMs(samples, rate)).toBe(ms);
  });

  // The exact value is 7717.5, so this also fixes that a half rounds up.
  it('makes the 350 ms pause 7718 samples at 22050 Hz', () => {
    expect(msToSamples(350, 22050)).toBe(7718);
  });
});
