/*
 * Compares the word list in src/store with one computed afresh, and tries typoGuard on a handful
 * of words.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GUARD_FILE, guardSource, typoGuard, vocabulary } from './typo-guard';

describe('typo guard', () => {
  it('holds exactly the English words one letter from a phrase or sign word (run `npm run typo-guard` after changing them)', () => {
    // Resolved against the working directory, so the tests must be started from the repository
    // root.
    const expected = guardSource(typoGuard(vocabulary(path.resolve('content'))));
    expect(readFileSync(GUARD_FILE, 'utf8')).toBe(expected);
  });

  it('guards real neighbours, not inflections or the words themselves', () => {
    // Sorted: kills is guarded because of pills, lovely because of lonely, tried because of tired.
    expect(typoGuard(['lonely', 'tired', 'pills'], ['lovely', 'tried', 'pill', 'pills', 'lonely', 'kills'])).toEqual([
      'kills',
      'lovely',
      'tried',
    ]);
  });
});
