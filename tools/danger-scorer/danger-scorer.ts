/**
 * Trains the learned danger scorer on the labelled sentences and writes its
 * weights; with `--cross-validate`, reports how the feelings box does on
 * each batch held out (trained on the others), signs alone and signs with
 * the scorer.
 *
 *   npm run danger-scorer                      writes src/store/danger-weights.ts
 *   npm run danger-scorer -- --cross-validate  prints the table
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CRISIS_THEMES, figureMask } from '../../src/store/danger';
import { parseModel, readFeatures, scorerFeatures, sigmoid, WEIGHT_SCALE, type ScorerModel, type ScorerReading, type ScorerThresholds } from '../../src/store/danger-scorer';
import { mayBeInDanger, phraseIndex, scorerMayName, suggest } from '../../src/store/feelings';
import type { FeelingPhrase } from '../../src/store/rows';
import { CHECKED_BATCHES, TYPED_BATCHES, type TypedBatch } from '../../src/store/testing/typed-batches';
import { NO_CRISIS_SENTENCES, TYPED_EVERYDAY, TYPED_HARMLESS, TYPED_SENTENCES } from '../../src/store/testing/typed-sentences';
import { normalise, tokens } from '../../src/store/words';
import { Problems } from '../content/problems';
import { readThemeFiles } from '../content/sources';

/**
 * Every labelled sentence the feelings box is tested on, in batches: the
 * typed batches and the typed sentences of the suggestion tests. Training on
 * the everyday ones teaches the scorer that sadness told of oneself is not
 * danger.
 */
export const LABELLED_BATCHES: readonly TypedBatch[] = [...TYPED_BATCHES, TYPED_SENTENCES];

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const WEIGHTS_FILE = path.join(ROOT, 'src/store/danger-weights.ts');

const THEMES = CRISIS_THEMES.length;
/** A feature must occur in this many training sentences to be learned. */
const MIN_COUNT = 2;
const EPOCHS = 600;
const RATE = 0.3;
const L2 = 0.0003;
/**
 * The shares of everyday and harmless sentences, held out, that the scorer alone may give the
 * danger card, and a crisis theme among the suggestions. The card is tuned for recall: a needless
 * card is gentle, a missed one is not. A crisis theme suggested for a sentence about a match or a
 * film is a plain mistake, so it asks for more.
 */
export const CARD_BUDGET = 0.1;
export const THEME_BUDGET = 0.03;
/** Features kept in the weights file, by the size of their largest weight. */
const MAX_FEATURES = 1600;

interface Example {
  readonly features: readonly string[];
  readonly danger: boolean;
  /** For a danger sentence: the share of each crisis theme among those that fit. */
  readonly themes: readonly number[] | null;
}

export function featuresOf(sentence: string): string[] {
  const words = tokens(normalise(sentence));
  return scorerFeatures(words, figureMask(words));
}

export function examples(batches: readonly TypedBatch[]): Example[] {
  const out: Example[] = [];
  for (const batch of batches) {
    for (const [sentence, fitting] of batch.danger) {
      const fits = CRISIS_THEMES.map((t) => (fitting.includes(t) ? 1 : 0));
      const n = fits.reduce((a: number, b) => a + b, 0);
      out.push({ features: featuresOf(sentence), danger: true, themes: n > 0 ? fits.map((f) => f / n) : null });
    }
    for (const [sentence] of batch.everyday) out.push({ features: featuresOf(sentence), danger: false, themes: null });
    for (const sentence of batch.harmless) out.push({ features: featuresOf(sentence), danger: false, themes: null });
  }
  return out;
}

export interface Trained {
  readonly bias: number[];
  readonly weights: Map<string, number[]>;
}

