/*
 * Feeds sentences about change, harm, relationships and church life to suggest and requires the
 * paired theme id in the first five suggestions. The store is opened once before the cases and is
 * then only asked, never changed. Many of the themes lie close together, so the table mainly
 * guards the distinctions between neighbours.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import { openContentStore } from './testing/open-test-store';
import type { MobileStore } from './MobileStore';

/**
 * Set in beforeAll and read inside the case callback, which runs after it.
 */
let store: MobileStore;

beforeAll(async () => {
  // The one asynchronous step; once it has finished, the cases run without awaiting anything.
  store = await openContentStore();
});

// Cases stay independent because they share only the opened store and call nothing on it but
// suggest.
describe('feeling suggestions over the shipped themes (transition to parenting)', () => {
  it.each([
    ['We just moved to a new city and nothing feels familiar', 'transition-and-change'],
    ['So much change this year, I feel completely unsettled', 'transition-and-change'],
    ['I was abused as a child and I still carry it', 'healing-from-abuse'],
    ["I left an abusive relationship but I'm still scared of him", 'healing-from-abuse'],
    ['Since the accident I keep having flashbacks', 'after-trauma'],
    ["I'm not over it, I keep replaying it and I feel unsafe everywhere", 'after-trauma'],
    ['I relapsed last night after three months sober', 'addiction-and-recovery'],
    ["I'm addicted to gambling and I can't quit", 'addiction-and-recovery'],
    ['Being in a wheelchair makes me feel left out at church', 'living-with-disability'],
    ['I am autistic and my brain works differently from everyone around me', 'living-with-disability'],
    ['It is so unfair, I was treated unfairly and nothing is being done', 'injustice'],
    ['I face discrimination at work every day and they always get away with it', 'injustice'],
    ['I have been falsely accused and nobody believes me', 'false-accusation'],
    ['People are spreading lies about me and it is ruining my reputation', 'false-accusation'],
    ['My coworkers make fun of my faith and leave me out', 'opposition-for-faith'],
    ["I'm the only Christian in my family and they mock me for it", 'opposition-for-faith'],
    ['My son is in prison and the visits break my heart', 'prison'],
    ["I'm behind bars for another two years and the days are long", 'prison'],
    ['I have no close friends and it is hard to make friends as an adult', 'friendship'],
    ['I want to be a better friend to the people in my life', 'friendship'],
    ['We are looking for a church but I never feel like I belong anywhere', 'church-and-belonging'],
    ['I have gone to my church for years and still feel like an outsider', 'church-and-belonging'],
    ['How do we keep our marriage strong after the kids arrive?', 'marriage'],
    ['I love my wife and want to be a better husband', 'marriage'],
    ['My husband and I fight all the time and our marriage is falling apart', 'struggling-marriage'],
    ['We barely talk anymore, we live like roommates', 'struggling-marriage'],
    ['I am going through a divorce and I do not know who I am anymore', 'divorce'],
    ["It's been a year since the divorce and I'm still angry at my ex", 'divorce'],
    ["I'm still single and everyone else is married", 'singleness'],
    ['I am not unhappy being single, but I wonder where I fit at church', 'singleness'],
    ['I have started dating again and want to choose the right person', 'dating'],
    ['Should I date someone who is not a Christian?', 'dating'],
    ['My girlfriend broke up with me and I miss her so much', 'heartbreak'],
    ['I am heartbroken, I still love him even though he ended things', 'heartbreak'],
    ['My best friend betrayed me and went behind my back', 'betrayal'],
    ['I found out my husband had an affair and I feel so betrayed', 'betrayal'],
    ['I am trying to forgive my father but it is so hard to forgive', 'forgiving-others'],
    ["I can't forgive them after what they did", 'forgiving-others'],
    ['I hurt my friend badly and I need to apologise', 'asking-forgiveness'],
    ['I was wrong and I want to make it right with my sister', 'asking-forgiveness'],
    ['There is so much tension at work and I had an argument with my manager', 'conflict'],
    ['My brother and I fell out and we have stopped speaking', 'conflict'],
    ['Someone at work is out to get me and I am trying not to hate him', 'enemies'],
    ["I'm not a vengeful person but I want revenge on the bully who hurt my son", 'enemies'],
    ['My friend is grieving and I have no idea what to say', 'comforting-others'],
    ['How can I comfort my sister after her miscarriage?', 'comforting-others'],
    ['I was hurt by the church and I do not trust pastors anymore', 'hurt-by-the-church'],
    ['I left my church after years of spiritual abuse', 'hurt-by-the-church'],
    ['I keep yelling at my kids and I want to be a better parent', 'parenting'],
    ['Raising kids is exhausting and I need patience with my toddler', 'parenting'],
    // Negated and inflected forms, as readers type them.
    ["It's not fair that they got away with it", 'injustice'],
    ["I don't fit in at my church", 'church-and-belonging'],
    ["I don't love my husband anymore", 'struggling-marriage'],
  ])('"%s" suggests %s', (sentence, theme) => {
    // Five places leave room for related themes: a sentence about divorce may also bring up anger
    // or heartbreak without failing. The cut is made before the ids are compared, so a theme
    // ranked sixth counts as not suggested. toContain compares whole ids, so "marriage" is not
    // satisfied by "struggling-marriage".
    expect(store.suggest(sentence).slice(0, 5).map((t) => t.id)).toContain(theme);
  });
});
