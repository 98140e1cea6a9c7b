/**
 * How the text is shown, one setting for the whole app: whether the words of
 * Jesus are in red. Kept on the device (localStorage) like the playback
 * speed, so it lasts across starts; off until the reader turns it on.
 */
import { useSyncExternalStore } from 'react';
import { deviceStorage, type SettingStorage } from './device-storage';
import { Emitter } from '../store';

export interface ReadingSnapshot {
  readonly redLetter: boolean;
}

const RED_LETTER_KEY = 'quillmere.red-letter';

export class ReadingSettings {
  private snapshot: ReadingSnapshot;
  private readonly changes = new Emitter();

  constructor(private readonly storage: SettingStorage | null) {
    let stored: string | null = null;
    try {
      stored = storage?.getItem(RED_LETTER_KEY) ?? null;
    } catch {
      // Storage that cannot be read keeps the setting off.
    }
    this.snapshot = { redLetter: stored === 'on' };
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);

  /** For `useSyncExternalStore`: a new object at every change. */
  readonly current = (): ReadingSnapshot => this.snapshot;

  setRedLetter(on: boolean): void {
    if (on === this.snapshot.redLetter) return;
    try {
      this.storage?.setItem(RED_LETTER_KEY, on ? 'on' : 'off');
    } catch {
      // Storage that is full or refused keeps the setting for this run only.
    }
    this.snapshot = { ...this.snapshot, redLetter: on };
    this.changes.emit();
  }
}

/** The app's one set of reading settings. */
export const readingSettings = new ReadingSettings(deviceStorage());

/** The reading settings, rendering again when they change. */
export function useReadingSettings(): ReadingSnapshot {
  return useSyncExternalStore(readingSettings.subscribe, readingSettings.current);
}
