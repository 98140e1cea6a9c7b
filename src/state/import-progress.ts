import { deviceStorage } from './device-storage';
import type { DraftStorage } from './note-drafts';

/** How far an import got: entries written of those it was writing. */
export interface ImportProgress {
  readonly written: number;
  readonly total: number;
}

const KEY = 'quillmere.import-running';

/**
 * The import under way, kept on the device after each batch, so that one cut
 * short by the app being closed or killed can be told at the next start: it
 * is set when the import starts writing, moved on after each batch, and
 * cleared when it ends, whichever way.
 */
export class ImportTracker {
  constructor(private readonly storage: DraftStorage | null) {}

  /** Notes how far the running import is. */
  note(progress: ImportProgress): void {
    try {
      this.storage?.setItem(KEY, JSON.stringify(progress));
    } catch {
      // Not kept: a cut-off import is then not told at the next start, as before.
    }
  }

  /** The import has ended and was told. */
  clear(): void {
    try {
      this.storage?.removeItem(KEY);
    } catch {
      // Nothing to clear in a storage that cannot be used.
    }
  }

  /** The progress of an import that never ended (and forgets it), or null. */
  takeCutShort(): ImportProgress | null {
    let value: unknown;
    try {
      const text = this.storage?.getItem(KEY);
      if (!text) return null;
      this.storage?.removeItem(KEY);
      value = JSON.parse(text);
    } catch {
      return null;
    }
    const { written, total } = (value ?? {}) as Record<string, unknown>;
    if (!Number.isSafeInteger(written) || !Number.isSafeInteger(total)) return null;
    return { written: written as number, total: total as number };
  }
}

function trackerStorage(): DraftStorage | null {
  const storage = deviceStorage();
  return storage && 'removeItem' in storage ? (storage as DraftStorage) : null;
}

/** The import tracker of this page, over the device's storage. */
export const importTracker = new ImportTracker(trackerStorage());
