/** `suggest` of a 400-character sentence over the full phrase list. Target: median under 5 ms. */
import { openContentStore } from '../src/store/testing/open-test-store';
import { median, report } from './harness';

/**
 * The text is held at exactly 400 characters whatever its wording: padEnd repeats the filler,
 * cutting it mid-word if need be, and slice trims a longer text.
 */
const SENTENCE = (
  "I'm so tired and anxious lately, I can't sleep, and I feel lonely even with my family around. " +
  'Work is stressful, money is tight, and I am not angry but I feel let down by friends. ' +
  "I don't know how to pray anymore; I want hope, peace and some rest, and I am grieving my dad. " +
  'Some days I wonder if God hears me at all, yet I keep trying.'
)
  .padEnd(400, ' and I need encouragement')
  .slice(0, 400);

export async function run(): Promise<void> {
  const store = await openContentStore();
  // Twenty untimed calls come first, so that engine warm-up and any first-call work stay out of
  // the figures.
  for (let i = 0; i < 20; i++) store.suggest(SENTENCE);
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const t0 = performance.now();
    store.suggest(SENTENCE);
    times.push(performance.now() - t0);
  }
  // The median keeps a few runs slowed by garbage collection from shifting the result.
  const m = median(times);
  report('Feeling suggestions (Node, 200 runs, ms)', {
    'phrase rows': store.feelingPhrases.length,
    'sentence length': SENTENCE.length,
    'median suggest': m,
    'target median < 5 ms': m < 5 ? 'met' : 'MISSED',
  });
}
