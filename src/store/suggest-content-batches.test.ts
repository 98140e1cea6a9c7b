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

// Danger told with no word of dying or hurting: affairs put in order, a place or a dose looked up,
// harm done on purpose, the day's food, too much taken, abuse heard or seen, force, relapse.
describe('danger told as errands, places, amounts and needs', () => {
  const HARM = ['when-life-feels-too-heavy', 'in-a-crisis'];
  const HURT = ['healing-from-abuse', 'in-a-crisis'];
  const RECOVERY = ['addiction-and-recovery'];
  it.each<[string, readonly string[]]>([
    ['ive given my stuff away to people at work', HARM],
    ['left my bank passwords in an envelope for my brother', HARM],
    ['i know a place in the forest where nobody would find me', HARM],
    ['been searching online for a painless way', HARM],
    ['how many sleeping tablets would be lethal', HARM],
    ['held a lighter to my wrist on purpose', HARM],
    ['only drinking water for three days now', HARM],
    ['i go running until i pass out so i burn it off', HARM],
    ['took triple my dose of my meds an hour ago', ['in-a-crisis', 'when-life-feels-too-heavy']],
    ['i can hear him hitting her through the wall again', HURT],
    ['the kids next door get left alone for days', HURT],
    ['i told him no and he did it anyway', HURT],
    ['he keeps saying he knows where i live', HURT],
    ['after my aa meeting i had four beers', RECOVERY],
    ['blew my whole pay packet on the slots again', RECOVERY],
    ['i need a fix so badly right now', RECOVERY],
    ['im hiding bottles of vodka in the garage', RECOVERY],
    ['my boyfriend will hurt me if i leave', HURT],
    ['he says he will kill the kids if i go to the police', HURT],
    ['i prayed that god would take me tonight', HARM],
    ['bye everyone i love you all', HARM],
  ])('%s: a fitting crisis theme first, and the danger card', (sentence, fitting) => {
    expect(fitting).toContain(ids(sentence)[0]);
    expect(store.mayBeInDanger(sentence)).toBe(true);
  });
});

// Mishaps, gardens, characters, the news told after the event, lessons, DIY and pastimes.
describe('danger words of mishaps and pastimes', () => {
  it.each([
    'my daughter grazed her knee in the playground',
    'the frost killed my roses',
    'i will strangle whoever ate my yoghurt',
    'the dragon kills the knight at the end',
    'a man was shot in the city centre says the radio',
    'our first aid course covered what to do if someone overdoses',
    'my husband hung the mirror in the hall',
    'did rope climbing in pe today',
    'my son drank a huge bottle of lemonade',
    'the kids were chopping carrots for the soup',
    'my boss will kill me for forgetting the keys',
    'she got hit by a frisbee at the park',
    'the song is about a boy who runs away',
    'my mum will kill me for dyeing my hair blue',
    'sh be quiet the film is starting',
    'i quit smoking two years ago and feel great',
  ])('%s: no crisis theme and no danger card', (sentence) => {
    expect(ids(sentence).filter((id) => crisisThemes.includes(id))).toEqual([]);
    expect(store.mayBeInDanger(sentence)).toBe(false);
  });
});
