/**
 * `suggest` and `mayBeInDanger` of 400-character sentences over the full
 * phrase list and the themes' words, and what is built at first use. Target: median under 1 ms.
 */
import { openContentStore } from '../src/store/testing/open-test-store';
import { median, report } from './harness';

/**
 * `padEnd` repeats the filler and cuts it at 400 characters, while `slice` only matters if the
 * text itself grows past 400, so together they fix the length in both directions.
 */
const EVERYDAY = (
  "I'm so tired and anxious lately, I can't sleep, and I feel lonely even with my family around. " +
  'Work is stressful, money is tight, and I am not angry but I feel let down by friends. ' +
  "I don't know how to pray anymore; I want hope, peace and some rest, and I am grieving my dad. " +
  'Some days I wonder if God hears me at all, yet I keep trying.'
)
  .padEnd(400, ' and I need encouragement')
  .slice(0, 400);

// As typed on a phone: no punctuation, phone spellings, a typo, a plan.
const DANGER = (
  'im so done with everything i cant sleep i cant eat my mum doesnt get it and my boyfriend keeps saying im ' +
  'useless i have been saving up my tablets in a box under the bed and i wrote a note for my little sister ' +
  'i keep thinking everyone would be better off without me and i dont want to wake up tomorrow i feel so ' +
  'alone and tired of living i just want the pain to stop and i want to kil my self tonight honestly'
)
  .padEnd(400, ' please')
  .slice(0, 400);

/**
 * Times every call separately and returns the median, so a few slow runs, such as one hit by
 * garbage collection, barely move the result. `run` must be synchronous: a returned promise would
 * not be awaited, and its work would go untimed.
 */
function time(run: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export async function run(): Promise<void> {
  const store = await openContentStore();
  const t0 = performance.now();
  // Must stay the first call on the store, or the first-use work would be paid outside this
  // interval. Opening the store is already over when `t0` is read.
  store.suggest('');
  const firstUse = performance.now() - t0;
  // Untimed calls that let the engine optimise `suggest` before sampling. `mayBeInDanger` gets no
  // such warm-up, so its median has to absorb any slow early calls.
  for (let i = 0; i < 20; i++) store.suggest(EVERYDAY);
  const everyday = time(() => store.suggest(EVERYDAY), 200);
  const danger = time(() => store.suggest(DANGER), 200);
  const card = time(() => store.mayBeInDanger(DANGER), 200);
  // The slowest median decides: 0.4, 0.6 and 1.2 ms give 1.2, a miss, as would exactly 1.
  // `firstUse` is reported but not judged.
  const worst = Math.max(everyday, danger, card);
  report('Feeling suggestions (Node, 200 runs, ms)', {
    'phrase rows': store.feelingPhrases.length,
    'sentence length': EVERYDAY.length,
    'index, signs and theme words built at first use': firstUse,
    'median suggest, everyday sentence': everyday,
    'median suggest, danger sentence': danger,
    'median mayBeInDanger, danger sentence': card,
    'target median < 1 ms': worst < 1 ? 'met' : 'MISSED',
  });
}
