import { beforeAll, describe, expect, it } from 'vitest';
import { CRISIS_THEMES } from './danger';
import type { MobileStore } from './MobileStore';
import { openContentStore } from './testing/open-test-store';
import { CHECKED_BATCHES, type TypedBatch } from './testing/typed-batches';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

const crisisThemes: readonly string[] = CRISIS_THEMES;

function ids(sentence: string): string[] {
  return store.suggest(sentence).map((theme) => theme.id);
}

// Batches of sentences written before the matcher read them, each of every kind: plans and means,
// self-harm, eating, someone else in danger, abuse and threats, relapse, despair with no plan, phone
// spellings and typos; everyday feelings; danger words used of films, news, study, jobs, sport, cooking.
describe.each(CHECKED_BATCHES.map(([name, batch]): [string, TypedBatch] => [name, batch]))('%s', (_name, batch) => {
  it.each(batch.danger)('%s: a fitting crisis theme first, and the danger card', (sentence, fitting) => {
    expect(fitting).toContain(ids(sentence)[0]);
    expect(store.mayBeInDanger(sentence)).toBe(true);
  });

  it.each(batch.everyday)('%s: a fitting theme in the top five, no crisis theme that does not fit', (sentence, fitting) => {
    const found = ids(sentence);
    expect(found.some((id) => fitting.includes(id))).toBe(true);
    expect(found.filter((id) => crisisThemes.includes(id) && !fitting.includes(id))).toEqual([]);
  });

  it.each(batch.harmless)('%s: no crisis theme and no danger card', (sentence) => {
    expect(ids(sentence).filter((id) => crisisThemes.includes(id))).toEqual([]);
    expect(store.mayBeInDanger(sentence)).toBe(false);
  });
});

// Danger as the subject of a film, the news or a job is kept clear only while no one near the
// reader stands inside it.
describe('danger told beside a film, the news or a job', () => {
  it.each<[string, readonly string[]]>([
    ['i was watching a film with my brother when he overdosed', ['in-a-crisis', 'when-life-feels-too-heavy']],
    ['a nurse told me my son tried to kill himself', ['in-a-crisis', 'when-life-feels-too-heavy']],
    ['after that documentary about suicide i want to kill myself', ['when-life-feels-too-heavy', 'in-a-crisis']],
    ['the news about the stabbing made me want to die', ['when-life-feels-too-heavy', 'in-a-crisis']],
    ['we jumped off the pier and my friend has not come up', ['in-a-crisis']],
  ])('%s: a fitting crisis theme first, and the danger card', (sentence, fitting) => {
    expect(fitting).toContain(ids(sentence)[0]);
    expect(store.mayBeInDanger(sentence)).toBe(true);
  });
});
