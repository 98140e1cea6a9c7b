import { stemmer } from 'stemmer';
import { TYPO_GUARD } from './typo-guard';

/**
 * How typed text is read as words: the one normalisation that feeling
 * phrases, the danger signs and the reader's sentence all go through, the
 * word forms that count as one word, and the one-letter typos forgiven.
 * Pure, and the same for a phrase as for a sentence, so that a phrase always
 * finds the text it was written as.
 */

/** The contractions expanded by plain substring replacement, in this order. */
export const CONTRACTIONS: ReadonlyArray<readonly [string, string]> = [
  ["i'm", 'i am'],
  ["i've", 'i have'],
  ["can't", 'cannot'],
  ["don't", 'do not'],
  ["isn't", 'is not'],
  ["wasn't", 'was not'],
];

/**
 * Phone spellings typed without the apostrophe, given it back as whole words
 * before the contractions are expanded, so each reads exactly as its
 * apostrophe form does. Never the real words ill, id, well, were, its, hell, shed.
 */
export const PHONE_SPELLINGS: ReadonlyArray<readonly [string, string]> = [
  ['im', "i'm"],
  ['ive', "i've"],
  ['dont', "don't"],
  ['cant', "can't"],
  ['wont', "won't"],
  ['didnt', "didn't"],
  ['doesnt', "doesn't"],
  ['isnt', "isn't"],
  ['wasnt', "wasn't"],
  ['havent', "haven't"],
  ['hasnt', "hasn't"],
  ['couldnt', "couldn't"],
  ['wouldnt', "wouldn't"],
  ['shouldnt', "shouldn't"],
  ['arent', "aren't"],
  ['werent', "weren't"],
  ['youre', "you're"],
  ['theyre', "they're"],
  ['thats', "that's"],
  ['whats', "what's"],
];

/** Short forms of chat and texting, written out as whole words after the contractions. */
export const SHORT_FORMS: ReadonlyArray<readonly [string, string]> = [
  ['wanna', 'want to'],
  ['gonna', 'going to'],
  ['gunna', 'going to'],
  ['cnt', 'cannot'],
  ['gona', 'going to'],
  ['wana', 'want to'],
  ['gotta', 'got to'],
  ['tryna', 'trying to'],
  ['u', 'you'],
  ['ur', 'your'],
  ['ppl', 'people'],
  ['rn', 'right now'],
  ['cuz', 'because'],
  ['coz', 'because'],
  ['bc', 'because'],
  ['pls', 'please'],
  ['plz', 'please'],
  ['tonite', 'tonight'],
  ['2nite', 'tonight'],
  ['2day', 'today'],
  ['tmrw', 'tomorrow'],
  ['bf', 'boyfriend'],
  ['gf', 'girlfriend'],
  ['kil', 'kill'],
  ['kms', 'kill myself'],
  ['ctb', 'end my life'],
  ['pro ana', 'anorexia'],
  ['pro mia', 'bulimia'],
  ['unalive', 'kill'],
  ['sewerslide', 'suicide'],
  ['od', 'overdose'],
  ['goin', 'going'],
  ['bein', 'being'],
  ['seein', 'seeing'],
  ['wat', 'what'],
  ['bout', 'about'],
  ['lyf', 'life'],
  ['lyfe', 'life'],
  ['dissapear', 'disappear'],
  ['dissappear', 'disappear'],
  ['disapear', 'disappear'],
  ['dissapeared', 'disappeared'],
  ['disapeared', 'disappeared'],
  ['doin', 'doing'],
  ['my self', 'myself'],
  ['him self', 'himself'],
  ['her self', 'herself'],
  ['them selves', 'themselves'],
  ['your self', 'yourself'],
];

/** Whole-word replacements applied in order, and one pattern that finds whether any of them applies. */
interface WholeWords {
  readonly any: RegExp;
  readonly each: ReadonlyArray<readonly [RegExp, string]>;
}

function wholeWords(pairs: ReadonlyArray<readonly [string, string]>): WholeWords {
  const source = (from: string): string => from.replace(/ /g, '\\s+');
  return {
    any: new RegExp(`\\b(?:${pairs.map(([from]) => source(from)).join('|')})\\b`),
    each: pairs.map(([from, to]) => [new RegExp(`\\b${source(from)}\\b`, 'g'), to]),
  };
}

/** The text with each replacement applied in turn; most text holds none, and one test says so. */
function replaceWholeWords(text: string, words: WholeWords): string {
  if (!words.any.test(text)) return text;
  let out = text;
  for (const [pattern, to] of words.each) out = out.replace(pattern, to);
  return out;
}

