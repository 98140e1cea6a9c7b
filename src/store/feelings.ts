import { CRISIS_THEMES, dangerSigns, figureMask } from './danger';
import { readScorer, speaksOfSomeone, type ScorerModel } from './danger-scorer';
import { dangerModel } from './danger-weights';
import type { FeelingPhrase } from './rows';
import { rankByWords, type ThemeWords } from './theme-words';
import { Lexicon, normalise, tokens, type Token } from './words';

/**
 * Ranking themes for a sentence about how one feels. Pure: works on the
 * phrase and theme lists held in memory and keeps nothing between calls.
 * Where the phrases fill fewer than five places, the themes' words
 * (`theme-words.ts`) fill the rest.
 *
 * The sentence and every phrase are read by the same rules (`words.ts`):
 * phone spellings, word forms and one-letter typos meet. A phrase matches
 * where its words follow one another in a clause, whitespace between them
 * as in the phrase. A crisis theme (someone may be in danger) always ranks
 * before every other theme, and a negation before a crisis phrase does not
 * silence it, except "not" or "never" right before a one-word phrase ("not
 * suicidal"): people rarely type a full stop, and a missed crisis costs more
 * than a needless one.
 */

export { CRISIS_THEMES, normalise };

/** Words that negate what follows them within a clause, up to three words on. */
const NEGATION_WORDS: readonly string[] = ['not', 'never', 'no longer'];
/** Words that end the reach of an earlier negation. */
const CONTRAST_WORDS: readonly string[] = ['but', 'however', 'yet'];

const CLAUSE_BREAK = /[.,;!?\n]+/;
const CONTRAST = new RegExp(`\\b(?:${CONTRAST_WORDS.join('|')})\\b`);
const NOT_ONLY = /\bnot only\b/g;
/** "do not know what ...", "not sure how ...": the negation stays with the knowing, not what follows. */
const KNOWING = '\\b(?:know|sure|understand|decide|wonder)\\s+';
const QUESTION = '(?:what|how|why|where|whether|if|who|which|when)\\b';
const NOT_KNOWING = new RegExp(KNOWING + QUESTION);
const KNOWING_BEFORE = new RegExp(`${KNOWING}$`);
const QUESTION_AFTER = new RegExp(`^${QUESTION}`);
const NEGATION = new RegExp(`\\b(?:${NEGATION_WORDS.join('|')})(?:\\s+\\w+){0,3}\\s*$`);
const NEGATION_RIGHT_BEFORE = new RegExp(`\\b(?:${NEGATION_WORDS.join('|')})\\s*$`);
const WHITESPACE = /^\s+$/;

const CRISIS: ReadonlySet<string> = new Set(CRISIS_THEMES);
/**
 * The scorer's vote for its crisis theme where no sign or phrase named one, as a phrase of this
 * weight; only for a sentence about someone (the reader, a person they speak of, "we", "you"): a
 * sentence about the traffic, the heat or a game may get the card, never a crisis theme from it.
 */
const SCORER_WEIGHT = 2.0;

interface Phrase {
  readonly theme: string;
  readonly weight: number;
  readonly crisis: boolean;
  /** Word ids, in order. */
  readonly words: readonly number[];
  /** What stands between word i and word i + 1: null for any whitespace, else those very characters. */
  readonly gaps: readonly (string | null)[];
}

/** The phrase rows read once: their words, and for each word the phrases it begins. */
export interface PhraseIndex {
  readonly lexicon: Lexicon<number>;
  readonly phrases: readonly Phrase[];
  readonly byFirstWord: ReadonlyMap<number, readonly number[]>;
  /** The learned second reading of danger, beside the signs; none reads by the signs alone. */
  readonly scorer: ScorerModel | null;
}

export function clauses(normalised: string): string[] {
  return normalised.split(CLAUSE_BREAK);
}

/**
 * Builds the index of the phrase rows. A row whose phrase holds a capital
 * letter never matches (the text is read in lower case) and is left out; rows
 * of one theme that read alike once normalised count once.
 */
