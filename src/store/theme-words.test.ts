/*
 * Checks what `suggest` returns when, besides the phrase index, it is given the word model that
 * `themeWords` builds. The first group reads themes with labels and descriptions; the second uses
 * empty descriptions, so there the phrases and the bare labels supply the words. Both fixtures are
 * built once from constant rows and only read afterwards, so the cases do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { CRISIS_THEMES } from './danger';
import { phraseIndex, suggest } from './feelings';
import { themeWords } from './theme-words';

/**
 * Taken from the list itself, so that the fixture's crisis theme is one `themeWords` leaves out,
 * whatever its identifier.
 */
const [heavy] = CRISIS_THEMES;

const themes = [
  { id: 'family', label: 'Family', description: 'When home is painful: a parent, a brother or a sister you hardly speak to.' },
  { id: 'money', label: 'Money Worries', description: 'When the bills come faster than the pay.' },
  { id: 'lonely', label: 'Loneliness', description: 'When you feel alone.' },
  { id: 'work', label: 'Work', description: 'When the job is hard.' },
  { id: 'rest', label: 'Rest', description: 'When you need a day off.' },
  { id: 'sleep', label: 'Sleep', description: 'When the night is long.' },
  { id: 'hope', label: 'Hope', description: 'When you need a future.' },
  { id: heavy, label: 'Too Heavy', description: 'When you want your life to end.' },
];

const phrases: [string, string][] = [
  ['my dad', 'family'],
  ['my mum', 'family'],
  ['rent', 'money'],
  ['debt', 'money'],
  ['pay the rent', 'money'],
  ['all alone', 'lonely'],
  ['lonely', 'lonely'],
  ['my boss', 'work'],
  ['long hours', 'work'],
  ['day off', 'rest'],
  ['awake all night', 'sleep'],
  ['ten years', heavy],
  ['end it', heavy],
];

const rows = phrases.map(([phrase, theme]) => ({ phrase, theme }));
const words = themeWords(rows, themes);
const index = phraseIndex(rows, null);
const ids = (text: string): string[] => suggest(text, index, themes, words).map((t) => t.id);
/**
 * The baseline: without the word model, an answer can come from the phrases alone.
 */
const phrasesAlone = (text: string): string[] => suggest(text, index, themes).map((t) => t.id);

describe('themes by their words, behind the phrases', () => {
  it.each<[string, string, string[]]>([
    ['a situation no phrase holds', 'havent talked to dad in years', ['family']],
    ['several words lean one way', 'my brother and sister hardly speak to me', ['family']],
    ['the words of a description count', 'the bills came and i have no pay', ['money']],
    ['word forms meet', 'the bosses at my job', ['work']],
    ['a one-letter typo in a long word is forgiven', 'a brighter futre', ['hope']],
  ])('%s: %s', (_case, text, expected) => {
    // Empty here means that no phrase matched, so what the next line finds came from the words.
    expect(phrasesAlone(text)).toEqual([]);
    expect(ids(text)).toEqual(expected);
  });

  it('fills the places the phrases leave, after the phrase themes', () => {
    expect(phrasesAlone('all alone and the rent is late')).toEqual(['lonely', 'money']);
    expect(ids('all alone and the rent is late and my job is hard')).toEqual(['lonely', 'money', 'work']);
  });

  it('ranks the theme sharing more of the words first, ties by identifier', () => {
    // "night" weighs 3 in sleep (1 from the phrase, 2 from the description) and "long" 2; work has
    // "job" at 2 and "long" at 1, so sleep leads.
    expect(ids('tired of the job and the long night')).toEqual(['sleep', 'work']);
    expect(ids('hours awake')).toEqual(['sleep', 'work']);
  });

  it('gives at most five themes', () => {
    // Six themes are named by a phrase and hope by the word "future": seven candidates for five
    // places.
    expect(ids('my dad, my boss, the rent, a day off, all alone, awake all night, and a future')).toHaveLength(5);
  });

  it.each<[string, string]>([
    ['a crisis theme sharing the words', 'years since my life felt like my own'],
    ['a crisis theme only its phrases name', 'life'],
  ])('never gives %s', (_case, text) => {
    // "years" is in a phrase of the crisis theme and "life" in its description, yet neither text
    // holds a whole phrase of it.
    expect(ids(text)).not.toContain(heavy);
  });

  it('still ranks a crisis theme its phrase names, before the rest', () => {
    expect(ids('i want to end it, my job is hard')).toEqual([heavy, 'work']);
  });

  it.each<[string, string, string[]]>([
    ['a word right after "not"', 'i am not lonely', []],
    ['a word right after "no longer"', 'no longer lonely', []],
    ['a word one further on', 'i have not talked to my dad in years', ['family']],
    ['only common words', 'i feel so very much like it is today', []],
    ['an empty text', '', []],
    ['words no theme holds', 'zebra crossing', []],
  ])('%s: %s', (_case, text, expected) => {
    // "lonely" is a phrase as well as a word, so the empty answers show that both readings respect
    // the negation.
    expect(ids(text)).toEqual(expected);
  });
});

// The cases of the phrase-word cues this reading replaced, over their phrases. Two expectations
// changed, as measured on sentences written before the matcher read them: a word of a single phrase
// now counts too (a theme's fewer words each weigh more, so "angry" may lead with one "dad"), and a
// negation denies only the word right after it, since "have not talked to my dad" still tells of a dad.
// Crisis themes still never come from words.
describe('themes offered by the words of their phrases', () => {
  const phrases: [string, string][] = [
    ['my dad left', 'sad'], ['miss my dad', 'sad'], ['my dad shouts', 'angry'], ['job interview', 'calm'],
    ['lost my job', 'tired'], ['my job is hard', 'tired'], ['dad is dying', heavy], ['my dad hurts me', heavy],
    ['so lonely', 'lonely'],
  ];
  const rows = phrases.map(([phrase, theme]) => ({ phrase, theme }));
  const listed = ['angry', 'calm', 'lonely', 'sad', 'tired', heavy].map((id) => ({ id, label: id, description: '' }));
  const words = themeWords(rows, listed);
  const index = phraseIndex(rows, null);

  // "dad" counts 2 in sad and 1 in angry, whose bags weigh 6 and 4. Alone, it puts sad ahead,
  // about -2.56 to -2.61. With "lonely" known too, the heavier bag is charged twice and angry
  // leads, -6.58 to -6.85. In "my dad got a new job", angry ties with calm and sad with tired, so
  // identifiers decide.
  it.each<[string, string, string[]]>([
    ['a word of two phrases of a theme', 'havent seen my dad in years', ['sad', 'angry']],
    ['a word of one phrase is enough', 'the interview went badly', ['calm']],
    ['a theme its phrases matched comes first', 'so lonely since dad moved out', ['lonely', 'angry', 'sad']],
    ['words of several themes', 'my dad got a new job', ['angry', 'calm', 'sad', 'tired']],
    ['a word further from the negation still points', 'not about my job', ['tired', 'calm']],
    ['a word right after the negation points nowhere', 'not lonely at all', []],
    ['never a crisis theme', 'my dad', ['sad', 'angry']],
  ])('%s: %s', (_case, text, expected) => {
    expect(suggest(text, index, listed, words).map((t) => t.id)).toEqual(expected);
  });
});