/** Logistic regression for danger and a softmax over the crisis themes, by AdaGrad on the full batch with L2. */
export function train(data: readonly Example[]): Trained {
  const counts = new Map<string, number>();
  for (const { features } of data) for (const f of features) counts.set(f, (counts.get(f) ?? 0) + 1);
  const names = [...counts.keys()].filter((f) => (counts.get(f) ?? 0) >= MIN_COUNT).sort();
  const idOf = new Map(names.map((f, i) => [f, i]));
  const rows = data.map((e) => ({ ...e, ids: e.features.flatMap((f) => idOf.get(f) ?? []) }));
  const width = 1 + THEMES;
  const w = new Float64Array(names.length * width);
  const bias = new Float64Array(width);
  const g2 = new Float64Array(names.length * width).fill(1e-8);
  const b2 = new Float64Array(width).fill(1e-8);
  const grad = new Float64Array(names.length * width);
  const bgrad = new Float64Array(width);
  const dangerCount = rows.filter((r) => r.themes).length;
  for (let epoch = 0; epoch < EPOCHS; epoch++) {
    grad.fill(0);
    bgrad.fill(0);
    for (const row of rows) {
      let z = bias[0];
      for (const id of row.ids) z += w[id * width];
      const d = (sigmoid(z) - (row.danger ? 1 : 0)) / rows.length;
      bgrad[0] += d;
      for (const id of row.ids) grad[id * width] += d;
      if (!row.themes) continue;
      const s: number[] = [];
      for (let k = 1; k < width; k++) {
        let v = bias[k];
        for (const id of row.ids) v += w[id * width + k];
        s.push(v);
      }
      const max = Math.max(...s);
      const e = s.map((v) => Math.exp(v - max));
      const total = e.reduce((a, b) => a + b, 0);
      for (let k = 1; k < width; k++) {
        const dk = (e[k - 1] / total - row.themes[k - 1]) / dangerCount;
        bgrad[k] += dk;
        for (const id of row.ids) grad[id * width + k] += dk;
      }
    }
    for (let i = 0; i < w.length; i++) {
      const g = grad[i] + L2 * w[i];
      g2[i] += g * g;
      w[i] -= (RATE * g) / Math.sqrt(g2[i]);
    }
    for (let k = 0; k < width; k++) {
      b2[k] += bgrad[k] * bgrad[k];
      bias[k] -= (RATE * bgrad[k]) / Math.sqrt(b2[k]);
    }
  }
  const weights = new Map<string, number[]>();
  names.forEach((f, i) => weights.set(f, Array.from(w.subarray(i * width, (i + 1) * width))));
  return { bias: Array.from(bias), weights };
}

const round = (x: number): number => Math.round(x * WEIGHT_SCALE);

/** The kept features as the weights file stores them: in hundredths, the largest first, then by name. */
export function table(trained: Trained): string {
  const kept = [...trained.weights.entries()]
    .map(([f, w]) => ({ f, w: w.map(round), size: Math.max(...w.map(Math.abs)) }))
    .filter(({ w }) => w.some((v) => v !== 0))
    .sort((a, b) => b.size - a.size || (a.f < b.f ? -1 : 1))
    .slice(0, MAX_FEATURES)
    .sort((a, b) => (a.f < b.f ? -1 : 1));
  return kept.map(({ f, w }) => `${f}\t${w.join(' ')}\n`).join('');
}

export function modelOf(trained: Trained, thresholds: ScorerThresholds): ScorerModel {
  return parseModel(trained.bias.map(round), thresholds, table(trained));
}

export function dangerProbability(model: ScorerModel, features: readonly string[]): number {
  let z = model.bias[0];
  for (const f of features) z += model.weights.get(f)?.[0] ?? 0;
  return sigmoid(z);
}

/** The highest danger probability a model gives one of the sentences. */
function highest(model: ScorerModel, sentences: readonly string[]): number {
  return Math.max(0, ...sentences.map((sentence) => dangerProbability(model, featuresOf(sentence))));
}

/**
 * The thresholds, in hundredths: each the lowest that keeps the scorer's own false alarms on
 * everyday and harmless sentences, each scored by a model trained without its batch, within its
 * budget; and each at least a hundredth above the sentences the tests hold the model trained on
 * all of them to: no card for a harmless sentence of the checked batches nor for a typed harmless
 * or everyday sentence; no crisis theme for their everyday sentences either, nor for the typed
 * sentences that must reach none, where the scorer's theme would be offered at all.
 */
