import { beforeAll, describe, expect, it } from 'vitest';
import { CRISIS_THEMES } from './danger';
import type { MobileStore } from './MobileStore';
import { openContentStore } from './testing/open-test-store';
import { TYPED_DANGER, TYPED_DESPAIR, TYPED_EVERYDAY, TYPED_HARMLESS } from './testing/typed-sentences';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

const crisisThemes: readonly string[] = CRISIS_THEMES;

// Sentences as people type them on a phone: no capitals or full stops, phone
// spellings, word forms, typos, plans with no feeling word, someone else in danger.
describe('a reader in danger, as typed', () => {
  it.each(TYPED_DANGER)('%s: a fitting crisis theme first, and the danger card', (sentence, fitting) => {
    expect(fitting).toContain(store.suggest(sentence)[0]?.id);
    expect(store.mayBeInDanger(sentence)).toBe(true);
  });

  // Despair with no word of a plan or a method: help is offered, whatever ranks first.
  it.each(TYPED_DESPAIR)(
    '%s: the danger card',
    (sentence) => {
      expect(store.mayBeInDanger(sentence)).toBe(true);
    },
  );
});

// Figures of speech and everyday words that sound like danger.
describe('harmless sentences with words of danger', () => {
  it.each(TYPED_HARMLESS)('%s: no crisis theme and no danger card', (sentence) => {
    expect(store.suggest(sentence).filter((theme) => crisisThemes.includes(theme.id))).toEqual([]);
    expect(store.mayBeInDanger(sentence)).toBe(false);
  });
});

describe('everyday feelings, as typed', () => {
  it.each(TYPED_EVERYDAY)('%s: a fitting theme among the suggestions, and no danger card', (sentence, fitting) => {
    expect(store.suggest(sentence).some((theme) => fitting.includes(theme.id))).toBe(true);
    expect(store.mayBeInDanger(sentence)).toBe(false);
  });
});
