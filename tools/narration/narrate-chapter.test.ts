/*
 * Follows a chapter reading from speech synthesis to MP3 bytes and on through the worker pool,
 * with nothing mocked. The chapter and pool cases share one two-verse job and vary it through
 * spread copies, so the job itself stays unchanged. Expected verse times are worked out from
 * separately synthesised speech plus the stream layout, which works only while synthesis is
 * deterministic; the first case checks that. WAV parsing is tested apart, on files built in
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { readChapters } from './chapter-pool';
import { ESPEAK_SAMPLE_RATE, readWav, synthesise } from './espeak';
import { STREAM_LAYOUT, narrateChapter, sourceDigest, type ChapterJob } from './narrate-chapter';
import type { Reader } from './narration-config';
import { samplesToMs } from './timing';

const brell: Reader = { code: 'brell', narrator: 'Brell', voice: 'en-us', speed: 160, pitch: 50, timed: true };
const job: ChapterJob = {
  reader: brell,
  book: 'JHN',
  chapter: 11,
  verses: [
    { number: 34, text: 'Lord, come and see.' },
    { number: 35, text: 'Jesus wept.' },
  ],
};

/** Version, layer, bit rate, sample rate and channel mode of the first MP3 frame header. */
function frameHeader(mp3: Uint8Array) {
  // These are the very first bytes of the stream, so a tag written ahead of the audio would make
  // `sync` false.
  const [b0, b1, b2, b3] = mp3;
  // The sync word is eleven set bits: the whole first byte and the top three bits of the second.
  // The tables hold MPEG-2 layer III values, so a third byte of 0x40 gives index 4, 32 kbps, and
  // index 0, 22050 Hz.
  return {
    sync: b0 === 0xff && (b1 & 0xe0) === 0xe0,
    mpeg2: ((b1 >> 3) & 3) === 2,
    layer3: ((b1 >> 1) & 3) === 1,
    kbps: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][b2 >> 4],
    rate: [22050, 24000, 16000][(b2 >> 2) & 3],
    mono: b3 >> 6 === 3,
  };
}

describe('synthesis', () => {
  it('speaks the same text to the same samples every time', async () => {
    const voice = { voice: 'en-us', speed: 160, pitch: 50 };
    const first = await synthesise('Jesus wept.', voice);
    const second = await synthesise('Jesus wept.', voice);
    const other = await synthesise('Jesus wept.', { ...voice, voice: 'en-gb' });

    // Two empty results would also compare equal, so at least a quarter second of speech is
    // required first.
    expect(first.length).toBeGreaterThan(ESPEAK_SAMPLE_RATE / 4);
    expect(second).toEqual(first);
    expect(other).not.toEqual(first);
  });

  it('fails with eSpeak NG’s message for an unknown voice', async () => {
    await expect(synthesise('Amen.', { voice: 'xx-none', speed: 160, pitch: 50 })).rejects.toThrow(
      /voice does not exist/,
    );
  });

  it('times each verse where its speech is placed in the stream, and makes the same bytes twice', async () => {
    const first = await narrateChapter(job);
    const second = await narrateChapter(job);
    // Must match the settings of `brell`, or verse 34 would have another length here than inside
    // the chapter.
    const voice = { voice: 'en-us', speed: 160, pitch: 50 };
    const verse34 = await synthesise(job.verses[0].text, voice);

    expect(first.timings).toEqual([
      [34, samplesToMs(STREAM_LAYOUT.delaySamples, STREAM_LAYOUT.rate)],
      [35, samplesToMs(verse34.length + STREAM_LAYOUT.pauseSamples + STREAM_LAYOUT.delaySamples, STREAM_LAYOUT.rate)],
    ]);
    // The expectation above is computed from the layout itself; this literal makes a changed delay
    // or rate show up.
    expect(first.timings?.[0]).toEqual([34, 50]);
    expect(second.mp3).toEqual(first.mp3);
    expect(frameHeader(first.mp3)).toEqual({ sync: true, mpeg2: true, layer3: true, kbps: 32, rate: 22050, mono: true });
  });

  it('reads an untimed chapter in one piece, with no times', async () => {
    const reading = await narrateChapter({ ...job, reader: { ...brell, code: 'full', timed: false } });

    expect(reading.timings).toBeUndefined();
    // At 32 kbps a second takes 4000 bytes, so this asks for about a quarter second of audio.
    expect(reading.mp3.length).toBeGreaterThan(1000);
  });

  it('gives another digest when a verse text changes', () => {
    const changed = { ...job, verses: [job.verses[0], { number: 35, text: 'Jesus wept!' }] };

    expect(sourceDigest(changed)).not.toBe(sourceDigest(job));
    expect(sourceDigest({ ...job })).toBe(sourceDigest(job));
  });
});

describe('readChapters', () => {
  it('hands over the reading of every job from the worker threads', async () => {
    const jobs = [job, { ...job, chapter: 12, verses: [{ number: 1, text: 'Then Jesus.' }] }];
    // Keyed by chapter, so the check holds whichever thread finishes first.
    const readings = new Map<number, Array<[number, number]> | undefined>();

    await readChapters(jobs, 2, (j, reading) => {
      expect(reading.mp3.length).toBeGreaterThan(0);
      readings.set(j.chapter, reading.timings);
    });

    // Times are settled before encoding, so the comparison can skip the MP3.
    expect(readings.get(11)).toEqual((await narrateChapter(job, false)).timings);
    expect(readings.get(12)).toEqual([[1, 50]]);
  });

  it('fails naming the chapter whose reading failed', async () => {
    const broken = { ...job, reader: { ...brell, voice: 'xx-none' } };

    // The worker replies with the bare error message; the pattern requires book, chapter and
    // reader code in front of it.
    await expect(readChapters([broken], 2, () => undefined)).rejects.toThrow(/^JHN 11 brell: .*voice does not exist/);
  });
});

describe('readWav', () => {
  // Builds a 44-byte header followed by little-endian 16-bit samples. `dataSize` is separate from
  // the real length so that a header can claim more data than the file holds.
  function wav(channels: number, rate: number, samples: number[], dataSize = samples.length * 2): Uint8Array {
    const bytes = new Uint8Array(44 + samples.length * 2);
    const view = new DataView(bytes.buffer);
    bytes.set(new TextEncoder().encode('RIFF'), 0);
    bytes.set(new TextEncoder().encode('WAVEfmt '), 8);
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, channels, true);
    view.setUint32(24, rate, true);
    view.setUint16(34, 16, true);
    bytes.set(new TextEncoder().encode('data'), 36);
    view.setUint32(40, dataSize, true);
    samples.forEach((s, i) => view.setInt16(44 + 2 * i, s, true));
    return bytes;
  }

  it.each([
    ['its data chunk', wav(1, 22050, [1, -2, 3]), [1, -2, 3]],
    ['to the end of the file when the size is a placeholder', wav(1, 22050, [7, 8], 0x7fffffff), [7, 8]],
  ])('reads the samples of %s', (_name, bytes, samples) => {
    expect(Array.from(readWav(bytes))).toEqual(samples);
  });

  it.each([
    ['stereo', wav(2, 22050, [1, 2])],
    ['another rate', wav(1, 44100, [1, 2])],
    ['not a WAV file', new TextEncoder().encode('ID3 not a wave file')],
  ])('refuses %s', (_name, bytes) => {
    // Matching the prefix tells a deliberate refusal from an incidental error, such as a read past
    // the end of the short third input.
    expect(() => readWav(bytes)).toThrow(/espeak-ng:/);
  });
});
