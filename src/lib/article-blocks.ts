import { PassageRef } from '../store';

/**
 * The article body grammar: blocks separated by blank lines, a block's kind
 * given by its first characters only, and bracketed passage citations inside
 * any block. Nothing else is interpreted; the rest is shown as written.
 */

export type BlockKind = 'heading' | 'quotation' | 'paragraph';

export interface ArticleBlockParts {
  readonly kind: BlockKind;
  /** The block without its kind marker; citations still in bracket form. */
  readonly text: string;
}

export interface CitedText {
  /** The text with every citation replaced by its passage label. */
  readonly text: string;
  /** The cited passages in order of appearance, repeats included. */
  readonly refs: readonly PassageRef[];
}

/** A line break, any white space (further line breaks too), a line break. */
const BLOCK_BREAK = /\n\s*\n/;

const WORDS_PER_MINUTE = 200;

/** The body's blocks in order, each trimmed; pieces left empty by trimming are dropped. */
export function articleBlocks(body: string): string[] {
  return body
    .split(BLOCK_BREAK)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The block's kind and its text without the marker ("## " or "> ", tested in that order). */
export function blockParts(block: string): ArticleBlockParts {
  if (block.startsWith('## ')) return { kind: 'heading', text: block.slice(3) };
  if (block.startsWith('> ')) return { kind: 'quotation', text: block.slice(2) };
  return { kind: 'paragraph', text: block };
}

/**
 * Reads the citations of `text` and replaces each by `label(ref)`. Fails with
 * FormatError for a citation number beyond 64 bits (PassageRef.fromCitation).
 */
export function citedText(text: string, label: (ref: PassageRef) => string): CitedText {
  const refs: PassageRef[] = [];
  let shown = '';
  let from = 0;
  for (const match of PassageRef.citationsIn(text)) {
    const ref = PassageRef.fromCitation(match);
    refs.push(ref);
    shown += text.slice(from, match.index) + label(ref);
    from = match.index + match[0].length;
  }
  return { text: shown + text.slice(from), refs };
}

/** Minutes to read `wordCount` words at 200 a minute, rounded up; 0 words read in 0 minutes. */
export function readingMinutes(wordCount: number): number {
  return Math.ceil(wordCount / WORDS_PER_MINUTE);
}
