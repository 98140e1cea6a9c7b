import type { FeelingPhrase } from './rows';

/**
 * Ranking themes for a sentence about how one feels. Pure: works on the
 * phrase and theme lists held in memory and keeps nothing between calls.
 */

/** The contractions typed text is expanded from before matching, in the order they are expanded. */
export const CONTRACTIONS: ReadonlyArray<readonly [string, string]> = [
  ["i'm", 'i am'],
  ["i've", 'i have'],
  ["can't", 'cannot'],
  ["don't", 'do not'],
  ["isn't", 'is not'],
  ["wasn't", 'was not'],
];

/** Words that negate what follows them within a clause, up to three words on. */
const NEGATION_WORDS: readonly string[] = ['not', 'never', 'no longer'];
/** Words that end the reach of an earlier negation. */
const CONTRAST_WORDS: readonly string[] = ['but', 'however', 'yet'];

const CLAUSE_BREAK = /[.,;!?\n]+/;
const CONTRAST = new RegExp(`\\b(?:${CONTRAST_WORDS.join('|')})\\b`);
const NOT_ONLY = /\bnot only\b/g;
const NEGATION = new RegExp(`\\b(?:${NEGATION_WORDS.join('|')})(?:\\s+\\w+){0,3}\\s*$`);

export interface PhrasePattern {
  readonly theme: string;
  readonly weight: number;
  /** Global, so that every occurrence in a clause can be tried. */
  readonly pattern: RegExp;
  /**
   * The longest word of the phrase, which any match holds literally: a text
   * without it cannot match, and the pattern need not be run over it.
   */
  readonly anchor: string;
}

/** Lower case, the typographic apostrophe, then the six contractions in order. */
export function normalise(text: string): string {
  let out = text.toLowerCase().replace(/\u2019/g, "'");
  for (const [from, to] of CONTRACTIONS) out = out.split(from).join(to);
  return out;
}

export function clauses(normalised: string): string[] {
  return normalised.split(CLAUSE_BREAK);
}

function escapePattern(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Builds the whole-word pattern of one phrase row: its words joined by `\s+`. */
export function phrasePattern(phrase: string, theme: string): PhrasePattern {
  const words = phrase.split(/\s+/);
  return {
    theme,
    weight: words.length === 1 ? 1.0 : 2.0,
    pattern: new RegExp(`\\b${words.map(escapePattern).join('\\s+')}\\b`, 'g'),
    anchor: words.reduce((longest, word) => (word.length > longest.length ? word : longest), ''),
  };
}

/** Builds the patterns of every phrase row. */
export function phrasePatterns(rows: readonly FeelingPhrase[]): PhrasePattern[] {
  return rows.map((row) => phrasePattern(row.phrase, row.theme));
}

/** Whether the occurrence at `position` of the clause is negated. */
export function isNegated(clause: string, position: number): boolean {
  const pieces = clause.slice(0, position).split(CONTRAST);
  const piece = pieces[pieces.length - 1].replace(NOT_ONLY, '');
  return NEGATION.test(piece);
}

function matchesClause(pattern: RegExp, clause: string): boolean {
  pattern.lastIndex = 0;
  for (let m = pattern.exec(clause); m !== null; m = pattern.exec(clause)) {
    if (!isNegated(clause, m.index)) return true;
    // An empty match would find itself again forever.
    if (m[0] === '') pattern.lastIndex++;
  }
  return false;
}

export function score(bestWeight: number, matched: number): number {
  return bestWeight + 0.25 * Math.min(Math.max(matched - 1, 0), 2);
}

/**
 * Up to five theme rows for the sentence, best first (score, then identifier).
 * Fails when a ranked theme has no row in `themes`: the content is broken.
 */
export function suggest<T extends { readonly id: string }>(
  text: string,
  patterns: readonly PhrasePattern[],
  themes: readonly T[],
): T[] {
  const normalised = normalise(text);
  const parts = clauses(normalised);
  const best = new Map<string, number>();
  const count = new Map<string, number>();
  for (const { theme, weight, pattern, anchor } of patterns) {
    if (!normalised.includes(anchor)) continue;
    if (!parts.some((clause) => matchesClause(pattern, clause))) continue;
    count.set(theme, (count.get(theme) ?? 0) + 1);
    if (weight > (best.get(theme) ?? 0)) best.set(theme, weight);
  }
  const ranked = [...count.keys()]
    .map((id) => ({ id, score: score(best.get(id) ?? 0, count.get(id) ?? 0) }))
    .sort((a, b) => b.score - a.score || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .slice(0, 5);
  return ranked.map(({ id }) => {
    const row = themes.find((t) => t.id === id);
    if (!row) throw new Error(`Theme ${id} is missing from the theme list`);
    return row;
  });
}