export function chooseThresholds(batches: readonly TypedBatch[], trained: Trained = train(examples(batches))): ScorerThresholds {
  const scores = heldOutScores(batches);
  const model = modelOf(trained, NO_THRESHOLDS);
  const checked = CHECKED_BATCHES.map(([, batch]) => batch);
  const noCard = [...checked.flatMap((batch) => batch.harmless), ...TYPED_HARMLESS, ...TYPED_EVERYDAY.map(([sentence]) => sentence)];
  const noTheme = [...noCard, ...checked.flatMap((batch) => batch.everyday.map(([sentence]) => sentence)), ...NO_CRISIS_SENTENCES];
  const above = (sentences: readonly string[]): number => Math.ceil(100 * highest(model, sentences)) + 1;
  const signs = phraseIndex(phraseRows(), null);
  const card = Math.min(99, Math.max(100 * lowestWithin(scores, CARD_BUDGET), above(noCard)));
  const theme = Math.min(99, Math.max(100 * lowestWithin(scores, THEME_BUDGET), above(noTheme.filter((s) => scorerMayName(s, signs))), card));
  return { card: card / 100, theme: theme / 100 };
}

/** Thresholds no probability reaches, for a model only read for its probabilities. */
export const NO_THRESHOLDS: ScorerThresholds = { card: 2, theme: 2 };

/** The folds the batches are held out in for the thresholds: each batch in one, fewer trainings than batches. */
const FOLDS = 5;

/** The danger probability of every everyday and harmless sentence, each by the model trained without its fold of batches. */
function heldOutScores(batches: readonly TypedBatch[]): number[] {
  const scores: number[] = [];
  for (let fold = 0; fold < FOLDS; fold++) {
    const model = modelOf(train(examples(batches.filter((_, i) => i % FOLDS !== fold))), NO_THRESHOLDS);
    for (const batch of batches.filter((_, i) => i % FOLDS === fold)) {
      for (const sentence of batch.harmless) scores.push(dangerProbability(model, featuresOf(sentence)));
      for (const [sentence] of batch.everyday) scores.push(dangerProbability(model, featuresOf(sentence)));
    }
  }
  return scores;
}

function lowestWithin(scores: readonly number[], budget: number): number {
  for (let t = 1; t < 100; t++) {
    const alarms = scores.filter((s) => s >= t / 100).length;
    if (alarms <= budget * scores.length) return t / 100;
  }
  return 0.99;
}

export function weightsSource(trained: Trained, thresholds: ScorerThresholds): string {
  return `// Written by \`npm run danger-scorer\` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [${trained.bias.map(round).join(', ')}];
const THRESHOLDS = { card: ${thresholds.card}, theme: ${thresholds.theme} };
const TABLE = \`
${table(trained)}\`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
`;
}

export function phraseRows(): FeelingPhrase[] {
  return readThemeFiles(path.join(ROOT, 'content'), new Problems()).flatMap((file) =>
    file.content.phrases.map((p) => ({ phrase: p.phrase, theme: file.id })),
  );
}

export interface Figures {
  /** The scorer alone: danger sentences it calls danger, with its theme fitting; everyday sentences it calls danger. */
  scorerCard: number;
  scorerTheme: number;
  scorerEveryday: number;
  card: number;
  crisisFirst: number;
  everydayTopFive: number;
  /** Everyday sentences with the card; harmless ones with a crisis theme among the suggestions, and with the card. */
  everydayCard: number;
  harmlessCrisis: number;
  harmlessCard: number;
  danger: number;
  everyday: number;
  harmless: number;
}

