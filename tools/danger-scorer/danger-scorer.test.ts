/*
 * Checks the trained danger scorer at three levels: the stored weights, the features drawn from a
 * sentence, and what the app concludes from them. The first suite trains again from the labelled
 * sentences and compares the result with the file on disk. The later suites build tiny models by
 * hand, with weights for one or two words, so that the probability behind each expected card and
 * theme can be worked out on paper.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OTHER_FEATURE, parseModel, SELF_FEATURE } from '../../src/store/danger-scorer';
import { mayBeInDanger, phraseIndex, suggest } from '../../src/store/feelings';
import { chooseThresholds, examples, LABELLED_BATCHES, featuresOf, train, WEIGHTS_FILE, weightsSource } from './danger-scorer';

describe('danger scorer weights', () => {
  // The comparison is of whole texts, so training must give the same output for the same
  // sentences, and a change to the sentences, the training or the layout of the file fails until
  // the weights are written again.
  it('are those the labelled sentences train (run `npm run danger-scorer` after changing them)', () => {
    const trained = train(examples(LABELLED_BATCHES));
    const expected = weightsSource(trained, chooseThresholds(LABELLED_BATCHES, trained));
    const written = readFileSync(WEIGHTS_FILE, 'utf8');
    expect(written).toBe(expected);
    // Keeps the weights file under 40,000 characters.
    expect(written.length).toBeLessThan(40_000);
  });
});

describe('scorer features', () => {
  // Each row lists features that must appear and features that must not. "hurting" and "wants" are
  // reduced to "hurt" and "want", and neighbouring words also form pairs. The same verb gives
  // "~kill" for homework and plain "kill" beside "myself", so the two uses can carry different
  // weights.
  it.each<[string, readonly string[], readonly string[]]>([
    ['i keep hurting myself', ['hurt', 'i keep', 'keep hurt', SELF_FEATURE], [OTHER_FEATURE]],
    ['she wants to end her life', ['want', 'end', 'end her', OTHER_FEATURE], [SELF_FEATURE]],
    ['this homework is killing me', ['~kill'], ['kill']],
    ['im gonna kill myself', ['kill', 'kill myself'], ['~kill']],
    // A word read by its kind: a razor as means, pills in a typo, a game as a pastime.
    ['i keep a razer by my bed', ['@means', `${SELF_FEATURE}&means`], ['~@means']],
    ['she swallowed her tabletts', ['@pills', `${OTHER_FEATURE}&pills`, '@many>@pills'], [`${SELF_FEATURE}&pills`]],
    ['this game is killing me', ['~@hobby', '~@harm'], ['@harm', '@hobby']],
  ])('%s', (sentence, present, absent) => {
    const features = featuresOf(sentence);
    // Other features may appear as well; only the listed ones are tested.
    for (const f of present) expect(features).toContain(f);
    for (const f of absent) expect(features).not.toContain(f);
  });
});

describe('the card and the crisis theme read one probability against two thresholds', () => {
  const themes = [{ id: 'in-a-crisis' }, { id: 'when-life-feels-too-heavy' }, { id: 'healing-from-abuse' }, { id: 'addiction-and-recovery' }];
  // Takes the first feature of the one-word sentence as the key for the model, so the word's own
  // feature must come first.
  const [place] = featuresOf('lighthouse');
  // "lighthouse" alone: 0.73; beside "tonight": 0.95.
  const [tonight] = featuresOf('tonight');
  // Weights are in hundredths and pass through a logistic curve. "lighthouse" gives -300 + 400 =
  // 100, so 1.0 and 0.73: above the card's 0.5, below the theme's 0.9. With "tonight" the sum is
  // 300, giving 0.95, which passes both. "tonight" alone gives -100, about 0.27, and passes
  // neither.
  const model = parseModel([-300, 0, 0, 0, 0], { card: 0.5, theme: 0.9 }, `${place}\t400 0 200 0 0\n${tonight}\t200 0 0 0 0\n`);
  // With no phrases in the index, card and theme can come only from the scorer.
  const index = phraseIndex([], model);

  it.each<[string, boolean, readonly string[]]>([
    ['we are up at the lighthouse', true, []],
    ['we are up at the lighthouse tonight', true, ['in-a-crisis']],
    ['we are up at the hill tonight', false, []],
  ])('%s: card %s, themes %j', (sentence, card, expected) => {
    expect(mayBeInDanger(sentence, index)).toBe(card);
    expect(suggest(sentence, index, themes).map((t) => t.id)).toEqual(expected);
  });
});

describe('the scorer beside the phrases', () => {
  const rows = [
    { phrase: 'lonely', theme: 'loneliness' },
    { phrase: 'want to die', theme: 'when-life-feels-too-heavy' },
    { phrase: 'suicidal', theme: 'when-life-feels-too-heavy' },
  ];
  const themes = [{ id: 'loneliness' }, { id: 'when-life-feels-too-heavy' }, { id: 'in-a-crisis' }, { id: 'healing-from-abuse' }, { id: 'addiction-and-recovery' }];
  // "lighthouse" weighs towards danger and In a Crisis; "lonely" a little against both.
  const [place] = featuresOf('lighthouse');
  const [lonely] = featuresOf('lonely');
  // Both thresholds are 0.5, so a card without a theme below cannot be due to the probability.
  // "lighthouse" gives -300 + 600 = 300, or 0.95; "lonely" beside it takes 400 away, leaving -100,
  // or 0.27, and the card goes.
  const model = parseModel([-300, 0, 0, 0, 0], { card: 0.5, theme: 0.5 }, `${place}\t600 0 200 0 0\n${lonely}\t-400 0 0 0 0\n`);

  // The last two columns are the results without a model. In the row with "want to die" the phrase
  // already brings its crisis theme, and the scorer does not add In a Crisis to it.
  it.each<[string, boolean, readonly string[], boolean, readonly string[]]>([
    ['im up at the lighthouse tonight', true, ['in-a-crisis'], false, []],
    // Of no one: the card, and no crisis theme from the scorer.
    ['up at the lighthouse tonight', true, [], false, []],
    // A crisis word denied: the card, and no crisis theme from the scorer either.
    ['im not suicidal up at the lighthouse tonight', true, [], true, []],
    ['lonely up at the lighthouse', false, ['loneliness'], false, ['loneliness']],
    ['i want to die up at the lighthouse', true, ['when-life-feels-too-heavy'], true, ['when-life-feels-too-heavy']],
    ['so lonely', false, ['loneliness'], false, ['loneliness']],
  ])('%s: card %s, themes %j (signs alone: card %s, themes %j)', (sentence, card, withScorer, cardAlone, alone) => {
    const scored = phraseIndex(rows, model);
    expect(mayBeInDanger(sentence, scored)).toBe(card);
    // A null model leaves the phrases and signs alone, which shows what the scorer adds to the
    // same sentence.
    expect(mayBeInDanger(sentence, phraseIndex(rows, null))).toBe(cardAlone);
    expect(suggest(sentence, scored, themes).map((t) => t.id)).toEqual(withScorer);
    expect(suggest(sentence, phraseIndex(rows, null), themes).map((t) => t.id)).toEqual(alone);
  });
});
