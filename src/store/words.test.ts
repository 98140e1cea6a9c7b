import { describe, expect, it } from 'vitest';
import { isTypoOf, Lexicon, normalise, oneEditApart, tokens, wordKey } from './words';

describe('normalise', () => {
  it.each([
    ['im tired', 'i am tired'],
    ['ive lost it', 'i have lost it'],
    ['dont go', 'do not go'],
    ['i cant sleep', 'i cannot sleep'],
    ['isnt fair', 'is not fair'],
    ['wasnt me', 'was not me'],
    // Forms outside the six contractions keep their apostrophe, exactly as typed with one.
    ['wont eat', "won't eat"],
    ['didnt call', "didn't call"],
    ['havent slept', "haven't slept"],
    ['couldnt breathe', "couldn't breathe"],
    ['werent there', "weren't there"],
    ['I’m lonely', 'i am lonely'],
    // Real words are never read as phone spellings.
    ['ill be well were its id hell shed', 'ill be well were its id hell shed'],
    ['wanna die', 'want to die'],
    ['gonna kill my self', 'going to kill myself'],
    ['kms', 'kill myself'],
    ['killin myself', 'killing myself'],
    ['begin again within', 'begin again within'],
    // The dropped g is given back only after a consonant or y.
    ['cuttin tryin thinkin', 'cutting trying thinking'],
    ['train villain coin protein', 'train villain coin protein'],
    ['goin to jump', 'going to jump'],
    ['dissapear', 'disappear'],
  ])('%s -> %s', (typed, expected) => {
    expect(normalise(typed)).toBe(expected);
  });
});

describe('word forms', () => {
  it.each([
    ['hurting', 'hurt'],
    ['hurts', 'hurt'],
    ['cutting', 'cut'],
    ['died', 'die'],
    ['dying', 'die'],
    ['dies', 'die'],
    ['swallowed', 'swallow'],
    ['overdosed', 'overdose'],
    ['took', 'take'],
    ['left', 'leaving'],
    ['lost', 'losing'],
    ['told', 'tells'],
    ['made', 'making'],
    ['chosen', 'choose'],
  ])('%s meets %s', (a, b) => {
    expect(wordKey(a)).toBe(wordKey(b));
  });

  it.each([
    ['wanted', 'want'],
    ['used', 'use'],
    ['loved', 'love'],
    ['evening', 'even'],
    ['rap', 'rape'],
    ['stillness', 'still'],
  ])('%s stays apart from %s', (a, b) => {
    expect(wordKey(a)).not.toBe(wordKey(b));
  });
});

describe('one-letter typos', () => {
  it.each([
    ['suicidel', 'suicidal', true],
    ['myslef', 'myself', true],
    ['overdoes', 'overdose', true],
    ['pils', 'pills', true],
    ['killng', 'killing', true],
    ['abcde', 'abcde', false],
    ['sucidal', 'suicidal', true],
    ['suicdal', 'suicidal', true],
    ['suiciddal', 'suicidal', true],
    ['suiccidal', 'suicidal', true],
    ['sucidel', 'suicidal', false],
  ])('%s is one edit from %s: %s', (a, b, expected) => {
    expect(oneEditApart(a, b)).toBe(expected);
  });

  it.each([
    ['suicidel', 'suicidal', true],
    ['myslef', 'myself', true],
    // English words are read as themselves.
    ['lovely', 'lonely', false],
    ['tried', 'tired', false],
    ['talk', 'stalk', false],
    ['amused', 'abused', false],
    // A letter changed, added or dropped is forgiven only in words of five letters or more.
    ['kil', 'kill', false],
    ['hrt', 'hurt', false],
  ])('%s is forgiven as %s: %s', (typed, word, expected) => {
    expect(isTypoOf(typed, word)).toBe(expected);
  });
});

describe('tokens', () => {
  it('reads runs of letters and digits with their places', () => {
    expect(tokens("won't 2 go").map(({ word, start, end }) => [word, start, end])).toEqual([
      ['won', 0, 3],
      ['t', 4, 5],
      ['2', 6, 7],
      ['go', 8, 10],
    ]);
  });
});

describe('typos of four-letter words', () => {
  const lexicon = new Lexicon<string>();
  for (const word of ['want', 'kill', 'hurt', 'from', 'dead']) lexicon.add(word, word);

  it.each([
    // Two neighbouring letters swapped.
    ['wnat', ['want']],
    ['klil', ['kill']],
    ['daed', ['dead']],
    // A vowel dropped, with no vowel left.
    ['wnt', ['want']],
    ['kll', ['kill']],
    ['hrt', ['hurt']],
    // English words and other slips are read as themselves.
    ['form', []],
    ['wan', []],
    ['kil', []],
    ['hurl', []],
    ['wtn', []],
  ])('%s reads as %j', (typed, expected) => {
    expect(lexicon.lookup(tokens(typed)[0])).toEqual(expected);
  });
});
