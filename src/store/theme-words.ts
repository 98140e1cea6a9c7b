import { CRISIS_THEMES } from './danger';
import type { FeelingPhrase } from './rows';
import { Lexicon, normalise, tokens, wordKey, type Token } from './words';

/**
 * A second reading of a sentence beside the phrases: which themes share its
 * words. Many sentences name a situation in words no phrase holds ("have not
 * talked to my dad in ten years"); the words still lean towards a theme. Each
 * theme is read as the bag of the words of its phrases, label and
 * description, and a sentence's words rank the themes by naive Bayes over
 * those bags, each word's gain scaled by how few themes hold it (the word
 * forms and one-letter typos forgiven as for phrases). A word right after
 * "not", "never" or "no longer" is left out; one further on still tells of
 * the situation ("have not talked to my dad").
 * Crisis themes are never read here: only their phrases and the danger signs
 * may name them.
 *
 * Built from the rows the store holds in memory, once, at the first
 * suggestion; pure after that.
 */

/** Words that say nothing of a theme: they stand in sentences about every one. */
const COMMON_WORDS = `
i me my myself mine we our ours us you your yours he him his she her hers it its they them their theirs
a an the and or but if of to in on at for with about from by as into onto over off out up down than then
is am are was were be been being have has had do does did will would shall should can could may might must
so this that these those there here what which who whom whose when where why how all any some every each
just very really quite too also even still again ever now yet only much many more most other another same
not no nor get got go going gone went keep kept like feel feeling felt today day week thing things one
oh lol ok okay im ive
`;

const COMMON: ReadonlySet<string> = new Set(COMMON_WORDS.trim().split(/\s+/).map(wordKey));

/** A label and a description read like this many phrases: they say most about a theme. */
const TEXT_WEIGHT = 2;
/** The smoothing of the counts: a word a theme lacks still gives it this share of a count. */
const SMOOTHING = 0.1;

export interface ThemeWords {
  /** The ranked themes, by their place in this list. */
  readonly themes: readonly string[];
  /** For each theme, what a word it lacks gives it (a log share). */
  readonly lacking: readonly number[];
  /** For each word (by id): the themes it occurs in, and what it adds for each over a word lacked. */
  readonly words: readonly (readonly { readonly theme: number; readonly gain: number }[])[];
  readonly lexicon: Lexicon<number>;
}

/** A theme row as far as its words go. */
export interface ThemeText {
  readonly id: string;
  readonly label: string;
  readonly description: string;
}

/** Whether the word at `i` denies the word after it: "not lonely", "never happy", "no longer calm". */
function isNegation(words: readonly Token[], i: number): boolean {
  const word = words[i]?.word;
  return word === 'not' || word === 'never' || (word === 'longer' && words[i - 1]?.word === 'no');
}

const CRISIS: ReadonlySet<string> = new Set(CRISIS_THEMES);

/** The keys of the telling words of a text, each once. */
function tellingWords(text: string): Token[] {
  const seen = new Set<string>();
  return tokens(normalise(text)).filter((t) => {
    if (COMMON.has(t.key) || /^\d+$/.test(t.word) || seen.has(t.key)) return false;
    seen.add(t.key);
    return true;
  });
}

/** Reads the themes' words: every theme of `themes` but the crisis themes, from its phrases, label and description. */
export function themeWords(phrases: readonly FeelingPhrase[], themes: readonly ThemeText[]): ThemeWords {
  const ids = themes.map((t) => t.id).filter((id) => !CRISIS.has(id));
  const place = new Map(ids.map((id, i) => [id, i]));
  const lexicon = new Lexicon<number>();
  const wordIds = new Map<string, number>();
  const counts: Map<number, number>[] = [];
  const totals = ids.map(() => 0);
  const added = new Set<string>();
  const count = (text: string, theme: number, weight: number): void => {
    for (const token of tellingWords(text)) {
      let id = wordIds.get(token.key);
      if (id === undefined) {
        id = counts.length;
        wordIds.set(token.key, id);
        counts.push(new Map());
      }
      if (!added.has(token.word)) {
        added.add(token.word);
        lexicon.add(token.word, id);
      }
      counts[id].set(theme, (counts[id].get(theme) ?? 0) + weight);
      totals[theme] += weight;
    }
  };
  for (const { phrase, theme } of phrases) {
    const at = place.get(theme);
    if (at !== undefined && !/[A-Z]/.test(phrase)) count(phrase, at, 1);
  }
  for (const theme of themes) {
    const at = place.get(theme.id);
    if (at === undefined) continue;
    count(theme.label, at, TEXT_WEIGHT);
    count(theme.description, at, TEXT_WEIGHT);
  }
  const vocabulary = counts.length;
  const lacking = totals.map((total) => Math.log(SMOOTHING / (total + SMOOTHING * vocabulary)));
  // A word few themes hold tells more than one that many hold: its gains are scaled by its rarity.
  const spread = Math.log(Math.max(ids.length, 2));
  const words = counts.map((byTheme) => {
    const rarity = Math.log(Math.max(ids.length, 2) / byTheme.size) / spread;
    return [...byTheme.entries()].map(([theme, n]) => ({ theme, gain: rarity * Math.log((n + SMOOTHING) / SMOOTHING) }));
  });
  return { themes: ids, lacking, words, lexicon };
}

/**
 * Up to `count` theme ids for the words of a sentence, best first, leaving
 * out `taken`: only themes that share at least one of its telling words, by
 * their naive Bayes score over those words, ties by identifier.
 */
export function rankByWords(clauses: readonly string[], model: ThemeWords, count: number, taken: ReadonlySet<string>): string[] {
  const known = new Set<number>();
  const seen = new Set<string>();
  for (const clause of clauses) {
    const words = tokens(clause);
    for (const [i, token] of words.entries()) {
      if (COMMON.has(token.key) || /^\d+$/.test(token.word) || seen.has(token.key)) continue;
      if (isNegation(words, i - 1)) continue;
      seen.add(token.key);
      for (const id of model.lexicon.lookup(token)) known.add(id);
    }
  }
  if (known.size === 0 || count <= 0) return [];
  const gains = new Map<number, number>();
  for (const id of known) {
    for (const { theme, gain } of model.words[id]) gains.set(theme, (gains.get(theme) ?? 0) + gain);
  }
  return [...gains.entries()]
    .map(([theme, gain]) => ({ id: model.themes[theme], score: gain + known.size * model.lacking[theme] }))
    .filter(({ id }) => !taken.has(id))
    .sort((a, b) => b.score - a.score || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .slice(0, count)
    .map(({ id }) => id);
}
