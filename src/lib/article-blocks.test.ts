/*
 * Pins the article grammar as tables of input and expected output, from splitting a body into
 * blocks, to naming a block's kind, to swapping citations for labels, to the reading time. The
 * functions are tested separately, so a block given to `blockParts` here has not passed through
 * `articleBlocks`.
 */
import { describe, expect, it } from 'vitest';
import type { PassageRef } from '../store';
import { articleBlocks, blockParts, citedText, readingMinutes } from './article-blocks';

/**
 * Builds the label from the key alone, so the shown text reveals which passage was parsed: "[JHN
 * 3:16]" becomes "<JHN:3:16:16>", a single verse having equal first and last verse numbers.
 */
const keyLabel = (ref: PassageRef) => `<${ref.key}>`;

describe('articleBlocks', () => {
  it.each([
    ['one block', 'Alone.', ['Alone.']],
    ['blank line', 'One.\n\nTwo.', ['One.', 'Two.']],
    ['a line of spaces between', 'One.\n   \nTwo.', ['One.', 'Two.']],
    ['three blank lines', 'One.\n\n\n\nTwo.', ['One.', 'Two.']],
    ['tabs and a carriage return in the gap', 'One.\r\n\t\r\nTwo.', ['One.', 'Two.']],
    ['single line breaks stay inside a block', 'One\ntwo\n\nThree', ['One\ntwo', 'Three']],
    ['pieces are trimmed', '  One.  \n\n\tTwo.\t', ['One.', 'Two.']],
    ['leading and trailing blank lines', '\n\nOne.\n\n  \n\n', ['One.']],
    ['empty body', '', []],
    ['white space only', ' \n\n \n', []],
  ])('%s', (_name, body, blocks) => {
    // With carriage returns the break matches from the first "\n", leaving "One.\r"; the trim then
    // removes the "\r".
    expect(articleBlocks(body)).toEqual(blocks);
  });
});

describe('blockParts', () => {
  it.each([
    ['## Seen', 'heading', 'Seen'],
    ['## Two words', 'heading', 'Two words'],
    ['> A quote.', 'quotation', 'A quote.'],
    ['Plain sentence.', 'paragraph', 'Plain sentence.'],
    ['# One sign', 'paragraph', '# One sign'],
    ['### Three signs', 'paragraph', '### Three signs'],
    ['##No space', 'paragraph', '##No space'],
    ['>No space', 'paragraph', '>No space'],
    ['Line one\n> later line', 'paragraph', 'Line one\n> later line'],
    ['> ## quoted heading', 'quotation', '## quoted heading'],
    ['## > heading first', 'heading', '> heading first'],
    ['- a list item', 'paragraph', '- a list item'],
    ['*emphasis*', 'paragraph', '*emphasis*'],
  ])('%j is a %s', (block, kind, text) => {
    // One marker at most is taken off, so "> ## quoted heading" is a quotation that keeps its "##
    // ".
    expect(blockParts(block)).toEqual({ kind, text });
  });
});

describe('citedText', () => {
  it.each([
    ['no citation', 'Plain text.', 'Plain text.', []],
    ['one verse', 'As written [JHN 3:16].', 'As written <JHN:3:16:16>.', ['JHN:3:16:16']],
    ['a range', '[JHN 3:16-18] first', '<JHN:3:16:18> first', ['JHN:3:16:18']],
    [
      'a repeat',
      '[PSA 23:1] and again [PSA 23:1]',
      '<PSA:23:1:1> and again <PSA:23:1:1>',
      ['PSA:23:1:1', 'PSA:23:1:1'],
    ],
    [
      'several, in order',
      'See [ROM 8:28], [1KI 19:16-18] and [GEN 16:13]',
      'See <ROM:8:28:28>, <1KI:19:16:18> and <GEN:16:13:13>',
      ['ROM:8:28:28', '1KI:19:16:18', 'GEN:16:13:13'],
    ],
    ['not a citation', '[jhn 3:16] [JHN 3:16–18]', '[jhn 3:16] [JHN 3:16–18]', []],
  ])('%s', (_name, text, shown, keys) => {
    const cited = citedText(text, keyLabel);
    expect(cited.text).toBe(shown);
    // A repeated citation must give two refs, so the list stays in step with the labels in the
    // text.
    expect(cited.refs.map((r) => r.key)).toEqual(keys);
  });
});

describe('readingMinutes', () => {
  it.each([
    [0, 0],
    [1, 1],
    [200, 1],
    [201, 2],
    [1000, 5],
  ])('%i words read in %i minutes', (words, minutes) => {
    // 201 / 200 is 1.005, which rounds up to 2, while exactly 200 words stay at 1.
    expect(readingMinutes(words)).toBe(minutes);
  });
});
