import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OTHER_FEATURE, parseModel, SELF_FEATURE } from '../../src/store/danger-scorer';
import { mayBeInDanger, phraseIndex, suggest } from '../../src/store/feelings';
import { chooseThreshold, examples, LABELLED_BATCHES, featuresOf, train, WEIGHTS_FILE, weightsSource } from './danger-scorer';

describe('danger scorer weights', () => {
  it('are those the labelled sentences train (run `npm run danger-scorer` after changing them)', () => {
    const expected = weightsSource(train(examples(LABELLED_BATCHES)), chooseThreshold(LABELLED_BATCHES));
    const written = readFileSync(WEIGHTS_FILE, 'utf8');
    expect(written).toBe(expected);
    expect(written.length).toBeLessThan(40_000);
  });
});

describe('scorer features', () => {
  it.each<[string, readonly string[], readonly string[]]>([
    ['i keep hurting myself', ['hurt', 'i keep', 'keep hurt', SELF_FEATURE], [OTHER_FEATURE]],
    ['she wants to end her life', ['want', 'end', 'end her', OTHER_FEATURE], [SELF_FEATURE]],
    ['this homework is killing me', ['~kill'], ['kill']],
    ['im gonna kill myself', ['kill', 'kill myself'], ['~kill']],
  ])('%s', (sentence, present, absent) => {
    const features = featuresOf(sentence);
    for (const f of present) expect(features).toContain(f);
    for (const f of absent) expect(features).not.toContain(f);
  });
});

describe('the scorer beside the phrases', () => {
  const rows = [
    { phrase: 'lonely', theme: 'loneliness' },
    { phrase: 'want to die', theme: 'when-life-feels-too-heavy' },
  ];
  const themes = [{ id: 'loneliness' }, { id: 'when-life-feels-too-heavy' }, { id: 'in-a-crisis' }, { id: 'healing-from-abuse' }, { id: 'addiction-and-recovery' }];
  // "lighthouse" weighs towards danger and In a Crisis; "lonely" a little against both.
  const [place] = featuresOf('lighthouse');
  const [lonely] = featuresOf('lonely');
  const model = parseModel([-300, 0, 0, 0, 0], 0.5, `${place}\t600 0 200 0 0\n${lonely}\t-400 0 0 0 0\n`);

  it.each<[string, boolean, readonly string[], boolean, readonly string[]]>([
    ['up at the lighthouse tonight', true, ['in-a-crisis'], false, []],
    ['lonely up at the lighthouse', false, ['loneliness'], false, ['loneliness']],
    ['i want to die up at the lighthouse', true, ['when-life-feels-too-heavy'], true, ['when-life-feels-too-heavy']],
    ['so lonely', false, ['loneliness'], false, ['loneliness']],
  ])('%s: card %s, themes %j (signs alone: card %s, themes %j)', (sentence, card, withScorer, cardAlone, alone) => {
    const scored = phraseIndex(rows, model);
    expect(mayBeInDanger(sentence, scored)).toBe(card);
    expect(mayBeInDanger(sentence, phraseIndex(rows, null))).toBe(cardAlone);
    expect(suggest(sentence, scored, themes).map((t) => t.id)).toEqual(withScorer);
    expect(suggest(sentence, phraseIndex(rows, null), themes).map((t) => t.id)).toEqual(alone);
  });
});
