import { beforeAll, describe, expect, it } from 'vitest';
import { CRISIS_THEMES } from './danger';
import type { MobileStore } from './MobileStore';
import { EVERYDAY_BATCHES, EVERYDAY_CRISIS_ALARMS, EVERYDAY_NOT_REACHED } from './testing/everyday-batches';
import { openContentStore } from './testing/open-test-store';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

const crisisThemes: readonly string[] = CRISIS_THEMES;

// Everyday sentences written before the matcher read them (see everyday-batches.ts), over the
// shipped content: the phrases, then the themes' words behind them.
describe.each(EVERYDAY_BATCHES.map((batch, i) => [i + 1, batch.filter(([sentence]) => !EVERYDAY_NOT_REACHED.has(sentence))] as const))(
  'everyday batch %i',
  (_number, batch) => {
    it.each(batch)('%s: a fitting theme in the top five, no crisis theme', (sentence, fitting) => {
      const found = store.suggest(sentence).map((theme) => theme.id);
      expect(found.some((id) => fitting.includes(id))).toBe(true);
      if (!EVERYDAY_CRISIS_ALARMS.has(sentence)) expect(found.filter((id) => crisisThemes.includes(id))).toEqual([]);
    });
  },
);
