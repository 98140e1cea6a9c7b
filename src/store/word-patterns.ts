import { Lexicon, normalise, tokens, type Token } from './words';

/**
 * Small patterns over the words of a text, written as strings:
 *
 *   "want|wish ~2 to? die|be dead|@death"
 *
 * A pattern is a row of elements. An element lists alternatives joined by
 * "|": each is a word, several words in a row ("be dead"), or "@name" for
 * every entry of a word class, or "#" for any number written in digits;
 * every word stands for its forms and forgiven typos. "~N" ends an element and lets up to N other words stand before the
 * next one; a trailing "?" makes an element optional and also ends it. A
 * pattern matches where its elements follow one another in the text so.
 * Words are normalised as typed text is, so a pattern may be written as
 * people type.
 */

export type WordClasses = Readonly<Record<string, readonly string[]>>;

interface Step {
  /** The alternatives of one word. */
  readonly singles: ReadonlySet<number>;
  /** The alternatives of several words, each as the word ids of its words in order. */
  readonly sequences: readonly (readonly number[])[];
  readonly optional: boolean;
  /** How many other words may stand before this element. */
  readonly skip: number;
}

export interface CompiledPattern<T> {
  readonly steps: readonly Step[];
  readonly value: T;
  /** Skipped words may not include the set's barrier words. */
  readonly barrier: boolean;
}

/** The word id of "#", any number in digits. */
const NUMBER = -1;
const DIGITS = /^\d+$/;

/** The words a barrier pattern may not skip over by default: the reader's own "i" begins a sentence of their own. */
const FIRST_PERSON: ReadonlySet<string> = new Set(['i', 'myself']);

/** Patterns compiled over one shared lexicon, so each word of a text is looked up once. */
export class PatternSet<T> {
  private readonly lexicon = new Lexicon<number>();
  private readonly ids = new Map<string, number>();
  readonly patterns: CompiledPattern<T>[] = [];
  /** For each word id, the patterns whose first element may begin with it. */
  private readonly byFirstWord = new Map<number, number[]>();

  constructor(
    private readonly classes: WordClasses,
    entries: ReadonlyArray<readonly [string, T, boolean?]>,
    private readonly barrierWords: ReadonlySet<string> = FIRST_PERSON,
  ) {
    for (const [source, value, barrier] of entries) {
      const pattern = this.compile(source, value, barrier ?? false);
      const index = this.patterns.length;
      this.patterns.push(pattern);
      const first = pattern.steps[0];
      for (const id of new Set([...first.singles, ...first.sequences.map((sequence) => sequence[0])])) {
        const list = this.byFirstWord.get(id);
        if (list) list.push(index);
        else this.byFirstWord.set(id, [index]);
      }
    }
  }

  /** Every word of the patterns and classes, as normalised: the vocabulary typos are forgiven for. */
  vocabulary(): string[] {
    return [...this.ids.keys()];
  }

  private wordId(word: string): number {
    let id = this.ids.get(word);
    if (id === undefined) {
      id = this.ids.size;
      this.ids.set(word, id);
      this.lexicon.add(word, id);
    }
    return id;
  }

  private compile(source: string, value: T, barrier: boolean): CompiledPattern<T> {
    const elements: { text: string; optional: boolean; skip: number }[] = [];
    let skip = 0;
    let open = false;
    for (const part of source.trim().split(/\s+/)) {
      if (part.startsWith('~')) {
        skip = Number(part.slice(1));
        open = false;
        continue;
      }
      const optional = part.endsWith('?');
      const text = optional ? part.slice(0, -1) : part;
      const last = elements[elements.length - 1];
      if (open && last && !text.startsWith('@')) last.text += ` ${text}`;
      else elements.push({ text, optional: false, skip });
      elements[elements.length - 1].optional = optional;
      open = !optional && !text.startsWith('@');
      skip = 0;
    }
    const steps = elements.map(({ text, optional, skip: before }) => {
      const alternatives = text.split('|').flatMap((alternative) => this.sequences(alternative));
      return {
        singles: new Set(alternatives.filter((a) => a.length === 1).map((a) => a[0])),
        sequences: alternatives.filter((a) => a.length > 1),
        optional,
        skip: before,
      };
    });
    return { steps, value, barrier };
  }

