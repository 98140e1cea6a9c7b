/*
 * Checks that progress noted by one tracker can be told by a later one over the same localStorage,
 * and that the sentence for a stopped import carries the right counts and reason. The tracker
 * tests share a single storage key, so each starts by clearing it or overwriting it.
 */
import { describe, expect, it } from 'vitest';
import { importStoppedText } from '../lib/failure-texts';
import { ImportTracker } from './import-progress';

describe('ImportTracker', () => {
  it('tells an import that never ended once, at the next start', () => {
    localStorage.clear();
    // The tracker holds no progress in its own fields, so a second instance over the same storage
    // sees just what a restarted app would.
    new ImportTracker(localStorage).note({ written: 2500, total: 10000 });
    // The app is killed here; the next start reads what the device kept.
    const next = new ImportTracker(localStorage);
    expect(next.takeCutShort()).toEqual({ written: 2500, total: 10000 });
    // Taking removes the key, so the second call finds no text and gives null.
    expect(next.takeCutShort()).toBeNull();
  });

  it('has nothing to tell once the import has ended', () => {
    localStorage.clear();
    const tracker = new ImportTracker(localStorage);
    tracker.note({ written: 500, total: 600 });
    tracker.clear();
    expect(tracker.takeCutShort()).toBeNull();
  });

  it.each([
    ['no number', '{"written":"many"}'],
    ['no JSON', 'half an import'],
  ])('reads a kept value with %s as nothing to tell', (_case, kept) => {
    // The first value parses but fails the whole-number check on `written`; the second makes
    // `JSON.parse` throw. Both paths end in null.
    localStorage.setItem('quillmere.import-running', kept);
    expect(new ImportTracker(localStorage).takeCutShort()).toBeNull();
  });
});

describe('importStoppedText', () => {
  it.each([
    [2500, 10000, new DOMException('full', 'QuotaExceededError'), 'There is no space left on this device to save. 2,500 of 10,000 were imported; import the file again to add the rest.'],
    [0, 3, new Error('disk I/O error'), 'Could not save on this device. 0 of 3 were imported; import the file again to add the rest.'],
    [1200, 1400, undefined, 'The last import was cut short. 1,200 of 1,400 were imported; import the file again to add the rest.'],
  ])('after %i of %i (%s)', (written, total, reason, text) => {
    expect(importStoppedText(written, total, reason)).toBe(text);
  });
});