const PHONE = wholeWords(PHONE_SPELLINGS);
const SHORT = wholeWords(SHORT_FORMS);
/**
 * "killin", "cuttin", "tryin": the dropped g of speech, given back to a word of five letters or
 * more whose "in" follows a consonant or y ("train", "villain", "coin" keep theirs).
 */
const DROPPED_G = /\b([a-z]{2,}[b-df-hj-np-tv-z]i)n\b/g;
/** Words that end so without a dropped g. */
const ENDS_IN_IN = new Set([
  'begin', 'within', 'cabin', 'robin', 'basin', 'satin', 'toxin', 'cousin', 'violin', 'origin', 'margin', 'raisin',
  'penguin', 'dolphin', 'pumpkin', 'napkin', 'muffin', 'coffin', 'goblin', 'cumin', 'latin', 'martin', 'kevin',
  'justin', 'austin', 'dublin', 'berlin', 'admin', 'vitamin', 'insulin', 'heroin', 'aspirin', 'tenpin', 'gremlin',
  'javelin', 'mandolin', 'porcelain', 'bitcoin', 'linkedin', 'skin', 'again', 'assassin', 'vermin', 'resin',
  'puffin', 'griffin', 'gherkin', 'mandarin', 'penicillin', 'bulletin', 'zeppelin', 'paraffin', 'moccasin',
  'gelatin', 'keratin', 'melanin', 'tannin', 'lupin', 'elfin', 'bodkin', 'catkin', 'hairpin', 'chagrin', 'muslin',
]);

/**
 * Lower case, the typographic apostrophe, phone spellings, the six
 * contractions in order, short forms, and the dropped g.
 */
export function normalise(text: string): string {
  let out = text.toLowerCase().replace(/\u2019/g, "'");
  out = replaceWholeWords(out, PHONE);
  if (out.includes("'")) for (const [from, to] of CONTRACTIONS) out = out.split(from).join(to);
  out = replaceWholeWords(out, SHORT);
  return out.replace(DROPPED_G, (word: string) => (ENDS_IN_IN.has(word) ? word : `${word}g`));
}

/**
 * Words kept whole: each reads differently from its stem ("not wanted" is not
 * "not want", "feel used" is not "use"), or its stem would meet another word's.
 */
const PROTECTED = new Set([
  'wanted',
  'needed',
  'loved',
  'used',
  'being',
  'evening',
  'morning',
  'nothing',
  'something',
  'everything',
  'anything',
  'during',
  'wedding',
  'ceiling',
  'general',
  'generous',
  'university',
  'stillness',
]);

/** Forms the suffix rules of the stemmer do not reach, by their base word. */
const IRREGULAR = new Map<string, string>([
  ['dying', 'die'],
  ['died', 'die'],
  ['dies', 'die'],
  ['lying', 'lie'],
  ['lied', 'lie'],
  ['took', 'take'],
  ['taken', 'take'],
  ['hung', 'hang'],
  ['wrote', 'write'],
  ['written', 'write'],
  ['gave', 'give'],
  ['given', 'give'],
  ['beaten', 'beat'],
  ['swam', 'swim'],
  ['ate', 'eat'],
  ['eaten', 'eat'],
  ['threw', 'throw'],
  ['thrown', 'throw'],
  ['drank', 'drink'],
  ['drunk', 'drink'],
  ['bought', 'buy'],
  ['thought', 'think'],
  ['felt', 'feel'],
  ['slept', 'sleep'],
  ['stole', 'steal'],
  ['stolen', 'steal'],
  ['forced', 'force'],
  ['left', 'leave'],
  ['lost', 'lose'],
  ['told', 'tell'],
  ['made', 'make'],
  ['kept', 'keep'],
  ['found', 'find'],
  ['fought', 'fight'],
  ['chose', 'choose'],
  ['chosen', 'choose'],
  ['forgave', 'forgive'],
  ['forgiven', 'forgive'],
  ['forgot', 'forget'],
  ['forgotten', 'forget'],
  ['ran', 'run'],
  ['met', 'meet'],
  ['spent', 'spend'],
  ['sent', 'send'],
]);

/**
 * The key under which a word's forms meet: words of four letters or more lose
 * their suffixes ("hurting", "hurts" and "hurt"), shorter and protected words
 * stay as typed.
 */
export function wordKey(word: string): string {
  const base = IRREGULAR.get(word) ?? word;
  if (base.length < 4 || PROTECTED.has(base)) return base;
  return stemmer(base);
}

