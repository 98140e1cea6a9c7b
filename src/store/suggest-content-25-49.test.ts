import { describe, expect, it, beforeAll } from 'vitest';
import { openContentStore } from './testing/open-test-store';
import type { MobileStore } from './MobileStore';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

describe('feeling suggestions over the shipped themes (transition to parenting)', () => {
  it.each([
    ['We just moved to a new city and nothing feels familiar', 'transition-and-change'],
    ['So much change this year, I feel completely unsettled', 'transition-and-change'],
    ['I was abused as a child and I still carry it', 'healing-from-abuse'],
    ["I left an abusive relationship but I'm still scared of him", 'healing-from-abuse'],
    ['Since the accident I keep having flashbacks', 'after-trauma'],
    ['I am not sleeping because the nightmares keep replaying it', 'after-trauma'],
    ['I relapsed last night after three months sober', 'addiction-and-recovery'],
    ["I'm addicted to gambling and I can't quit", 'addiction-and-recovery'],
    ['Being in a wheelchair makes me feel left out at church', 'living-with-disability'],
    ['I am autistic and the world feels built for other people', 'living-with-disability'],
    ['It is so unfair, I was treated unfairly and nothing is being done', 'injustice'],
    ['I face discrimination at work every day', 'injustice'],
    ['I have been falsely accused and nobody believes me', 'false-accusation'],
    ['People are spreading lies about me and it is ruining my reputation', 'false-accusation'],
  ])('"%s" suggests %s', (sentence, theme) => {
    expect(store.suggest(sentence).slice(0, 5).map((t) => t.id)).toContain(theme);
  });
});
