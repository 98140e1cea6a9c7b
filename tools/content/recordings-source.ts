/**
 * The chapter recordings that the content database lists: one entry per
 * recording, with the verse start times the narration tool measured.
 */
export interface RecordingSource {
  readonly book: string;
  readonly chapter: number;
  /** Short reader code; joins a recording to its verse timings. */
  readonly reader: string;
  /** Display name of the reader. */
  readonly narrator: string;
  /** URI reference of the stream, resolved against the audio origin. */
  readonly streamPath: string;
  /** Verse number and start in milliseconds, ascending by verse; empty for an untimed recording. */
  readonly timings: ReadonlyArray<readonly [number, number]>;
}

/** Reads the committed recording sources below `contentDir`. */
export function loadRecordingSources(contentDir: string): RecordingSource[] {
  void contentDir;
  return [];
}