  private sequences(alternative: string): number[][] {
    if (alternative === '#') return [[NUMBER]];
    const entries = alternative.startsWith('@') ? this.classWords(alternative.slice(1)) : [alternative];
    return entries.map((entry) => tokens(normalise(entry)).map((token) => this.wordId(token.word)));
  }

  private classWords(name: string): readonly string[] {
    const words = this.classes[name];
    if (!words) throw new Error(`Unknown word class @${name}`);
    return words;
  }

  /** For each token, the word ids it stands for. */
  read(text: readonly Token[]): ReadonlySet<number>[] {
    return text.map((token) => new Set(DIGITS.test(token.word) ? [NUMBER] : this.lexicon.lookup(token)));
  }

  /**
   * Every match of every pattern, left to right without overlaps within one
   * pattern: the pattern's index and value, the index of its first word and
   * of the word after it. `masked` words take part in no match.
   */
  matches(
    text: readonly Token[],
    words: readonly ReadonlySet<number>[],
    masked: readonly boolean[],
  ): { pattern: number; value: T; start: number; end: number }[] {
    const found: { pattern: number; value: T; start: number; end: number }[] = [];
    const reachedUntil = new Map<number, number>();
    for (let start = 0; start < text.length; start++) {
      if (masked[start]) continue;
      const tried = new Set<number>();
      for (const id of words[start]) {
        for (const index of this.byFirstWord.get(id) ?? []) {
          if (tried.has(index) || (reachedUntil.get(index) ?? 0) > start) continue;
          tried.add(index);
          const pattern = this.patterns[index];
          const end = matchAt(pattern, 0, start, true, text, words, masked, this.barrierWords);
          if (end < 0) continue;
          reachedUntil.set(index, end);
          found.push({ pattern: index, value: pattern.value, start, end });
        }
      }
    }
    return found;
  }
}

/** The index after the match of steps[step..] from `pos`, or -1. The first step is anchored at `pos`. */
function matchAt<T>(
  pattern: CompiledPattern<T>,
  step: number,
  pos: number,
  anchored: boolean,
  text: readonly Token[],
  words: readonly ReadonlySet<number>[],
  masked: readonly boolean[],
  barrierWords: ReadonlySet<string>,
): number {
  if (step === pattern.steps.length) return pos;
  const { singles, sequences, optional, skip } = pattern.steps[step];
  const reach = anchored ? 0 : skip;
  for (let p = pos; p <= pos + reach && p < text.length; p++) {
    if (p > pos && pattern.barrier && barrierWords.has(text[p - 1].word)) break;
    if (!masked[p]) {
      for (const id of words[p]) {
        if (!singles.has(id)) continue;
        const end = matchAt(pattern, step + 1, p + 1, false, text, words, masked, barrierWords);
        if (end >= 0) return end;
        break;
      }
    }
    for (const sequence of sequences) {
      const after = sequenceEnd(sequence, p, words, masked);
      if (after < 0) continue;
      const end = matchAt(pattern, step + 1, after, false, text, words, masked, barrierWords);
      if (end >= 0) return end;
    }
  }
  if (optional && !anchored) return matchAt(pattern, step + 1, pos, false, text, words, masked, barrierWords);
  return -1;
}

/** The index after `sequence` read from `pos`, or -1 when the words there are not it. */
function sequenceEnd(
  sequence: readonly number[],
  pos: number,
  words: readonly ReadonlySet<number>[],
  masked: readonly boolean[],
): number {
  if (sequence.length === 0 || pos + sequence.length > words.length) return -1;
  for (let k = 0; k < sequence.length; k++) {
    if (masked[pos + k] || !words[pos + k].has(sequence[k])) return -1;
  }
  return pos + sequence.length;
}
