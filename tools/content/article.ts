/**
 * The article body grammar as the app reads it (blocks cut at blank lines,
 * "## " headings, "> " quotations, bracketed citations), and the checks that
 * keep authored bodies within it.
 */
import { CITATION, citations, type Scripture } from './scripture';

export type BlockKind = 'heading' | 'quotation' | 'paragraph';

export interface Block {
  readonly kind: BlockKind;
  /** The block's text without its kind marker. */
  readonly text: string;
}

/** The blocks of a body, in order, exactly as the article page cuts them. */
export function articleBlocks(body: string): Block[] {
  return body
    .split(/\n\s*\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece): Block => {
      if (piece.startsWith('## ')) return { kind: 'heading', text: piece.slice(3) };
      if (piece.startsWith('> ')) return { kind: 'quotation', text: piece.slice(2) };
      return { kind: 'paragraph', text: piece };
    });
}

/**
 * Words of a text: the runs of non-white-space, so markers ("##", ">") and
 * the two halves of a citation ("[JHN", "3:16]") count too. This is the
 * stored `word_count` and the measure of every word limit.
 */
export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

/** Lower case, every character but a letter or digit turned into a space, spaces collapsed. */
export function fold(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The folded pieces a quotation claims to quote: its text without citations, cut at ellipses. */
export function quotedPieces(quotation: string): string[] {
  return quotation
    .replace(CITATION, ' ')
    .split(/…|\.\.\./)
    .map(fold)
    .filter((piece) => piece !== '');
}

/** True when `piece` occurs in `passage` as whole words, both already folded. */
function standsIn(piece: string, passage: string): boolean {
  return ` ${passage} `.includes(` ${piece} `);
}

/** Brackets that look meant as a citation but that the app would show as written. */
const CITATION_LIKE = /\[[^\]\n]*\d+\s*:\s*\d+[^\]\n]*\]/g;
const CITATION_EXACT = /^\[([A-Z0-9]{3}) (\d+):(\d+)(?:-(\d+))?\]$/;

export const ARTICLE_LIMITS = {
  minWords: 350,
  maxWords: 700,
  maxExcerptCharacters: 200,
  minHeadings: 2,
  minQuotations: 1,
  minCitations: 4,
} as const;

export interface ArticleSource {
  readonly title: string;
  readonly excerpt: string;
  readonly body: string;
}

/** Every way the article breaks the grammar or the limits; each message names its field or block. */
export function articleProblems(article: ArticleSource, bible: Scripture): string[] {
  const problems: string[] = [];
  const L = ARTICLE_LIMITS;
  if (article.title.trim() === '') problems.push('article.title: is empty');
  if (article.excerpt.trim() === '') problems.push('article.excerpt: is empty');
  const excerptLength = [...article.excerpt].length;
  if (excerptLength > L.maxExcerptCharacters) {
    problems.push(`article.excerpt: ${excerptLength} characters; at most ${L.maxExcerptCharacters}`);
  }

  const words = wordCount(article.body);
  if (words < L.minWords || words > L.maxWords) {
    problems.push(`article.body: ${words} words; needs ${L.minWords} to ${L.maxWords}`);
  }
  const blocks = articleBlocks(article.body);
  const headings = blocks.filter((b) => b.kind === 'heading').length;
  if (headings < L.minHeadings) {
    problems.push(`article.body: ${headings} "## " headings; needs at least ${L.minHeadings}`);
  }
  const quotations = blocks.filter((b) => b.kind === 'quotation').length;
  if (quotations < L.minQuotations) {
    problems.push(`article.body: ${quotations} "> " quotations; needs at least ${L.minQuotations}`);
  }
  const cited = citations(article.body).length;
  if (cited < L.minCitations) {
    problems.push(`article.body: ${cited} citations; needs at least ${L.minCitations}`);
  }

  blocks.forEach((block, i) => {
    const where = `article.body block ${i + 1} (${block.kind})`;
    problems.push(...blockProblems(block, bible).map((p) => `${where}: ${p}`));
  });
  return problems;
}

function blockProblems(block: Block, bible: Scripture): string[] {
  const problems: string[] = [];
  const lines = block.text.split('\n');
  if (block.kind === 'paragraph' && block.text.startsWith('#')) {
    problems.push('starts with "#" but is not a "## " heading; it would show as written');
  }
  if (block.kind === 'heading' && lines.length > 1) {
    problems.push('a heading must be one line; put a blank line before the text that follows it');
  }
  lines.slice(1).forEach((line, i) => {
    const marker = /^(## |> )/.exec(line.trimStart());
    if (marker) {
      problems.push(
        `line ${i + 2} starts with "${marker[1].trim()}", which only marks the first line of a block; separate blocks with a blank line`,
      );
    }
  });

  for (const m of block.text.matchAll(CITATION_LIKE)) {
    if (!CITATION_EXACT.test(m[0])) {
      problems.push(`"${m[0]}" is not a citation; write [BOOK chapter:verse] or [BOOK chapter:first-last]`);
    }
  }

  const cites = citations(block.text);
  let allExist = true;
  for (const c of cites) {
    const problem = bible.problem(c.ref);
    if (problem) {
      problems.push(`${c.text}: ${problem}`);
      allExist = false;
    }
  }

  if (block.kind === 'quotation' && cites.length === 1 && allExist) {
    const ref = cites[0].ref;
    const passage = fold(bible.text(ref));
    const pieces = quotedPieces(block.text);
    if (pieces.length === 0) problems.push(`${cites[0].text}: the quotation quotes no words`);
    for (const piece of pieces) {
      if (!standsIn(piece, passage)) {
        problems.push(`${cites[0].text}: "${piece}" does not stand in ${bible.label(ref)}`);
      }
    }
  }
  return problems;
}
