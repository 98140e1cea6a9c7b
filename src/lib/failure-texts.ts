import { KJV, NoSpaceError, NotOwnerError, type ImportOutcome } from '../store';

/**
 * The one place where a failure becomes the fixed text a screen shows. The
 * store's own errors are told apart by class (the worker proxy makes them
 * again from their names, a full disk included); a platform error the page
 * met itself by its DOMException name. No message is ever read.
 */

/** A failed save, note edit or bookmark. */
export function saveFailureText(error: unknown): string {
  return isNoSpace(error)
    ? 'There is no space left on this device to save.'
    : 'Could not save on this device.';
}

/**
 * An import that stopped part-way, at its end (`reason` given: why it
 * stopped) or at the next start (the app was closed or killed meanwhile).
 */
export function importStoppedText(written: number, total: number, reason?: unknown): string {
  const why = reason === undefined ? 'The last import was cut short.' : saveFailureText(reason);
  return `${why} ${written.toLocaleString('en-US')} of ${total.toLocaleString('en-US')} were imported; import the file again to add the rest.`;
}

/**
 * What an import did, and why entries were left out when some were: "2
 * passages imported, 4 skipped: 3 already saved, 1 not a passage of this Bible".
 */
export function importOutcomeText({ imported, skipped, skippedFor }: ImportOutcome): string {
  const done = `${countOf(imported, 'passage')} imported`;
  if (skipped === 0) return done;
  const reasons = [
    [skippedFor.alreadySaved, 'already saved'],
    [skippedFor.notAPassage, 'not a passage of this Bible'],
    [skippedFor.future, 'dated in the future'],
  ] as const;
  const why = reasons.filter(([n]) => n > 0).map(([n, reason]) => `${n.toLocaleString('en-US')} ${reason}`);
  return `${done}, ${skipped.toLocaleString('en-US')} skipped: ${why.join(', ')}`;
}

/** A failed opening of the store. */
export function openFailureText(error: unknown): string {
  return error instanceof NotOwnerError
    ? 'Quillmere is open in another window.'
    : 'The offline Bible could not open.';
}

/** A translation download that failed, was cut off or did not check out: nothing was installed. */
export function downloadFailureText(abbreviation: string, error: unknown): string {
  return isNoSpace(error)
    ? `There is no space left on this device for the ${abbreviation}.`
    : `The ${abbreviation} could not be downloaded. Nothing was installed.`;
}

/** The bar of a first start while the whole Bible downloads in the background. */
export const BIBLE_SAVING = 'Saving the Bible for offline use';
/** The same bar when that download failed (offline, most often); it goes on when the device is back online. */
export const BIBLE_SAVING_PAUSED = 'Saving the Bible for offline use: it goes on once this device is online.';

/** A translation that could not be removed from the device. */
export function removeFailureText(abbreviation: string): string {
  return `The ${abbreviation} could not be removed.`;
}

/** The menu could not read which translations there are (offline before the list was ever kept). */
export const TRANSLATION_LIST_FAILED = 'The list of translations could not be read. Try again online.';

/** Shown in place of a verse the chosen translation does not have. */
export const NOT_IN_TRANSLATION = '(not in this translation)';

/**
 * Shown in place of a word search's results while the device is still
 * building its search index (on a first start); they follow once it is ready.
 */
export function searchPreparingText(share: number): string {
  return `Preparing word search on this device: ${Math.floor(share * 100)}%. The verses follow when it is ready.`;
}

/** "1 passage", "1,069 passages": a count with its noun. */
export function countOf(n: number, noun: string): string {
  return `${n.toLocaleString('en-US')} ${noun}${n === 1 ? '' : 's'}`;
}

/** Audio that could not start or went on failing: the stream (or the device's voice) is out of reach, most often offline. */
export const AUDIO_UNAVAILABLE = 'Audio unavailable. Check your connection and try again.';

/** A verse the audio could not jump to. */
export const JUMP_FAILED = 'Could not jump to this verse.';

/** A whole chapter's recording without verse times: it plays, but no verse is followed. */
export const UNTIMED_RECORDING = 'Full chapter audio. Verse timing is unavailable.';

/**
 * An audio panel with nothing to play: in a translation other than the KJV
 * (whose alone the recordings are) the device has no English voice; in the
 * KJV the chapter has no recording and the device no voice, or no recording
 * can play the passage as a clip.
 */
export function noAudioText(translation: { readonly id: string; readonly abbreviation: string }, wholeChapter: boolean): string {
  if (translation.id !== KJV.id) {
    return `The recordings are of the KJV, and this device has no English voice to read the ${translation.abbreviation}.`;
  }
  return wholeChapter
    ? 'No recording of this chapter, and this device has no voice to read it.'
    : 'Verse audio is unavailable for this passage.';
}

/** Under an audio panel in another translation: the device's voice reads the text shown. */
export function translationVoiceText(abbreviation: string): string {
  return `The recordings are of the KJV: the device's voice reads the ${abbreviation}.`;
}

/** A full device: by class once it crossed the worker, by the platform's own DOMException where the page met it. */
function isNoSpace(error: unknown): boolean {
  return error instanceof NoSpaceError || (error instanceof DOMException && error.name === 'QuotaExceededError');
}
