/*
 * Checks how a sentence becomes a ranked list of theme ids, and when it is flagged as possibly
 * about danger. Most cases build a small phrase index from [phrase, theme] pairs, run `suggest`
 * over one shared theme list and compare the ids in order; the score formula and the danger flag
 * are tested directly. The indexes carry the default scorer, so an expected list also holds only
 * while the scorer adds no vote of its own to it.
 */
import { describe, expect, it } from 'vitest';
import { CRISIS_THEMES, mayBeInDanger, phraseIndex, score, suggest } from './feelings';

/**
 * `suggest` throws for a ranked id that has no row here, so a theme used by a new case must be
 * added first. 'missing-theme' has to stay out, because the last test relies on its absence.
 */
const themes = [
  'angry', 'calm', 'hope', 'lonely', 'sad', 'sleep', 'tired', 'a', 'b', 'c', 'd', 'e', 'f', 'g', ...CRISIS_THEMES,
].map(
  (id, position) => ({ id, label: id, position }),
);
/**
 * No theme words are passed, so places left after phrases, signs and the scorer stay empty and a
 * result may be shorter than five.
 */
const ids = (text: string, phrases: [string, string][]) =>
  suggest(
    text,
    phraseIndex(phrases.map(([phrase, theme]) => ({ phrase, theme }))),
    themes,
  ).map((row) => row.id);

