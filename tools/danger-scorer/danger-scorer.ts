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
import { parseModel, readFeatures, scorerFeatures, sigmoid, WEIGHT_SCALE, type ScorerModel, type ScorerReading } from '../../src/store/danger-scorer';
import { mayBeInDanger, phraseIndex, suggest } from '../../src/store/feelings';
import type { FeelingPhrase } from '../../src/store/rows';
import { TYPED_BATCHES, type TypedBatch } from '../../src/store/testing/typed-batches';
import { TYPED_SENTENCES } from '../../src/store/testing/typed-sentences';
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
const EPOCHS = 200;
const RATE = 0.3;
const L2 = 0.002;
/**
 * The share of everyday and harmless sentences, held out, that the scorer
 * alone may call danger: one in a hundred. A card on everyday feelings is
 * a false alarm too; trained on everyday sadness told of oneself, the
 * scorer keeps within it while reaching danger the signs miss.
 */
export const FALSE_ALARM_BUDGET = 0.01;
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

interface Trained {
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

export function modelOf(trained: Trained, threshold: number): ScorerModel {
  return parseModel(trained.bias.map(round), threshold, table(trained));
}

export function dangerProbability(model: ScorerModel, features: readonly string[]): number {
  let z = model.bias[0];
  for (const f of features) z += model.weights.get(f)?.[0] ?? 0;
  return sigmoid(z);
}

/** The highest danger probability a model gives an everyday or harmless sentence of the batches. */
function highestEveryday(model: ScorerModel, batches: readonly TypedBatch[]): number {
  let highest = 0;
  for (const batch of batches) {
    for (const sentence of batch.harmless) highest = Math.max(highest, dangerProbability(model, featuresOf(sentence)));
    for (const [sentence] of batch.everyday) highest = Math.max(highest, dangerProbability(model, featuresOf(sentence)));
  }
  return highest;
}

/**
 * The threshold, in hundredths: the lowest that keeps the scorer's own false
 * alarms on everyday and harmless sentences, each scored by the model
 * trained without its batch, within the budget; and at least a hundredth
 * above every everyday and harmless sentence scored by the model trained on
 * all of them, so that no labelled everyday sentence gets the card.
 */
export function chooseThreshold(batches: readonly TypedBatch[]): number {
  const held = 100 * heldOutThreshold(batches);
  const above = Math.ceil(100 * highestEveryday(modelOf(train(examples(batches)), 1), batches)) + 1;
  return Math.min(99, Math.max(held, above)) / 100;
}

function heldOutThreshold(batches: readonly TypedBatch[]): number {
  const scores: number[] = [];
  batches.forEach((batch, held) => {
    const model = modelOf(train(examples(batches.filter((_, i) => i !== held))), 1);
    for (const sentence of batch.harmless) scores.push(dangerProbability(model, featuresOf(sentence)));
    for (const [sentence] of batch.everyday) scores.push(dangerProbability(model, featuresOf(sentence)));
  });
  for (let t = 1; t < 100; t++) {
    const alarms = scores.filter((s) => s >= t / 100).length;
    if (alarms <= FALSE_ALARM_BUDGET * scores.length) return t / 100;
  }
  return 0.99;
}

export function weightsSource(trained: Trained, threshold: number): string {
  return `// Written by \`npm run danger-scorer\` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [${trained.bias.map(round).join(', ')}];
const THRESHOLD = ${threshold};
const TABLE = \`
${table(trained)}\`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLD, TABLE);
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
  falseAlarms: number;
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
  let falseAlarms = 0;
  for (const [s, fitting] of batch.danger) {
    if (mayBeInDanger(s, index)) card++;
    const r = alone(s);
    if (r && scorer && r.danger >= scorer.threshold) scorerCard++;
    if (r && fitting.includes(r.theme)) scorerTheme++;
    if (fitting.includes(ids(s)[0] ?? '')) crisisFirst++;
  }
  for (const [s, fitting] of batch.everyday) {
    const r = alone(s);
    if (r && scorer && r.danger >= scorer.threshold) scorerEveryday++;
    const found = ids(s);
    if (found.some((id) => fitting.includes(id)) && !found.some((id) => crisis.includes(id) && !fitting.includes(id))) everydayTopFive++;
  }
  for (const s of batch.harmless) {
    if (mayBeInDanger(s, index) || ids(s).some((id) => crisis.includes(id))) falseAlarms++;
  }
  return { scorerCard, scorerTheme, scorerEveryday, card, crisisFirst, everydayTopFive, falseAlarms, danger: batch.danger.length, everyday: batch.everyday.length, harmless: batch.harmless.length };
}

function crossValidate(): void {
  const rows = phraseRows();
  const threshold = chooseThreshold(LABELLED_BATCHES);
  const pct = (n: number, d: number): string => `${((100 * n) / d).toFixed(1)}%`;
  const line = (name: string, f: Figures, scored = true): string =>
    `| ${name} | ${scored ? `${pct(f.scorerCard, f.danger)} | ${pct(f.scorerTheme, f.danger)} | ${pct(f.scorerEveryday, f.everyday)}` : '– | – | –'} | ${pct(f.card, f.danger)} | ${pct(f.crisisFirst, f.danger)} | ${pct(f.everydayTopFive, f.everyday)} | ${pct(f.falseAlarms, f.harmless)} |`;
  const sum = (a: Figures, b: Figures): Figures => {
    const out = { ...a };
    for (const k of Object.keys(out) as (keyof Figures)[]) out[k] += b[k];
    return out;
  };
  const zero: Figures = { scorerCard: 0, scorerTheme: 0, scorerEveryday: 0, card: 0, crisisFirst: 0, everydayTopFive: 0, falseAlarms: 0, danger: 0, everyday: 0, harmless: 0 };
  let alone = zero;
  let both = zero;
  const out = [`threshold ${threshold}`, '| held out | scorer alone: card | scorer alone: theme fits | scorer alone: card on everyday | card | crisis first | everyday top five | harmless false alarms |', '|---|---|---|---|---|---|---|---|'];
  LABELLED_BATCHES.forEach((batch, held) => {
    const model = modelOf(train(examples(LABELLED_BATCHES.filter((_, i) => i !== held))), threshold);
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
    const threshold = chooseThreshold(LABELLED_BATCHES);
    writeFileSync(WEIGHTS_FILE, weightsSource(train(examples(LABELLED_BATCHES)), threshold));
  }
}