/** Whether a and b are one letter apart: one changed, added or dropped, or two neighbours swapped. */
export function oneEditApart(a: string, b: string): boolean {
  if (a === b) return false;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  while (i < la && i < lb && a[i] === b[i]) i++;
  if (la === lb) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return la > lb ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/** The shortest word whose typos are forgiven: shorter words have too many real neighbours. */
export const TYPO_MIN_LENGTH = 5;

/**
 * Whether `typed` may be read as a one-letter typo of `word`: the word has
 * five letters or more, and the typed word is not itself an English word
 * (so "lovely" never stands for "lonely", nor "tried" for "tired").
 */
export function isTypoOf(typed: string, word: string): boolean {
  return (
    word.length >= TYPO_MIN_LENGTH &&
    typed.length >= TYPO_MIN_LENGTH - 1 &&
    !TYPO_GUARD.has(typed) &&
    !/\d/.test(typed) &&
    oneEditApart(typed, word)
  );
}

/**
 * The length of the words whose forgiven typos are two neighbouring letters swapped ("wnat") and,
 * typed with no vowel left, a dropped vowel ("kll", "wnt").
 */
export const SWAP_LENGTH = 4;

const VOWEL = /[aeiouy]/;

/** The word with each one of its vowels dropped. */
export function vowelDrops(word: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < word.length; i++) {
    if (VOWEL.test(word[i])) out.push(word.slice(0, i) + word.slice(i + 1));
  }
  return out;
}

/** A word with the letters at i and i + 1 swapped, for each i. */
export function swaps(word: string): string[] {
  const out: string[] = [];
  for (let i = 0; i + 1 < word.length; i++) {
    if (word[i] !== word[i + 1]) out.push(word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2));
  }
  return out;
}

/** The one-letter deletions of a word, the keys under which its typos are looked up. */
export function deletions(word: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < word.length; i++) out.push(word.slice(0, i) + word.slice(i + 1));
  return out;
}

/** A word of a text, with where it stands and the gap after it. */
export interface Token {
  readonly word: string;
  readonly key: string;
  readonly start: number;
  readonly end: number;
}

const WORD = /[a-z0-9_]+/g;

/** The words of normalised text, in order: runs of letters, digits and "_". */
export function tokens(normalised: string): Token[] {
  const out: Token[] = [];
  WORD.lastIndex = 0;
  for (let m = WORD.exec(normalised); m !== null; m = WORD.exec(normalised)) {
    out.push({ word: m[0], key: wordKey(m[0]), start: m.index, end: m.index + m[0].length });
  }
  return out;
}

/**
 * A set of words that also knows their forms and their typos: `has` is
 * true for the word, any word of the same key, and a forgiven typo of a
 * word of five letters or more.
 */
export class Lexicon<T> {
  private readonly byKey = new Map<string, T[]>();
  private readonly byDeletion = new Map<string, { word: string; value: T }[]>();
  /** Words of `SWAP_LENGTH` letters, as written, and with one vowel dropped. */
  private readonly short = new Map<string, T[]>();
  private readonly vowelDropped = new Map<string, T[]>();

  add(word: string, value: T): void {
    push(this.byKey, wordKey(word), value);
    if (word.length === SWAP_LENGTH && /^[a-z]+$/.test(word)) {
      push(this.short, word, value);
      for (const dropped of vowelDrops(word)) push(this.vowelDropped, dropped, value);
    }
    if (word.length < TYPO_MIN_LENGTH) return;
    const entry = { word, value };
    push(this.byDeletion, word, entry);
    for (const d of deletions(word)) push(this.byDeletion, d, entry);
  }

  /** The values of every word the token may stand for, each once. */
  lookup(token: Token): T[] {
    const found = this.byKey.get(token.key) ?? [];
    if (found.length === 0 && token.word.length === SWAP_LENGTH - 1 && !VOWEL.test(token.word) && !TYPO_GUARD.has(token.word)) {
      return [...new Set(this.vowelDropped.get(token.word) ?? [])];
    }
    if (token.word.length < TYPO_MIN_LENGTH - 1 || TYPO_GUARD.has(token.word)) return found;
    if (token.word.length === SWAP_LENGTH && found.length === 0) {
      const swapped = swaps(token.word).flatMap((word) => this.short.get(word) ?? []);
      if (swapped.length > 0) return [...new Set(swapped)];
    }
    const typos = new Set<T>();
    for (const probe of [token.word, ...deletions(token.word)]) {
      for (const { word, value } of this.byDeletion.get(probe) ?? []) {
        if (isTypoOf(token.word, word)) typos.add(value);
      }
    }
    if (typos.size === 0) return found;
    return [...new Set([...found, ...typos])];
  }

  has(token: Token): boolean {
    return this.lookup(token).length > 0;
  }
}

function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** Whether a typed word stands for a phrase word: the same word, the same key, or a forgiven typo. */
export function sameWord(typed: Token, word: string, key: string): boolean {
  return typed.word === word || typed.key === key || isTypoOf(typed.word, word);
}
