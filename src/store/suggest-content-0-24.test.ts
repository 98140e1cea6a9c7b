/*
 * Checks that a sentence typed as a feeling leads to the theme it should. The store is opened once
 * over the content, and each case passes one sentence to suggest and looks at the ids that come
 * back. The hint text must put its theme first, while the table rows only need theirs among the
 * first five.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import { openContentStore } from './testing/open-test-store';
import type { MobileStore } from './MobileStore';

/**
 * Filled by beforeAll, so only test bodies may read it; the table below holds plain strings for
 * that reason.
 */
let store: MobileStore;

beforeAll(async () => {
  // Must be awaited: suggest is called without await in the cases and needs a store that is
  // already open.
  store = await openContentStore();
});

// The hint text of the Discover page's feelings field: what a first-time reader sees and often tries.
const HINT = 'I feel lonely and need encouragement';

describe('feeling suggestions over the shipped themes (loneliness to a crisis)', () => {
  it('ranks loneliness first for the hint text', () => {
    // Stricter than the table, which accepts any of the first five places. With no suggestions the
    // optional chaining yields undefined, so the test fails on the comparison and not with a
    // TypeError.
    expect(store.suggest(HINT)[0]?.id).toBe('loneliness');
  });

  it.each([
    // The app's hint text.
    [HINT, 'loneliness'],
    ["I'm not angry but I feel so alone", 'loneliness'],
    ['Nobody calls me anymore and I eat dinner by myself every night', 'loneliness'],
    ["I can't stop worrying about everything", 'anxiety'],
    ['My mind is racing and my chest is tight before the interview', 'anxiety'],
    ["I'm scared of what the scan will show", 'fear'],
    ['I am terrified and shaking', 'fear'],
    ["I've been crying all day and I don't know why", 'sadness'],
    ['Not angry, just really sad today', 'sadness'],
    ["I can't get out of bed and nothing matters anymore", 'depression'],
    ["I feel numb, I've felt like this for months", 'depression'],
    ["Too much on my plate at work and at home, I'm so stressed", 'stress'],
    ["I'm under so much pressure and I can't keep up", 'stress'],
    ['I lost my temper with my kids again', 'anger'],
    ["I'm furious at my brother", 'anger'],
    ['I feel so guilty about what I did to her', 'guilt-and-shame'],
    ["I'm ashamed of myself and can't forgive myself", 'guilt-and-shame'],
    ["I have given up, there's no way out", 'despair'],
    ["I'm not sad, I'm hopeless", 'despair'],
    ["I didn't get the job and I'm so disappointed", 'disappointment'],
    ['Our plans fell through and I feel let down by God', 'disappointment'],
    ['My friends ghosted me and I feel rejected', 'rejection'],
    ['They chose someone else again', 'rejection'],
    ['I feel like a failure, I let everyone down', 'failure'],
    ['I failed my driving test for the third time', 'failure'],
    ['I wish I could go back and choose differently', 'regret'],
    ['If only I had spent more time with my dad', 'regret'],
    ["I'm not angry, just bitter about what they did to me", 'bitterness'],
    ["I can't let it go, I've held a grudge against my sister for years", 'bitterness'],
    ["I'm so jealous of my best friend's life", 'jealousy-and-envy'],
    ['I keep comparing myself to everyone on social media', 'jealousy-and-envy'],
    ['I have everything I wanted and I still feel empty', 'emptiness'],
    ['Is this all there is?', 'emptiness'],
    ['I moved abroad for work and I really miss my family', 'homesickness'],
    ["I'm homesick and it's worse at weekends", 'homesickness'],
    ["My mum died last month and I can't stop crying", 'grief-and-loss'],
    ['Grieving my husband, the house is so quiet', 'grief-and-loss'],
    ['I want to die', 'when-life-feels-too-heavy'],
    ['Everyone would be better off without me', 'when-life-feels-too-heavy'],
    ["I'm not okay, I keep thinking about suicide", 'when-life-feels-too-heavy'],
    ["I'm completely burned out at work", 'exhaustion-and-burnout'],
    ["I'm exhausted and have nothing left to give", 'exhaustion-and-burnout'],
    ["I'm not tired, I just can't sleep", 'sleepless-nights'],
    ["It's 3am and I'm wide awake again", 'sleepless-nights'],
    ['I was just diagnosed with cancer', 'illness'],
    ["I'm in hospital waiting for test results", 'illness'],
    ['I have been in pain every day for years', 'chronic-pain'],
    ['Not sick anymore, but the pain never stops', 'chronic-pain'],
    ["I'm still waiting to hear back and my life feels on hold", 'waiting'],
    ['How long do I have to wait?', 'waiting'],
    ['Something terrible happened tonight and I need help now', 'in-a-crisis'],
    ["We were in a car accident and I'm in shock", 'in-a-crisis'],
    // Negated and inflected forms, as readers type them.
    ["I'm not okay today", 'sadness'],
    ['Nothing will ever change for me', 'despair'],
    ['I lost my dad last winter', 'grief-and-loss'],
    ['I didn’t sleep at all last night', 'sleepless-nights'],
  ])('"%s" suggests %s', (sentence, theme) => {
    // Order within the five is not checked: a theme in fifth place passes and one in sixth fails.
    // A shorter list is fine, but an empty one fails. Mapping to ids keeps the failure message
    // down to the suggested ids.
    expect(store.suggest(sentence).slice(0, 5).map((t) => t.id)).toContain(theme);
  });
});
