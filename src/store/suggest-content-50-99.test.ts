/*
 * Sends sentences about family, work and faith to suggest and expects the theme named beside each
 * one among the first five ids returned. All the cases use one store, opened beforehand. The
 * sentences are whole, everyday ones that often mix several worries, so they test how the matching
 * copes with competing words and not just with single key phrases.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import { openContentStore } from './testing/open-test-store';
import type { MobileStore } from './MobileStore';

/**
 * Typed without undefined although it starts out unassigned; this works because beforeAll finishes
 * before the first case reads it.
 */
let store: MobileStore;

beforeAll(async () => {
  // Opens the content that the expected ids refer to; with other content the same sentences could
  // rank differently.
  store = await openContentStore();
});

// The escaped apostrophes in the sentences are plain ones by the time suggest receives them.
describe('feeling suggestions over the shipped themes (prodigal children to the Lord\'s Supper)', () => {
  it.each([
    ['My son walked away from the faith and I keep waiting for him to come home', 'prodigal-children'],
    ['Our daughter left the church years ago and I pray for her every night', 'prodigal-children'],
    ['I\'m not angry anymore, but I miss my son since he walked away from us', 'prodigal-children'],
    ['I\'m caring for my mum who has dementia and I\'m exhausted', 'aging-parents'],
    ['My dad is getting old and it feels like our roles have reversed', 'aging-parents'],
    ['We have been trying for a baby for three years and another negative test came today', 'infertility'],
    ['Everyone around me is pregnant and I cannot get pregnant', 'infertility'],
    ['Christmas with my in laws always ends in a fight', 'family-strain'],
    ['My siblings and I fell out after Dad died and the family tension is unbearable', 'family-strain'],
    ['My daughter is being bullied at school and I feel helpless', 'a-struggling-child'],
    ['I\'m so worried about my son, he has anxiety and won\'t leave his room', 'a-struggling-child'],
    ['I\'m a single mum raising my kids alone and I am so tired', 'single-parenting'],
    ['Their dad left and now I am carrying it all', 'single-parenting'],
    ['I had a miscarriage last week and nobody knows what to say', 'pregnancy-loss'],
    ['We lost our baby at twenty weeks, there was no heartbeat', 'pregnancy-loss'],
    ['We are adopting a little boy and I feel nervous', 'adoption-and-fostering'],
    ['I was adopted and I am thinking about finding my birth mother', 'adoption-and-fostering'],
    ['I want to honour my parents even though they are difficult', 'honouring-parents'],
    ['I keep arguing with my parents and I don\'t want to disrespect them', 'honouring-parents'],
    ['The kids have left home and the house feels empty', 'empty-nest'],
    ['My youngest just left for university and I miss my kids so much', 'empty-nest'],
    ['I am going to be a grandparent for the first time', 'grandparenting'],
    ['I want to pray for my grandchildren and pass on my faith', 'grandparenting'],
    ['Does my work matter to God or is it just a daily grind?', 'work-and-calling'],
    ['I want to know my calling and find meaning in my work', 'work-and-calling'],
    ['I lost my job last month and I cannot find work anywhere', 'unemployment'],
    ['I got laid off and the days are so long', 'unemployment'],
    ['I am worried about money and I cannot pay the bills this month', 'money-worries'],
    ['We are deep in debt and I lie awake doing the sums', 'money-worries'],
    ['I hate my job, my boss is unfair and the office is toxic', 'a-difficult-job'],
    ['I dread going to work because my colleagues bully me', 'a-difficult-job'],
    ['I want to be more generous and I\'m not sure how much I should give', 'generosity'],
    ['Should I tithe when money is already tight?', 'generosity'],
    ['I start a new job on Monday and I am nervous', 'a-new-job'],
    ['I just got the job, but I have imposter syndrome already', 'a-new-job'],
    ['My exams are next week and I cannot focus on studying', 'studies-and-exams'],
    ['I am so stressed about my finals and my grades', 'studies-and-exams'],
    ['My boss asked me to lie to a client and I don\'t know what to do', 'integrity-at-work'],
    ['Everyone at work cuts corners and expects me to look the other way', 'integrity-at-work'],
    ['I have just become a manager and I want to lead my team well', 'leadership'],
    ['People look to me for leadership at church and I feel the weight of it', 'leadership'],
    ['I keep procrastinating and feel so lazy', 'diligence'],
    ['I cannot get started on anything and keep putting things off', 'diligence'],
    ['Things are going well at work and I want to keep my heart right', 'success-and-ambition'],
    ['I\'m ambitious and want to be successful, but I worry about pride', 'success-and-ambition'],
    ['I am a soldier and I get deployed next month', 'serving-in-uniform'],
    ['As a paramedic I see terrible things on the front line', 'serving-in-uniform'],
    ['I just retired and I feel lost without my job', 'retirement'],
    ['I am about to retire and wonder what comes next after work', 'retirement'],
    ['I\'m not religious, but I am curious about God', 'seeking-god'],
    ['Is God real? I want to believe but I have so many questions about God', 'seeking-god'],
    ['I just became a Christian and I have no idea where to start', 'new-to-faith'],
    ['I gave my life to Jesus last week, what do I do now?', 'new-to-faith'],
    ['I am doubting my faith and I\'m scared to tell anyone', 'doubt'],
    ['I don\'t doubt that God exists, but I\'m struggling to believe he cares', 'doubt'],
    ['God feels so distant lately and my prayers hit the ceiling', 'feeling-far-from-god'],
    ['I feel far from God and spiritually dry', 'feeling-far-from-god'],
    ['How could a good God allow my friend to die so young?', 'why-suffering'],
    ['Why does God allow so much suffering in the world?', 'why-suffering'],
    ['I drifted away from God years ago and want to come back', 'coming-back-to-god'],
    ['I walked away from my faith, but now I want to find my way back', 'coming-back-to-god'],
  ])('"%s" suggests %s', (sentence, theme) => {
    expect(store.suggest(sentence).slice(0, 5).map((t) => t.id)).toContain(theme);
  });
});
