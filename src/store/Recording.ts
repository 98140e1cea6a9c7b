import type { PassageRef } from './PassageRef';

/**
 * One recording of a chapter: who reads it, where its stream is, and when
 * each timed verse starts (milliseconds from the start of the stream).
 * Immutable; made by `MobileStore.recordings`, and by the audio panel for
 * the device's own voice, whose verse times are slots on a timeline of its own.
 */
export class Recording {
  /** Verse → start in ms, in ascending verse order. */
  readonly verseStarts: ReadonlyMap<number, number>;

  constructor(
    readonly narrator: string,
    readonly streamPath: string,
    verseStarts: ReadonlyMap<number, number>,
  ) {
    // Kept sorted by verse so that endOf can walk it in order whatever the input order.
    this.verseStarts = new Map([...verseStarts].sort((a, b) => a[0] - b[0]));
    Object.freeze(this);
  }

  /** Start of the verse in ms, or null when the verse is untimed. */
  startOf(verse: number): number | null {
    return this.verseStarts.get(verse) ?? null;
  }

  /** Start of the next timed verse after `verse`, or null: play to the end of the stream. */
  endOf(verse: number): number | null {
    for (const [number, start] of this.verseStarts) {
      if (number > verse) return start;
    }
    return null;
  }

  /** Whether the passage's verses can be played from this recording as a clip. */
  covers(ref: PassageRef): boolean {
    const start = this.startOf(ref.startVerse);
    if (start === null) return false;
    if (this.startOf(ref.endVerse) === null) return false;
    const end = this.endOf(ref.endVerse);
    return end === null || end > start;
  }
}
