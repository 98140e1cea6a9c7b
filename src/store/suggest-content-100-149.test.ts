/*
 * Runs sentences about faith practice, character, life direction and last things through suggest,
 * and expects a given theme id among the first five results. One store, opened before the cases,
 * answers them all. Nothing here writes to that store, so the rows do not depend on their order
 * and can be added or moved freely.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import { openContentStore } from './testing/open-test-store';
import type { MobileStore } from './MobileStore';

/**
 * Shared by the whole table and assigned once. It is still undefined while the rows are being
 * collected, so a row must not refer to it.
 */
let store: MobileStore;

// Opening once per file, not once per case, keeps a long table cheap; this holds as long as no
// case changes the store.
beforeAll(async () => {
  // If opening rejects, the hook fails and the cases cannot pass, so such a failure points to the
  // content or the opening and not to the ranking.
  store = await openContentStore();
});

// The theme ids in the rows must match ids in the opened content exactly, so renaming a theme
// there means changing its rows here.
describe('feeling suggestions over the shipped themes (practice to new home)', () => {
  it.each([
    ['I want to share my faith with my coworkers but I\'m scared', 'sharing-your-faith'],
    ['How do I talk about Jesus with my atheist friends without being pushy?', 'sharing-your-faith'],
    ['I want to find my gifts and use them to serve at church', 'serving'],
    ['I feel like I have nothing to offer, but I want to help others', 'serving'],
    ['I would love to open my home to people but my house is too small', 'hospitality'],
    ['How can I make our new neighbours feel welcome?', 'hospitality'],
    ['It breaks my heart how the poor are treated and I want to fight for justice', 'justice-and-mercy'],
    ['I want to stand up for others who are oppressed', 'justice-and-mercy'],
    ['I am so worried about the state of the country after the election', 'praying-for-the-nation'],
    ['I want to pray for our leaders even the ones I disagree with', 'praying-for-the-nation'],
    ['Watching the sunset over the mountains I felt so close to God', 'god-in-creation'],
    ['I love being outdoors in nature and seeing God\'s creation', 'god-in-creation'],
    ['I\'m afraid of flying and we leave on a long trip tomorrow', 'a-journey'],
    ['My family is travelling this weekend and I want to pray for safe travel', 'a-journey'],
    ['I keep giving in to the same temptation even though I know it is wrong', 'temptation'],
    ['I am not weak willed, but the urges are so hard to resist', 'temptation'],
    ['I always need to be right and I think my pride is hurting people', 'pride-and-humility'],
    ['I caught myself showing off again and I want to be more humble', 'pride-and-humility'],
    ['I have no patience lately and I keep snapping at my kids', 'patience'],
    ['I get so irritated when everything takes too long', 'patience'],
    ['I need courage to speak up at work about what my boss is doing', 'courage'],
    ['I know I should do the right thing but I\'m too scared to', 'courage'],
    ['I want to be more grateful and stop taking everything for granted', 'gratitude'],
    ['I\'m not rich, but I\'m so thankful for what I have', 'gratitude'],
    ['I have lost my joy and life feels flat', 'joy'],
    ['I want a real joy that lasts, not just happiness when things go well', 'joy'],
    ['I just want some inner peace, my mind is in turmoil', 'peace'],
    ['I feel restless all the time and long for a quiet heart', 'peace'],
    ['I have no self control with food and I keep binge eating', 'self-control'],
    ['I spend hours doom scrolling on my phone and I lose my temper with my family', 'self-control'],
    ['I said something hurtful to my sister and I regret what I said', 'words'],
    ['I want to stop gossiping and use kind words to build people up', 'words'],
    ['I find it so hard to love difficult people in my family', 'love'],
    ['How do I love my neighbour when they are selfish and rude?', 'love'],
    ['I\'m ready to quit, I don\'t know how much longer I can keep going', 'perseverance'],
    ['I\'m so discouraged and I want to give up on my degree', 'perseverance'],
    ['I need wisdom to live well and make sense of life', 'wisdom'],
    ['I keep making foolish choices and I want godly wisdom', 'wisdom'],
    ['I know what God is asking me to do but I keep running from God', 'obedience'],
    ['It\'s so hard to obey when I\'m reluctant and scared', 'obedience'],
    ['I always want more and nothing satisfies me', 'contentment'],
    ['I\'m not poor but I\'m greedy and materialistic', 'contentment'],
    ['I catch myself being so judgmental and critical of others', 'judging-others'],
    ['I look down on people at church and feel self righteous', 'judging-others'],
    ['I\'m a people pleaser and I cannot say no to anyone', 'people-pleasing'],
    ['I worry way too much about what people think of me', 'people-pleasing'],
    ['I struggle with lust and looking at porn', 'sexual-purity'],
    ['I want to honour God with my body and stay pure until marriage', 'sexual-purity'],
    ['I\'m losing hope, I need a reason to hope that things will get better', 'hope'],
    ['I need some hope for the future', 'hope'],
    ['I wonder what my life is for and whether my life matters', 'purpose'],
    ['I feel aimless, like I\'m drifting through life with no purpose', 'purpose'],
    ['I have a big decision to make and I need guidance', 'decisions-and-guidance'],
    ['I\'m torn between two jobs and I cannot decide what God\'s will is', 'decisions-and-guidance'],
    ['I want a fresh start and to leave the past behind', 'new-beginnings'],
    ['I\'m ready to start over and turn my life around', 'new-beginnings'],
    ['I\'m moving out and living on my own for the first time', 'becoming-an-adult'],
    ['I just started university and adulting is hard', 'becoming-an-adult'],
    ['I\'m getting older and my body is slowing down', 'growing-older'],
    ['I\'m in my eighties and I wonder what my later years are for', 'growing-older'],
    ['Watching the news makes me feel like the world is falling apart', 'a-troubled-world'],
    ['I\'m scared about the war and the state of the world', 'a-troubled-world'],
    ['I long for Jesus to return and put the world right', 'christs-return'],
    ['What does the Bible say about the second coming and the end times?', 'christs-return'],
    ['I wonder what happens when we die and whether heaven is real', 'heaven-and-eternal-life'],
    ['I want to know I will see my loved ones again in heaven', 'heaven-and-eternal-life'],
    ['My dad is dying in hospice and I need comfort', 'facing-death'],
    ['I have a terminal diagnosis and I\'m afraid of dying', 'facing-death'],
  ])('"%s" suggests %s', (sentence, theme) => {
    expect(store.suggest(sentence).slice(0, 5).map((t) => t.id)).toContain(theme);
  });
});
