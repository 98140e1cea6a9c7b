/*
 * Checks that a narration list is parsed into readers and chapters in a fixed order, and that
 * malformed lists are refused with a message naming the fault. Each case builds YAML text from a
 * readers part and a chapters part, so one can be broken while the other stays valid. Chapters are
 * looked up in the real Bible index, which all cases share.
 */
import { describe, expect, it } from 'vitest';
import { BibleIndex } from '../content/bible';
import { chapterFileStem, narrations, parseNarrationConfig } from './narration-config';

const bible = new BibleIndex();

/**
 * The order brell, alden, full is not alphabetical, so sorting by code instead of list position
 * would be noticed. Only `alden` sets speed and pitch; the others rely on the defaults.
 */
const READERS = `
readers:
  - { code: brell, narrator: Brell, voice: en-us }
  - { code: alden, narrator: Alden, voice: en-gb, speed: 150, pitch: 40 }
  - { code: full, narrator: Brell whole, voice: en-us, timed: false }
`;

/**
 * Chapter lines must bring their own indentation, since they are placed directly under the
 * `chapters:` key.
 */
function parse(chapters: string, readers = READERS) {
  return parseNarrationConfig(`${readers}\nchapters:\n${chapters}`, bible);
}

describe('parseNarrationConfig', () => {
  it('reads readers with their defaults and orders chapters canonically, readers by the reader list', () => {
    // Both levels are given out of order: REV comes before GEN, and `full` before `brell` within
    // GEN 1.
    const config = parse('  REV 21: [brell]\n  1CO 13: [alden, brell]\n  GEN 1: [full, brell]\n');

    expect(config.readers).toEqual([
      { code: 'brell', narrator: 'Brell', voice: 'en-us', speed: 160, pitch: 50, timed: true },
      { code: 'alden', narrator: 'Alden', voice: 'en-gb', speed: 150, pitch: 40, timed: true },
      { code: 'full', narrator: 'Brell whole', voice: 'en-us', speed: 160, pitch: 50, timed: false },
    ]);
    expect(narrations(config).map((n) => `${n.book} ${n.chapter} ${n.reader.code}`)).toEqual([
      'GEN 1 brell',
      'GEN 1 full',
      '1CO 13 brell',
      '1CO 13 alden',
      'REV 21 brell',
    ]);
  });

  // XYZ has the shape of a book code and fails the book lookup, while Psalms already fails the key
  // pattern; both give the same message. The repeated chapter is refused by the YAML parser
  // itself, hence the loose pattern.
  it.each([
    ['an unknown book', '  XYZ 1: [brell]\n', /"XYZ 1" is not a book code and chapter/],
    ['a chapter the book does not have', '  PSA 151: [brell]\n', /PSA 151: no such chapter/],
    ['a key without a chapter', '  Psalms: [brell]\n', /"Psalms" is not a book code and chapter/],
    ['an unknown reader', '  PSA 23: [brell, nobody]\n', /PSA 23: unknown reader nobody/],
    ['a reader listed twice for a chapter', '  PSA 23: [brell, brell]\n', /PSA 23: a reader is listed twice/],
    ['a chapter without readers', '  PSA 23: []\n', /PSA 23: expected a list of readers/],
    ['a chapter listed twice', '  PSA 23: [brell]\n  PSA 23: [alden]\n', /unique/i],
  ])('refuses %s', (_name, chapters, message) => {
    expect(() => parse(chapters)).toThrow(message);
  });

  // A pitch of 100 is one past the limit, and the quoted "no" stays a string. Messages name the
  // reader by code only once the code has proved valid.
  it.each([
    ['a reader without a narrator', '  - { code: brell, voice: en-us }', /brell: "narrator" must be text/],
    ['a code in capitals', '  - { code: Brell, narrator: B, voice: en-us }', /"code" must match/],
    ['a pitch out of range', '  - { code: brell, narrator: B, voice: en-us, pitch: 100 }', /"pitch" must be 0 to 99/],
    ['"timed" that is not a boolean', '  - { code: brell, narrator: B, voice: en-us, timed: "no" }', /"timed" must be true or false/],
    [
      'a reader code used twice',
      '  - { code: brell, narrator: B, voice: en-us }\n  - { code: brell, narrator: C, voice: en-gb }',
      /reader "brell" is listed twice/,
    ],
  ])('refuses %s', (_name, readers, message) => {
    expect(() => parse('  PSA 23: [brell]\n', `readers:\n${readers}\n`)).toThrow(message);
  });
});

describe('chapterFileStem', () => {
  it.each([
    ['PSA', 1, 'PSA-001'],
    ['PSA', 119, 'PSA-119'],
    ['1CO', 13, '1CO-013'],
  ])('names %s %i %s', (book, chapter, stem) => {
    expect(chapterFileStem(book, chapter)).toBe(stem);
  });
});
