/**
 * The one place where a failure becomes the fixed text a screen shows. The
 * store's errors keep their name across the worker boundary; only the name is
 * read, never the message.
 */

/** A failed save, note edit or bookmark. */
export function saveFailureText(error: unknown): string {
  return errorName(error) === 'QuotaExceededError'
    ? 'There is no space left on this device to save.'
    : 'Could not save on this device.';
}

/** A failed opening of the store. */
export function openFailureText(error: unknown): string {
  return errorName(error) === 'NotOwnerError'
    ? 'Quillmere is open in another window.'
    : 'The offline Bible could not open.';
}

function errorName(error: unknown): string | undefined {
  return error instanceof Error || error instanceof DOMException ? error.name : undefined;
}