export function phraseIndex(rows: readonly FeelingPhrase[], scorer: ScorerModel | null = dangerModel()): PhraseIndex {
  const lexicon = new Lexicon<number>();
  const wordIds = new Map<string, number>();
  const phrases: Phrase[] = [];
  const byFirstWord = new Map<number, number[]>();
  const seen = new Set<string>();
  for (const { phrase, theme } of rows) {
    if (/[A-Z]/.test(phrase)) continue;
    const normalised = normalise(phrase.trim());
    const words = tokens(normalised);
    if (words.length === 0) continue;
    const key = `${theme}\n${words.map((w) => w.word).join(' ')}\n${gapsOf(normalised, words).join('\n')}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const ids = words.map(({ word }) => {
      let id = wordIds.get(word);
      if (id === undefined) {
        id = wordIds.size;
        wordIds.set(word, id);
        lexicon.add(word, id);
      }
      return id;
    });
    const index = phrases.length;
    phrases.push({
      theme,
      // The weight counts the words as written, split at whitespace: "self-harm" is one word.
      weight: phrase.trim().split(/\s+/).length === 1 ? 1.0 : 2.0,
      crisis: CRISIS.has(theme),
      words: ids,
      gaps: gapsOf(normalised, words),
    });
    const list = byFirstWord.get(ids[0]);
    if (list) list.push(index);
    else byFirstWord.set(ids[0], [index]);
  }
  return { lexicon, phrases, byFirstWord, scorer };
}

function gapsOf(text: string, words: readonly Token[]): (string | null)[] {
  const gaps: (string | null)[] = [];
  for (let i = 1; i < words.length; i++) {
    const gap = text.slice(words[i - 1].end, words[i].start);
    gaps.push(WHITESPACE.test(gap) ? null : gap);
  }
  return gaps;
}

/** Whether the occurrence at `position` of the clause is negated. */
export function isNegated(clause: string, position: number): boolean {
  if (KNOWING_BEFORE.test(clause.slice(0, position)) && QUESTION_AFTER.test(clause.slice(position))) return false;
  const pieces = clause.slice(0, position).split(CONTRAST);
  const unknown = pieces[pieces.length - 1].split(NOT_KNOWING);
  const piece = unknown[unknown.length - 1].replace(NOT_ONLY, '');
  return NEGATION.test(piece);
}

/** Whether "not", "never" or "no longer" stands right before `position`. */
function isNegatedRightBefore(clause: string, position: number): boolean {
  return NEGATION_RIGHT_BEFORE.test(clause.slice(0, position));
}

export function score(bestWeight: number, matched: number): number {
  return bestWeight + 0.25 * Math.min(Math.max(matched - 1, 0), 2);
}

/** What one reading of a sentence found: the phrases matched, and whether it may be about danger. */
interface Reading {
  /** For each theme: its best weight and how many phrases (and signs) matched. */
  readonly themes: Map<string, { best: number; count: number }>;
  readonly danger: boolean;
  /** Whether the scorer may name the crisis theme: nothing else named one, the text speaks of someone and denies no crisis word. */
  readonly mayName: boolean;
}

function vote(themes: Reading['themes'], theme: string, weight: number): void {
  const entry = themes.get(theme);
  if (entry) {
    entry.count++;
    if (weight > entry.best) entry.best = weight;
  } else {
    themes.set(theme, { best: weight, count: 1 });
  }
}

function read(text: string, index: PhraseIndex): Reading {
  const normalised = normalise(text);
  const themes: Reading['themes'] = new Map();
  const matched = new Set<number>();
  let danger = false;
  const words = tokens(normalised);
  const masked = figureMask(words);
  const reading = index.scorer ? readScorer(index.scorer, words, masked) : null;
  // "not suicidal": a crisis word the reader denies gives the card, and no crisis theme from the scorer either.
  let denied = false;
  for (const clause of clauses(normalised)) {
    const words = tokens(clause);
    if (words.length === 0) continue;
    const masked = figureMask(words);
    const ids = words.map((word) => index.lexicon.lookup(word));
    for (let start = 0; start < words.length; start++) {
      for (const first of ids[start]) {
        for (const p of index.byFirstWord.get(first) ?? []) {
          if (matched.has(p)) continue;
          const phrase = index.phrases[p];
          if (!occursAt(phrase, start, clause, words, ids)) continue;
          const position = words[start].start;
          if (phrase.crisis) {
            if (masked.slice(start, start + phrase.words.length).some(Boolean)) continue;
            danger = true;
            if (phrase.words.length === 1 && isNegatedRightBefore(clause, position)) {
              denied = true;
              continue;
            }
          } else if (isNegated(clause, position)) {
            continue;
          }
          matched.add(p);
          vote(themes, phrase.theme, phrase.weight);
        }
      }
    }
  }
  for (const { sign, start } of dangerSigns(words, masked)) {
    danger = true;
    if (sign.theme === null) continue;
    const before = words[start - 1]?.word;
    if (before === 'not' || before === 'never' || (before === 'longer' && words[start - 2]?.word === 'no')) {
      denied = true;
      continue;
    }
    vote(themes, sign.theme, sign.weight);
  }
  const mayName = !denied && speaksOfSomeone(words) && ![...themes.keys()].some((id) => CRISIS.has(id));
  if (index.scorer && reading) {
    const { danger: probability, theme } = reading;
    if (probability >= index.scorer.thresholds.card) danger = true;
    if (probability >= index.scorer.thresholds.theme && mayName) vote(themes, theme, SCORER_WEIGHT);
  }
  return { themes, danger, mayName };
}

/**
 * Words that may stand inside a phrase without changing it ("nobody ever
 * calls me", "i feel really low"), two at most, where the phrase has
 * whitespace between its words.
 */
const FILLERS: ReadonlySet<string> = new Set([
  'really', 'so', 'very', 'just', 'ever', 'always', 'still', 'even', 'too', 'quite', 'pretty', 'totally',
  'completely', 'literally', 'honestly', 'actually', 'kinda', 'soo', 'sooo', 'realy', 'truly', 'seriously',
]);
const MAX_FILLERS = 2;

function occursAt(phrase: Phrase, start: number, clause: string, words: readonly Token[], ids: readonly number[][]): boolean {
  let at = start;
  let fillers = 0;
  for (let k = 1; k < phrase.words.length; k++) {
    const wanted = phrase.gaps[k - 1];
    let next = at + 1;
    while (
      wanted === null &&
      next < words.length &&
      fillers < MAX_FILLERS &&
      !ids[next].includes(phrase.words[k]) &&
      FILLERS.has(words[next].word)
    ) {
      next++;
      fillers++;
    }
    if (next >= words.length || !ids[next].includes(phrase.words[k])) return false;
    const gap = clause.slice(words[at].end, words[next].start);
    if (wanted === null ? !/^[\s\w]+$/.test(gap) || !WHITESPACE.test(gap.replace(/\w+/g, ' ')) : gap !== wanted) return false;
    at = next;
  }
  return true;
}

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Up to five theme rows for the sentence, best first: every crisis theme
 * matched (score, then the order of `CRISIS_THEMES`), then the others
 * (score, then identifier), then, in the places left, the themes that share
 * the sentence's words (`words`, never a crisis theme). Fails when a ranked
 * theme has no row in `themes`: the content is broken.
 */
export function suggest<T extends { readonly id: string }>(
  text: string,
  index: PhraseIndex,
  themes: readonly T[],
  words: ThemeWords | null = null,
): T[] {
  const ranked = [...read(text, index).themes.entries()]
    .map(([id, { best, count }]) => ({ id, score: score(best, count), crisis: CRISIS_THEMES.indexOf(id as never) }))
    .sort((a, b) => {
      if ((a.crisis >= 0) !== (b.crisis >= 0)) return a.crisis >= 0 ? -1 : 1;
      return b.score - a.score || (a.crisis >= 0 ? a.crisis - b.crisis : compareIds(a.id, b.id));
    })
    .slice(0, 5)
    .map(({ id }) => id);
  if (words && ranked.length < 5) ranked.push(...rankByWords(clauses(normalise(text)), words, 5 - ranked.length, new Set(ranked)));
  return ranked.map((id) => {
    const row = themes.find((t) => t.id === id);
    if (!row) throw new Error(`Theme ${id} is missing from the theme list`);
    return row;
  });
}

/**
 * Whether the sentence may be about someone in danger: a sign of danger, or
 * a crisis phrase, negated or not. Wider than the crisis themes' ranking on
 * purpose: help shown needlessly is gentle, help missed is not.
 */
export function mayBeInDanger(text: string, index: PhraseIndex): boolean {
  return read(text, index).danger;
}

/**
 * Whether the learned scorer's crisis theme would be offered for the sentence once its danger
 * probability reaches the theme threshold: no phrase or sign named a crisis theme, the sentence
 * speaks of someone, and it denies no crisis word.
 */
export function scorerMayName(text: string, index: PhraseIndex): boolean {
  return read(text, index).mayName;
}
