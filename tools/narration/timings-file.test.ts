/*
 * Pins the text form of a timings file and the checks made on reading it back. formatTimings is
 * compared character by character, then fed to parseTimings to show that nothing is lost. The
 * refusal cases start from one valid file and spoil a single thing, so the expected message can
 * come from one check alone.
 */
import { describe, expect, it } from 'vitest';
import { formatTimings, parseTimings, type TimingsFile } from './timings-file';

const file: TimingsFile = {
  book: 'PSA',
  chapter: 23,
  reader: 'brell',
  stream: 'audio/brell/PSA-023.mp3',
  source: '0123456789abcdef',
  verses: [[1, 50], [2, 3004], [3, 8087]],
};

describe('formatTimings', () => {
  it('writes fixed key order and one verse per line', () => {
    // The empty last element gives the text its final newline. The last verse carries no comma, as
    // JSON requires.
    expect(formatTimings(file)).toBe(
      [
        '{',
        '  "book": "PSA",',
        '  "chapter": 23,',
        '  "reader": "brell",',
        '  "stream": "audio/brell/PSA-023.mp3",',
        '  "source": "0123456789abcdef",',
        '  "verses": [',
        '    [1, 50],',
        '    [2, 3004],',
        '    [3, 8087]',
        '  ]',
        '}',
        '',
      ].join('\n'),
    );
  });

  // An empty verse list is written by a separate branch, as `"verses": []` on one line, so it
  // needs its own round trip.
  it.each([
    ['with verses', file],
    ['without verses', { ...file, verses: [] }],
  ])('reads back what it wrote, %s', (_name, timings) => {
    expect(parseTimings(formatTimings(timings))).toEqual(timings);
  });
});

describe('parseTimings', () => {
  // Takes `unknown` and skips formatTimings, so that entries the TimingsFile type forbids can
  // reach the parser.
  const withVerses = (verses: unknown) => JSON.stringify({ ...file, verses });

  // JSON.stringify drops a key whose value is undefined, which makes the field truly missing. The
  // last row is needed because `typeof []` is also 'object'.
  it.each([
    ['a missing field', JSON.stringify({ ...file, stream: undefined }), /"stream" must be text/],
    ['a chapter 0', JSON.stringify({ ...file, chapter: 0 }), /"chapter" must be a chapter number/],
    ['a fractional time', withVerses([[1, 50.5]]), /verses\[0\] must be \[verse, start in ms\]/],
    ['a triple', withVerses([[1, 50, 3]]), /verses\[0\] must be/],
    ['verses out of order', withVerses([[2, 0], [1, 10]]), /verse 1 follows verse 2/],
    ['a repeated verse', withVerses([[1, 0], [1, 10]]), /verse 1 follows verse 1/],
    ['a start before the one of the verse before', withVerses([[1, 100], [2, 99]]), /verse 2 starts before verse 1/],
    ['a negative time', withVerses([[1, -1]]), /verses count from 1, times from 0/],
    ['verse 0', withVerses([[0, 0]]), /verses count from 1, times from 0/],
    ['a list instead of an object', '[]', /expected an object/],
  ])('refuses %s', (_name, text, message) => {
    expect(() => parseTimings(text)).toThrow(message);
  });

  // Starts may repeat but verse numbers may not: 0 after 0 passes for times, while verse 1 after
  // verse 1 is refused above.
  it('accepts two verses starting at the same time', () => {
    expect(parseTimings(withVerses([[1, 0], [2, 0]])).verses).toEqual([[1, 0], [2, 0]]);
  });
});
