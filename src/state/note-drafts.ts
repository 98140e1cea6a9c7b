import { deviceStorage } from './device-storage';
import type { PassageRef } from '../store';

/** The part of the device's storage drafts use (localStorage in the browser). */
export interface DraftStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'quillmere.note-draft.';

/**
 * Notes typed in the save dialog and not saved yet, one per passage. Each is
 * kept on the device (so a reload or a closed app keeps it), or in memory
 * when the device's storage refuses it (so a device too full to store it
 * still keeps it while the page lives), until it is saved or the reader
 * discards it.
 */
export class NoteDrafts {
  private readonly memory = new Map<string, string>();

  constructor(private readonly storage: DraftStorage | null) {}

  /** The draft of the passage, or null when there is none. */
  get(ref: PassageRef): string | null {
    const kept = this.memory.get(ref.key);
    if (kept !== undefined) return kept;
    try {
      return this.storage?.getItem(PREFIX + ref.key) ?? null;
    } catch {
      // Storage that cannot be read holds no draft this page can use.
      return null;
    }
  }

  /** Keeps the text as the passage's draft. */
  keep(ref: PassageRef, text: string): void {
    try {
      if (!this.storage) throw new Error('No storage');
      this.storage.setItem(PREFIX + ref.key, text);
      this.memory.delete(ref.key);
    } catch {
      // A full or refused storage: the draft lives in memory only, for as long as the page.
      this.memory.set(ref.key, text);
    }
  }

  /** Forgets the passage's draft (it was saved, or the reader discarded it). */
  discard(ref: PassageRef): void {
    this.memory.delete(ref.key);
    try {
      this.storage?.removeItem(PREFIX + ref.key);
    } catch {
      // Nothing to forget in a storage that cannot be used.
    }
  }
}

function draftStorage(): DraftStorage | null {
  const storage = deviceStorage();
  return storage && 'removeItem' in storage ? (storage as DraftStorage) : null;
}

/** The drafts of this page, over the device's storage. */
export const noteDrafts = new NoteDrafts(draftStorage());