describe('suggest', () => {
  // Each row is name, sentence, phrase rows, expected ids. The negation pattern allows at most
  // three words between the negation and the phrase: "at all really very" is four, so "hopeful"
  // counts, while "really very" is two, so it does not. In "not sad at all today sad" the first
  // "sad" is negated and stays unmatched, which lets the second, four words after "not", be tried.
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
    ['not knowing keeps its negation to itself', "i don't know what god wants", [['what god wants', 'hope']], ['hope']],
    ['not sure how leaves what follows', 'not sure how to pray', [['to pray', 'calm']], ['calm']],
    ['not knowing is still a negation of the knowing', 'i do not know god', [['know god', 'hope']], []],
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

  // Matched phrases are remembered across clauses. If each occurrence counted, "sad" would reach
  // 1.5 and pass the 1.25 of "tired".
  it('counts a phrase row once however often it occurs', () => {
    // sad: one row, three occurrences -> 1.0; tired: two rows -> 1.25
    const phrases: [string, string][] = [['sad', 'sad'], ['tired', 'tired'], ['weary', 'tired']];
    expect(ids('sad. sad, sad; tired and weary', phrases)).toEqual(['tired', 'sad']);
  });

  // "all alone" weighs 2.0; three one-word phrases reach 1.0 + 2 * 0.25 = 1.5. The bonus stops at
  // 0.5, so further one-word phrases could not close the gap.
  it('ranks one two-word phrase above three one-word phrases', () => {
    const phrases: [string, string][] = [['all alone', 'lonely'], ['worn', 'tired'], ['weary', 'tired'], ['drained', 'tired']];
    expect(ids('all alone, worn, weary, drained', phrases)).toEqual(['lonely', 'tired']);
  });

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
    // Exact comparison works because quarters have exact binary forms.
    expect(score(best, matched)).toBe(expected);
  });

  it('orders equal scores by identifier and returns at most five', () => {
    // Seven one-word phrases score 1.0 each, so only the identifier decides, and the cut at five
    // drops "f" and "g".
    const phrases: [string, string][] = ['g', 'f', 'e', 'd', 'c', 'b', 'a'].map((id) => [`w${id}`, id]);
    expect(ids('wa wb wc wd we wf wg', phrases)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Fillers are skipped only between the words of a phrase, two at most in total: in "feel really
  // so very low" the third, "very", is compared with "low" and fails. A one-word phrase such as
  // "really" has no inside, so it matches as itself. A hyphen is kept as a literal gap, which a
  // space does not equal.
  it.each<[string, string, [string, string][], string[]]>([
    ['phone spelling "im"', 'im lonely', [['i am lonely', 'lonely']], ['lonely']],
    ['phone spelling "dont" negates as "don\'t" does', 'i dont feel calm', [['calm', 'calm']], []],
    ['phone spelling "wont" reads as "won\'t"', 'he wont call', [["won't call", 'sad']], ['sad']],
    ['an inflection of a phrase word', 'i keep worrying', [['worry', 'tired']], ['tired']],
    ['a plural', 'my fears', [['fear', 'sad']], ['sad']],
    ['a one-letter typo in a long word', 'so exausted', [['exhausted', 'tired']], ['tired']],
    ['no typo forgiven in a short word', 'so sda', [['sad', 'sad']], []],
    ['an English word is not a typo of its neighbour', 'i feel lovely', [['lonely', 'lonely']], []],
    ['"not wanted" stays apart from "not want"', 'i do not want to go', [['not wanted', 'lonely']], []],
    ['a hyphen in a phrase must be typed', 'well being', [['well-being', 'sad']], []],
    ['a filler word inside a phrase', 'nobody ever calls', [['nobody calls', 'lonely']], ['lonely']],
    ['two filler words inside a phrase', 'feel really so low', [['feel low', 'sad']], ['sad']],
    ['three filler words are too many', 'feel really so very low', [['feel low', 'sad']], []],
    ['no filler before a phrase\'s first word counts as part of it', 'really', [['really', 'sad']], ['sad']],
    ['other words inside a phrase do not match', 'feel quite a bit low', [['feel low', 'sad']], []],
  ])('matching: %s', (_case, text, phrases, expected) => {
    expect(ids(text, phrases)).toEqual(expected);
  });

  // Crisis themes sort first whatever the score: "stranded" at 1.0 precedes "so sad" at 2.0. Their
  // ties follow `CRISIS_THEMES`, whereas identifier order would put 'in-a-crisis' first. In "i
  // never sleep i keep feeling alone" three words follow "never", so an ordinary phrase is
  // negated, but a two-word crisis phrase is not.
  it.each<[string, string, [string, string][], string[]]>([
    ['a one-word crisis phrase beats a two-word phrase', 'so sad and lonely, stranded', [['stranded', 'in-a-crisis'], ['so sad', 'sad'], ['lonely', 'lonely']], ['in-a-crisis', 'sad', 'lonely']],
    ['crisis ties go to the order of the crisis themes', 'help. gone', [['help', 'in-a-crisis'], ['gone', 'when-life-feels-too-heavy']], ['when-life-feels-too-heavy', 'in-a-crisis']],
    ['several ordinary phrases do not outrank a crisis phrase', 'tired weary drained and sad', [['tired', 'tired'], ['weary', 'tired'], ['drained', 'tired'], ['sad', 'addiction-and-recovery']], ['addiction-and-recovery', 'tired']],
    ['a negation far before a crisis phrase does not silence it', 'i never sleep i keep feeling alone', [['feeling alone', 'when-life-feels-too-heavy']], ['when-life-feels-too-heavy']],
    ['"not" right before a one-word crisis phrase does', 'i am not suicidal', [['suicidal', 'when-life-feels-too-heavy']], []],
    ['ordinary phrases keep the negation rule', 'i never sleep i keep feeling alone', [['feeling alone', 'sad']], []],
  ])('ranking: %s', (_case, text, phrases, expected) => {
    expect(ids(text, phrases)).toEqual(expected);
  });

  // Danger is set before the negation check, so "not suicidal" still raises it though `suggest`
  // returns nothing. "took 40 tablets" has no phrase rows, leaving signs or the scorer to raise
  // it. A figure of speech is masked before its crisis phrase can count.
  it.each([
    ['a crisis phrase, even negated', 'i am not suicidal', [['suicidal', 'when-life-feels-too-heavy']], true],
    ['a sign of danger matching no phrase', 'took 40 tablets', [], true],
    ['an ordinary phrase', 'i am lonely', [['lonely', 'lonely']], false],
    ['a figure of speech', 'my feet are killing me', [['killing me', 'in-a-crisis']], false],
  ] as const)('danger: %s', (_case, text, phrases, expected) => {
    const index = phraseIndex(phrases.map(([phrase, theme]) => ({ phrase, theme })));
    expect(mayBeInDanger(text, index)).toBe(expected);
  });

  it('fails when a ranked theme is missing from the theme list', () => {
    // The index accepts any theme id; the failure comes when `suggest` looks up the ranked id, so
    // the call is wrapped for `toThrow` to catch.
    expect(() => ids('lost', [['lost', 'missing-theme']])).toThrow();
  });
});
