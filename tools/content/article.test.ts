/*
 * Pins down the small markup of article bodies and the problems reported for it. The first groups
 * cover cutting a body into blocks and counting words. The quotation group then goes from the
 * helpers `fold` and `quotedPieces` to whole quotations, compared with the verses they cite. The
 * last group covers markup that is nearly right, where the exact message matters because it tells
 * the writer what to change.
 */
import { describe, expect, it } from 'vitest';
import { articleBlocks, articleProblems, fold, quotedPieces, wordCount } from './article';
import { loadVerses } from './bible';
import { Scripture } from './scripture';

/**
 * Built once as the file loads and shared by the quotation and grammar tests.
 */
const bible = new Scripture(loadVerses());

describe('articleBlocks', () => {
  it('cuts at blank lines, also lines of spaces, and drops empty pieces', () => {
    // The line of spaces and a tab separates blocks like an empty one, and the run of four
    // newlines yields no empty block.
    const body = 'Plain sentence.\n\n## Heading\n  \t\n> Quoted.\n\n\n\nSee [JHN 3:16].\n';
    expect(articleBlocks(body)).toEqual([
      { kind: 'paragraph', text: 'Plain sentence.' },
      { kind: 'heading', text: 'Heading' },
      { kind: 'quotation', text: 'Quoted.' },
      { kind: 'paragraph', text: 'See [JHN 3:16].' },
    ]);
  });

  // A marker counts only as exactly `## ` or `> ` at the start of a block. Near misses keep their
  // text unchanged, marker included.
  it.each(['# One', '### Three', '>No space', 'Text\n> later line'])('reads "%s" as a paragraph', (block) => {
    expect(articleBlocks(block)).toEqual([{ kind: 'paragraph', text: block }]);
  });
});

describe('wordCount', () => {
  // Blank input must give 0, though splitting an empty string on whitespace would give one piece.
  it.each([
    ['', 0],
    ['  \n ', 0],
    ['one', 1],
    ['## Heading\n\n> A quote [JHN 3:16-18]', 7],
  ])('counts %j as %i words', (text, count) => {
    expect(wordCount(text)).toBe(count);
  });
});

describe('quotation checks', () => {
  it('folds case and punctuation and cuts the quotation at ellipses', () => {
    // The apostrophe becomes a space, giving `lord s`, so straight and curly apostrophes compare
    // equal.
    expect(fold("The LORD'S mercies; great!")).toBe('the lord s mercies great');
    // Between the two ellipses stands only a quotation mark, which folds to nothing and is
    // dropped, as is the citation.
    expect(quotedPieces('"Be still, and know…" … "exalted in the earth." [PSA 46:10]')).toEqual([
      'be still and know',
      'exalted in the earth',
    ]);
    expect(quotedPieces('one ... two')).toEqual(['one', 'two']);
  });

  // Keeps only the problems tied to a block, so anything reported about the title, excerpt or body
  // as a whole doesn't disturb the comparison.
  function quotationProblems(quotation: string): string[] {
    return articleProblems({ title: 't', excerpt: 'e', body: quotation }, bible).filter((p) =>
      p.startsWith('article.body block'),
    );
  }

  // Quotation marks are optional, and pieces around an ellipsis are looked up separately. In the
  // last case they come from different verses of the cited range.
  it.each([
    '> "Be still, and know that I am God" [PSA 46:10]',
    '> Be still … I will be exalted in the earth. [PSA 46:10]',
    '> "Jesus wept." [JHN 11:35]',
    '> "It is of the LORD’S mercies … new every morning" [LAM 3:22-23]',
  ])('accepts the true quotation %s', (quotation) => {
    expect(quotationProblems(quotation)).toEqual([]);
  });

  // The cases cover altered words, true words under a neighbouring verse and a citation with
  // nothing quoted.
  it.each([
    ['> "Be still and know that I am the LORD" [PSA 46:10]', '"be still and know that i am the lord" does not stand in Psalms 46:10'],
    ['> "He is love" [1JN 4:7]', '"he is love" does not stand in 1 John 4:7'],
    ['> Jesus wept. [JHN 11:36]', '"jesus wept" does not stand in John 11:36'],
    ['> [JHN 11:35]', 'the quotation quotes no words'],
  ])('refuses %s', (quotation, message) => {
    // The expected citation is cut from the end of the input: `[1JN 4:7]` gives `1JN 4:7`.
    expect(quotationProblems(quotation)).toEqual([`article.body block 1 (quotation): [${/\[(.*?)\]$/.exec(quotation)?.[1]}]: ${message}`]);
  });

  // A plain substring search would find "love" inside "loved" and accept this.
  it('matches whole words only: "love" does not stand in "he loved him"', () => {
    expect(quotationProblems('> "love" [JHN 11:36]')).toEqual([
      'article.body block 1 (quotation): [JHN 11:36]: "love" does not stand in John 11:36',
    ]);
  });

  it('leaves quotations with no citation or several citations unchecked', () => {
    expect(quotationProblems('> Words of my own.')).toEqual([]);
    expect(quotationProblems('> Anything [JHN 3:16] and [JHN 11:35]')).toEqual([]);
  });
});

describe('grammar checks', () => {
  // `[JHN 3:16–18]` fails because of its en dash, where a range needs a hyphen, and `[jhn 3:16]`
  // because of its lower-case book code.
  it.each([
    ['# Title', 'article.body block 1 (paragraph): starts with "#" but is not a "## " heading; it would show as written'],
    [
      '## Title\nText under it',
      'article.body block 1 (heading): a heading must be one line; put a blank line before the text that follows it',
    ],
    [
      'Text\n> quoted later',
      'article.body block 1 (paragraph): line 2 starts with ">", which only marks the first line of a block; separate blocks with a blank line',
    ],
    [
      'See [JHN 3:16–18].',
      'article.body block 1 (paragraph): "[JHN 3:16–18]" is not a citation; write [BOOK chapter:verse] or [BOOK chapter:first-last]',
    ],
    [
      'See [jhn 3:16].',
      'article.body block 1 (paragraph): "[jhn 3:16]" is not a citation; write [BOOK chapter:verse] or [BOOK chapter:first-last]',
    ],
  ])('reports %j', (body, message) => {
    // `toContain` leaves room for other problems reported about such a short article.
    expect(articleProblems({ title: 't', excerpt: 'e', body }, bible)).toContain(message);
  });
});
