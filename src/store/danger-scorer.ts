import { CRISIS_THEMES, wordClasses, type CrisisTheme } from './danger';
import type { Token } from './words';

/**
 * A learned second reading of danger beside the hand-written signs: a
 * logistic regression over the word keys of a sentence (the same keys the
 * phrases and signs meet under: forms, contractions, phone spellings), the
 * pairs of neighbouring keys, and whether the sentence speaks of oneself or
 * of someone else. A word inside a figure of speech ("this homework is
 * killing me") counts apart from the same word used plainly. Beside the
 * danger weight each feature carries one weight per crisis theme, whose best
 * names the theme the sentence most likely fits.
 *
 * The weights are trained at build time (tools/danger-scorer) and kept in
 * `danger-weights.ts`.
 */

export interface ScorerModel {
  /** Bias first, then one per crisis theme (in the order of `CRISIS_THEMES`). */
  readonly bias: readonly number[];
  /** For each feature: its danger weight, then one weight per crisis theme. */
  readonly weights: ReadonlyMap<string, readonly number[]>;
  readonly thresholds: ScorerThresholds;
}

/**
 * Two readings of one probability. The card is a wide net, tuned for recall (a needless card is
 * gentle, a missed one is not); ranking a crisis theme among the suggestions asks for more, since
 * a crisis theme on a sentence about a film or a match is a plain mistake.
 */
export interface ScorerThresholds {
  /** The danger probability from which the sentence gets the danger card. */
  readonly card: number;
  /** The danger probability from which the scorer's crisis theme is suggested where nothing else named one. */
  readonly theme: number;
}

export interface ScorerReading {
  /** The probability that the sentence is about someone in danger. */
  readonly danger: number;
  /** The crisis theme the sentence fits best, if it is about danger. */
  readonly theme: CrisisTheme;
}

const SELF: ReadonlySet<string> = new Set(['i', 'me', 'my', 'myself', 'mine']);
const OTHER: ReadonlySet<string> = new Set(['he', 'she', 'him', 'her', 'his', 'himself', 'herself', 'they', 'them', 'their', 'themselves']);

/** Words that put a person in a sentence beside the reader and the people of `OTHER`. */
const SOMEONE: ReadonlySet<string> = new Set([
  'we', 'us', 'our', 'ourselves', 'you', 'your', 'yourself', 'someone', 'somebody', 'anyone', 'anybody', 'everyone',
  'everybody', 'nobody', 'noone',
]);

/** Whether the words speak of a person: the reader, someone else, "we" or "you". */
export function speaksOfSomeone(words: readonly Token[]): boolean {
  return words.some(({ word }) => SELF.has(word) || OTHER.has(word) || SOMEONE.has(word));
}

export const SELF_FEATURE = '@self';
export const OTHER_FEATURE = '@other';

/** How far apart two words of the text may stand for their classes to count as a pair. */
const CLASS_REACH = 3;

/**
 * The features of a normalised text's words, each once; `masked` marks words inside a figure of
 * speech. Beside each word's key and the pairs of neighbouring keys, the word classes of the danger
 * signs ("@pills", "@high", "@hobby" …) read a word the training never saw by its kind: each class,
 * each pair of classes standing within a few words, and each class beside whether the sentence
 * speaks of oneself or of someone else.
 */
export function scorerFeatures(words: readonly Token[], masked: readonly boolean[]): string[] {
  const out = new Set<string>();
  const kinds = wordClasses(words);
  let previous: string | null = null;
  let self = false;
  let other = false;
  for (let i = 0; i < words.length; i++) {
    const { word, key } = words[i];
    const unit = masked[i] ? `~${key}` : key;
    out.add(unit);
    if (previous !== null) out.add(`${previous} ${unit}`);
    previous = unit;
    if (SELF.has(word)) self = true;
    else if (OTHER.has(word)) other = true;
  }
  if (self) out.add(SELF_FEATURE);
  if (other) out.add(OTHER_FEATURE);
  for (let i = 0; i < words.length; i++) {
    const mark = masked[i] ? '~@' : '@';
    for (const kind of kinds[i]) {
      out.add(`${mark}${kind}`);
      if (masked[i]) continue;
      if (self) out.add(`${SELF_FEATURE}&${kind}`);
      if (other) out.add(`${OTHER_FEATURE}&${kind}`);
      for (let j = i + 1; j <= i + CLASS_REACH && j < words.length; j++) {
        if (masked[j]) continue;
        for (const next of kinds[j]) out.add(`@${kind}>@${next}`);
      }
    }
  }
  return [...out];
}

export function sigmoid(x: number): number {
  return 1 / (1 + Math.exp(-x));
}

/** The danger probability and the best-fitting crisis theme of a set of features. */
export function readFeatures(model: ScorerModel, features: readonly string[]): ScorerReading {
  const sums = model.bias.slice();
  for (const feature of features) {
    const w = model.weights.get(feature);
    if (!w) continue;
    for (let k = 0; k < sums.length; k++) sums[k] += w[k];
  }
  let best = 1;
  for (let k = 2; k < sums.length; k++) if (sums[k] > sums[best]) best = k;
  return { danger: sigmoid(sums[0]), theme: CRISIS_THEMES[best - 1] };
}

export function readScorer(model: ScorerModel, words: readonly Token[], masked: readonly boolean[]): ScorerReading {
  return readFeatures(model, scorerFeatures(words, masked));
}

/** Weights are stored in hundredths: one line per feature, "feature<TAB>d t1 t2 t3 t4". */
export const WEIGHT_SCALE = 100;

export function parseModel(bias: readonly number[], thresholds: ScorerThresholds, table: string): ScorerModel {
  const weights = new Map<string, number[]>();
  for (const line of table.split('\n')) {
    if (line === '') continue;
    const tab = line.indexOf('\t');
    weights.set(line.slice(0, tab), line.slice(tab + 1).split(' ').map((n) => Number(n) / WEIGHT_SCALE));
  }
  return { bias: bias.map((n) => n / WEIGHT_SCALE), weights, thresholds };
}
