/** The safe full-text expression for typed words, and the words a verse shows marked. */

export const WORD_LIMIT = 24;

/** The searched words: runs of ASCII letters and digits, lower case, the first 24. */
export function searchWords(text: string): string[] {
  return (text.match(/[a-z0-9]+/gi) ?? []).slice(0, WORD_LIMIT).map((w) => w.toLowerCase());
}

/**
 * The MATCH expression for the words. Each word is quoted lower-case ASCII,
 * so no operator, prefix, column filter or NEAR can be formed from typed text.
 */
export function matchExpression(words: readonly string[], exact: boolean): string {
  return exact ? `"${words.join(' ')}"` : words.map((w) => `"${w}"`).join(' ');
}

/** A piece of a verse's text, and whether it is a searched word. */
export interface TextPiece {
  readonly text: string;
  readonly matched: boolean;
}

/**
 * A verse's text cut into pieces, the words the search matched marked: with
 * `exact` only words that stand in an occurrence of the phrase, otherwise
 * every occurrence of every word. Words are cut as the full-text index cuts
 * them: runs of ASCII letters and digits and of any character beyond ASCII,
 * compared without ASCII case.
 */
export function highlightWords(text: string, words: readonly string[], exact: boolean): TextPiece[] {
  const tokens = [...text.matchAll(/[A-Za-z0-9\u0080-\uffff]+/g)].map((m) => ({
    start: m.index,
    end: m.index + m[0].length,
    word: m[0].replace(/[A-Z]/g, (c) => c.toLowerCase()),
  }));
  const marked = new Array<boolean>(tokens.length).fill(false);
  if (exact) {
    for (let i = 0; words.length > 0 && i + words.length <= tokens.length; i++) {
      if (words.every((w, j) => tokens[i + j].word === w)) marked.fill(true, i, i + words.length);
    }
  } else {
    const wanted = new Set(words);
    tokens.forEach((t, i) => (marked[i] = wanted.has(t.word)));
  }
  const pieces: TextPiece[] = [];
  let at = 0;
  tokens.forEach((t, i) => {
    if (!marked[i]) return;
    if (t.start > at) pieces.push({ text: text.slice(at, t.start), matched: false });
    pieces.push({ text: text.slice(t.start, t.end), matched: true });
    at = t.end;
  });
  if (at < text.length || pieces.length === 0) pieces.push({ text: text.slice(at), matched: false });
  return pieces;
}
