/*
 * Checks how `suggest` ranks themes for typed sentences, using small made-up phrase lists. A
 * helper turns phrase and theme pairs into patterns, runs them against one fixed theme list and
 * keeps the identifiers, so a case states just its text, its phrases and the expected order. The
 * table covers matching and negation; the tests after it cover the score, ties, the limit of five
 * and a missing theme.
 */
import { describe, expect, it } from 'vitest';
import { phrasePatterns, score, suggest } from './feelings';

/**
 * Each theme that should rank must stand here, because `suggest` throws for a ranked identifier
 * without a row.
 */
const themes = ['angry', 'calm', 'hope', 'lonely', 'sad', 'sleep', 'tired', 'a', 'b', 'c', 'd', 'e', 'f', 'g'].map(
  (id, position) => ({ id, label: id, position }),
);
const ids = (text: string, phrases: [string, string][]) =>
  suggest(
    text,
    phrasePatterns(phrases.map(([phrase, theme]) => ({ phrase, theme }))),
    themes,
  ).map((row) => row.id);

describe('suggest', () => {
  // The negation window counts the words between the negation and the match. In "not at all really
  // very hopeful" there are four, one more than the pattern allows, so the match counts; "not
  // really very hopeful" has two and is dropped. "can't" becomes "cannot", in which "not" has no
  // word boundary before it.
  it.each<[string, string, [string, string][], string[]]>([
    ['negation', "I'm not lonely", [['lonely', 'lonely']], []],
    ['typographic apostrophe', 'I’m lonely', [['i am lonely', 'lonely']], ['lonely']],
    ['"cannot" holds no negation', "I can't sleep", [['sleep', 'sleep']], ['sleep']],
    ['contrast word cuts negation', 'I am not angry but sad', [['angry', 'angry'], ['sad', 'sad']], ['sad']],
    ['"yet" is a contrast word', 'not yet healed', [['healed', 'hope']], ['hope']],
    ['"however" is a contrast word', 'never calm, however I feel hopeful', [['hopeful', 'hope']], ['hope']],
    ['"not only" is removed', 'I am not only tired', [['tired', 'tired']], ['tired']],
    ['four words escape the window', 'not at all really very hopeful', [['hopeful', 'hope']], ['hope']],
    ['three words stay in the window', 'not really very hopeful', [['hopeful', 'hope']], []],
    ['"no longer" negates', 'i am no longer calm', [['calm', 'calm']], []],
    ['negation is per clause', 'Not sad. Sad.', [['sad', 'sad']], ['sad']],
    ['a later occurrence in one clause can pass', 'not sad at all today sad', [['sad', 'sad']], ['sad']],
    ['upper-case input', 'LONELY', [['lonely', 'lonely']], ['lonely']],
    ['a capital in a phrase never matches', 'lonely', [['Lonely', 'lonely']], []],
    ['whole words only', 'saddle', [['sad', 'sad']], []],
    ['whitespace inside a phrase stretches', 'all   alone', [['all alone', 'lonely']], ['lonely']],
    ['pattern characters stand for themselves', 'a+b', [['a+b', 'a'], ['a.b', 'b']], ['a']],
    ['empty text', '', [['lonely', 'lonely']], []],
    ['punctuation only', '?!.,', [['lonely', 'lonely']], []],
  ])('%s', (_case, text, phrases, expected) => {
    expect(ids(text, phrases)).toEqual(expected);
  });

  it('counts a phrase row once however often it occurs', () => {
    // sad: one row, three occurrences -> 1.0; tired: two rows -> 1.25
    const phrases: [string, string][] = [['sad', 'sad'], ['tired', 'tired'], ['weary', 'tired']];
    expect(ids('sad. sad, sad; tired and weary', phrases)).toEqual(['tired', 'sad']);
  });

  it('ranks one two-word phrase above three one-word phrases', () => {
    // The two-word phrase scores 2.0, while three single words reach 1.0 + 0.25 * 2 = 1.5, the
    // most that one-word phrases can get.
    const phrases: [string, string][] = [['all alone', 'lonely'], ['worn', 'tired'], ['weary', 'tired'], ['drained', 'tired']];
    expect(ids('all alone, worn, weary, drained', phrases)).toEqual(['lonely', 'tired']);
  });

  // Each matched phrase after the first adds 0.25, for two at most: seven matches give 1.0 + 0.25
  // * min(6, 2) = 1.5.
  it.each([
    [1.0, 1, 1.0],
    [1.0, 2, 1.25],
    [1.0, 3, 1.5],
    [1.0, 7, 1.5],
    [2.0, 1, 2.0],
    [2.0, 2, 2.25],
    [2.0, 3, 2.5],
    [2.0, 9, 2.5],
  ])('scores best weight %d with %d matched phrases as %d', (best, matched, expected) => {
    expect(score(best, matched)).toBe(expected);
  });

  it('orders equal scores by identifier and returns at most five', () => {
    // Listed from g down to a, so the expected order can only come from the sort: all seven score
    // 1.0, and f and g fall off the end.
    const phrases: [string, string][] = ['g', 'f', 'e', 'd', 'c', 'b', 'a'].map((id) => [`w${id}`, id]);
    expect(ids('wa wb wc wd we wf wg', phrases)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('fails when a ranked theme is missing from the theme list', () => {
    // `suggest` throws synchronously, so the call is wrapped in a function for `toThrow` to catch
    // it.
    expect(() => ids('lost', [['lost', 'missing-theme']])).toThrow();
  });
});
