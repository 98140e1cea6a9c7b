/*
 * Fixes the exact sentences shown for failures and import results, and which errors lead to which
 * sentence. Errors come in several forms: the platform's DOMException, the store's own classes,
 * errors rebuilt by `fromErrorShape` from a name and message, and values that are no error at all.
 * The cases show that the class decides, with the name read only on a DOMException, and that
 * anything unrecognised falls back to a general text.
 */
import { describe, expect, it } from 'vitest';
import { KJV, NotOwnerError } from '../store';
import { fromErrorShape } from '../store/engine/errors';
import { downloadFailureText, importOutcomeText, importStoppedText, noAudioText, openFailureText, saveFailureText } from './failure-texts';

/**
 * An ordinary Error under a borrowed name. It is an instance of neither a store class nor
 * DOMException, so it must get the general text, whatever name it carries.
 */
const named = (name: string) => Object.assign(new Error('whatever the engine said'), { name });

describe('failure texts', () => {
  // The first two cases reach the same sentence by different routes: the DOMException by its name,
  // the rebuilt error by the class `fromErrorShape` gives it. The bare string shows that a value
  // equal to the name is not enough.
  it.each<[string, unknown, string]>([
    ['a full device (DOMException)', new DOMException('quota', 'QuotaExceededError'), 'There is no space left on this device to save.'],
    ['a full device (rebuilt from the worker)', fromErrorShape({ name: 'QuotaExceededError', message: 'quota' }), 'There is no space left on this device to save.'],
    ['a plain error that only carries the name', named('QuotaExceededError'), 'Could not save on this device.'],
    ['a disk error', new Error('disk I/O error'), 'Could not save on this device.'],
    ['something that is not an error', 'QuotaExceededError', 'Could not save on this device.'],
  ])('a save that fails with %s', (_case, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });

  // The rebuilt error has an unrelated message, so the result can rest only on its class.
  // `undefined` must also give a text rather than throw.
  it.each<[string, unknown, string]>([
    ['another window', new NotOwnerError('Another window has the offline Bible open'), 'Quillmere is open in another window.'],
    ['another window (rebuilt from the worker)', fromErrorShape({ name: 'NotOwnerError', message: 'whatever' }), 'Quillmere is open in another window.'],
    ['a bad version', named('StateError'), 'The offline Bible could not open.'],
    ['nothing', undefined, 'The offline Bible could not open.'],
  ])('an opening that fails with %s', (_case, error, text) => {
    expect(openFailureText(error)).toBe(text);
  });

  // Only a full device gets its own sentence; a cut connection and wrong bytes share the one
  // saying nothing was installed.
  it.each<[string, unknown, string]>([
    ['a full device', new DOMException('quota', 'QuotaExceededError'), 'There is no space left on this device for the ASV.'],
    ['a cut connection', new TypeError('network error'), 'The ASV could not be downloaded. Nothing was installed.'],
    ['bytes that are not the edition', named('StateError'), 'The ASV could not be downloaded. Nothing was installed.'],
  ])('a translation download that fails with %s', (_case, error, text) => {
    expect(downloadFailureText('ASV', error)).toBe(text);
  });

  // The zero counts each case spreads and overrides, so a reason left at 0 must not appear in the
  // text.
  const none = { alreadySaved: 0, notAPassage: 0, future: 0 };
  it.each([
    { case: 'nothing left out', imported: 2, skippedFor: none, text: '2 passages imported' },
    { case: 'one passage, nothing left out', imported: 1, skippedFor: none, text: '1 passage imported' },
    { case: 'one reason', imported: 0, skippedFor: { ...none, alreadySaved: 3 }, text: '0 passages imported, 3 skipped: 3 already saved' },
    {
      case: 'every reason, in thousands',
      imported: 1200,
      skippedFor: { alreadySaved: 1500, notAPassage: 1, future: 2 },
      text: '1,200 passages imported, 1,503 skipped: 1,500 already saved, 1 not a passage of this Bible, 2 dated in the future',
    },
  ])('an import with $case says "$text"', ({ imported, skippedFor, text }) => {
    // Summed from the reasons, because `importOutcomeText` prints `skipped` as given and does not
    // add it up itself: 1500 + 1 + 2 shows as 1,503.
    const skipped = skippedFor.alreadySaved + skippedFor.notAPassage + skippedFor.future;
    expect(importOutcomeText({ imported, highlights: 0, chaptersRead: 0, skipped, skippedFor })).toBe(text);
  });

  // Stands for a translation other than the KJV. `noAudioText` compares only the id and puts the
  // abbreviation in the sentence.
  const ASV = { id: 'asv', abbreviation: 'ASV' };
  it.each<[string, { id: string; abbreviation: string }, boolean, string]>([
    ['the ASV, a whole chapter', ASV, true, 'The recordings are of the KJV, and this device has no English voice to read the ASV.'],
    ['the ASV, a passage', ASV, false, 'The recordings are of the KJV, and this device has no English voice to read the ASV.'],
    ['the KJV, a whole chapter', KJV, true, 'No recording of this chapter, and this device has no voice to read it.'],
    ['the KJV, a passage', KJV, false, 'Verse audio is unavailable for this passage.'],
  ])('an audio panel with nothing to play in %s', (_case, translation, wholeChapter, text) => {
    // `wholeChapter` changes the text for the KJV alone; both ASV cases expect the same sentence.
    expect(noAudioText(translation, wholeChapter)).toBe(text);
  });
});

describe('importStoppedText', () => {
  it.each([
    [2500, 10000, new DOMException('full', 'QuotaExceededError'), 'There is no space left on this device to save. 2,500 of 10,000 were imported; import the file again to add the rest.'],
    [0, 3, new Error('disk I/O error'), 'Could not save on this device. 0 of 3 were imported; import the file again to add the rest.'],
    [1200, 1400, undefined, 'The last import was cut short. 1,200 of 1,400 were imported; import the file again to add the rest.'],
  ])('after %i of %i (%s)', (written, total, reason, text) => {
    // A given reason opens the text with the `saveFailureText` sentence; `undefined` stands for an
    // import found unfinished at the next start.
    expect(importStoppedText(written, total, reason)).toBe(text);
  });
});