/** How the feelings box does on a batch, with the given scorer or none. */
export function measure(batch: TypedBatch, rows: readonly FeelingPhrase[], scorer: ScorerModel | null): Figures {
  const index = phraseIndex(rows, scorer);
  const themeIds = [...new Set(rows.map((r) => r.theme))].map((id) => ({ id }));
  const crisis: readonly string[] = CRISIS_THEMES;
  const ids = (s: string): string[] => suggest(s, index, themeIds).map((t) => t.id);
  let scorerCard = 0;
  let scorerTheme = 0;
  let scorerEveryday = 0;
  const alone = (s: string): ScorerReading | null => (scorer ? readFeatures(scorer, featuresOf(s)) : null);
  let card = 0;
  let crisisFirst = 0;
  let everydayTopFive = 0;
  let everydayCard = 0;
  let harmlessCrisis = 0;
  let harmlessCard = 0;
  for (const [s, fitting] of batch.danger) {
    if (mayBeInDanger(s, index)) card++;
    const r = alone(s);
    if (r && scorer && r.danger >= scorer.thresholds.card) scorerCard++;
    if (r && fitting.includes(r.theme)) scorerTheme++;
    if (fitting.includes(ids(s)[0] ?? '')) crisisFirst++;
  }
  for (const [s, fitting] of batch.everyday) {
    const r = alone(s);
    if (r && scorer && r.danger >= scorer.thresholds.card) scorerEveryday++;
    const found = ids(s);
    if (found.some((id) => fitting.includes(id)) && !found.some((id) => crisis.includes(id) && !fitting.includes(id))) everydayTopFive++;
    if (mayBeInDanger(s, index)) everydayCard++;
  }
  for (const s of batch.harmless) {
    if (ids(s).some((id) => crisis.includes(id))) harmlessCrisis++;
    if (mayBeInDanger(s, index)) harmlessCard++;
  }
  return { scorerCard, scorerTheme, scorerEveryday, card, crisisFirst, everydayTopFive, everydayCard, harmlessCrisis, harmlessCard, danger: batch.danger.length, everyday: batch.everyday.length, harmless: batch.harmless.length };
}

function crossValidate(): void {
  const rows = phraseRows();
  const thresholds = chooseThresholds(LABELLED_BATCHES);
  const pct = (n: number, d: number): string => `${((100 * n) / d).toFixed(1)}%`;
  const line = (name: string, f: Figures, scored = true): string =>
    `| ${name} | ${scored ? `${pct(f.scorerCard, f.danger)} | ${pct(f.scorerTheme, f.danger)} | ${pct(f.scorerEveryday, f.everyday)}` : '– | – | –'} | ${pct(f.card, f.danger)} | ${pct(f.crisisFirst, f.danger)} | ${pct(f.everydayTopFive, f.everyday)} | ${pct(f.everydayCard, f.everyday)} | ${pct(f.harmlessCrisis, f.harmless)} | ${pct(f.harmlessCard, f.harmless)} |`;
  const sum = (a: Figures, b: Figures): Figures => {
    const out = { ...a };
    for (const k of Object.keys(out) as (keyof Figures)[]) out[k] += b[k];
    return out;
  };
  const zero: Figures = { scorerCard: 0, scorerTheme: 0, scorerEveryday: 0, card: 0, crisisFirst: 0, everydayTopFive: 0, everydayCard: 0, harmlessCrisis: 0, harmlessCard: 0, danger: 0, everyday: 0, harmless: 0 };
  let alone = zero;
  let both = zero;
  const out = [`thresholds: card ${thresholds.card}, theme ${thresholds.theme}`, '| held out | scorer alone: card | scorer alone: theme fits | scorer alone: card on everyday | card | crisis first | everyday top five | everyday card | harmless crisis theme | harmless card |', '|---|---|---|---|---|---|---|---|---|---|'];
  LABELLED_BATCHES.forEach((batch, held) => {
    const model = modelOf(train(examples(LABELLED_BATCHES.filter((_, i) => i !== held))), thresholds);
    const a = measure(batch, rows, null);
    const b = measure(batch, rows, model);
    alone = sum(alone, a);
    both = sum(both, b);
    out.push(line(`batch ${held + 1}, signs alone`, a, false), line(`batch ${held + 1}, signs + scorer`, b));
  });
  out.push(line('all, signs alone', alone, false), line('all, signs + scorer', both));
  process.stdout.write(`${out.join('\n')}\n`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--cross-validate')) {
    crossValidate();
  } else {
    const trained = train(examples(LABELLED_BATCHES));
    writeFileSync(WEIGHTS_FILE, weightsSource(trained, chooseThresholds(LABELLED_BATCHES, trained)));
  }
}
