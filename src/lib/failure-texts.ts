import { NotOwnerError } from '../store';

/**
 * The one place where a failure becomes the fixed text a screen shows. The
 * store's own errors are told apart by class (the worker proxy makes them
 * again from their names); the platform's (a full disk) by their DOMException
 * name. No message is ever read.
 */

/** A failed save, note edit or bookmark. */
export function saveFailureText(error: unknown): string {
  return errorName(error) === 'QuotaExceededError'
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

/** A failed opening of the store. */
export function openFailureText(error: unknown): string {
  return error instanceof NotOwnerError
    ? 'Quillmere is open in another window.'
    : 'The offline Bible could not open.';
}

/** A translation download that failed, was cut off or did not check out: nothing was installed. */
export function downloadFailureText(abbreviation: string, error: unknown): string {
  return errorName(error) === 'QuotaExceededError'
    ? `There is no space left on this device for the ${abbreviation}.`
    : `The ${abbreviation} could not be downloaded. Nothing was installed.`;
}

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

function errorName(error: unknown): string | undefined {
  return error instanceof Error || error instanceof DOMException ? error.name : undefined;
}
