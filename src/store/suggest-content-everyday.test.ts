import { beforeAll, describe, expect, it } from 'vitest';
import type { MobileStore } from './MobileStore';
import { EVERYDAY_BATCHES, EVERYDAY_NOT_REACHED } from './testing/everyday-batches';
import { openContentStore } from './testing/open-test-store';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

// Everyday sentences written before the matcher read them (see everyday-batches.ts), over the
// shipped content: the phrases, then the themes' words behind them. (Whether the danger reading
// keeps them clear of crisis themes is the typed batches' test; the words never add one.)
describe.each(EVERYDAY_BATCHES.map((batch, i) => [i + 1, batch.filter(([sentence]) => !EVERYDAY_NOT_REACHED.has(sentence))] as const))(
  'everyday batch %i',
  (_number, batch) => {
    it.each(batch)('%s: a fitting theme in the top five', (sentence, fitting) => {
      expect(store.suggest(sentence).some((theme) => fitting.includes(theme.id))).toBe(true);
    });
  },
);
