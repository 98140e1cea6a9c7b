import { useEffect, useState } from 'react';
import { KJV, Recording, type ChapterWithRecordings, type MobileStore, type PassageRef, type TranslatedVerse } from '../store';
import type { SpokenVerse } from './player';
import type { SpeechEngine } from './speech-engine';

/** The name the device's own voice goes by in the narrator choice. */
export const DEVICE_VOICE = 'Device voice';

/** Each spoken verse's slot on the device voice's timeline. */
const SPOKEN_VERSE_MS = 60_000;

/** The device's voice for one chapter: its verse times are slots on a timeline of its own. */
export interface DeviceVoice {
  readonly recording: Recording;
  readonly verses: readonly SpokenVerse[];
}

/** A chapter's recordings once they have been read. */
export type RecordingsListing =
  | { readonly status: 'pending' }
  | {
      readonly status: 'ready';
      readonly recordings: readonly Recording[];
      /** The device's voice for the chapter, where the device can read it. */
      readonly voice: DeviceVoice | null;
    }
  | { readonly status: 'failed' };

/**
 * The recordings of `passage`'s chapter, read once when the caller is made
 * (a change of chapter or translation needs a new panel). Where a recording
 * can play the passage they are offered at once and the device's voice joins
 * them once known; otherwise the listing waits for the device's voice. The
 * recordings are of the KJV: in another translation the device's voice,
 * reading that translation's text, is all there is.
 *
 * A host that has read the chapter itself (`store.chapterWithRecordings`)
 * hands it over as `read`, and nothing is read here: null while the host
 * is still reading it; undefined for a panel that reads its own.
 */
export function useRecordings(
  store: MobileStore,
  passage: PassageRef,
  wholeChapter: boolean,
  speech: SpeechEngine | null,
  translation: string = KJV.id,
  read?: ChapterWithRecordings | null,
): RecordingsListing {
  const [listing, setListing] = useState<RecordingsListing>({ status: 'pending' });
  // What the panel was made with: the recordings are read for it once.
  const [made] = useState(() => ({ chapter: passage, wholeChapter, speech, translation }));
  useEffect(() => {
    if (read === null) return;
    const { chapter, speech } = made;
    let current = true;
    const voice = read ? voiceOf(read.verses, speech) : deviceVoice(store, chapter, speech, made.translation);
    const recordings = read
      ? Promise.resolve(read.recordings)
      : made.translation === KJV.id
        ? store.recordings(chapter.book, chapter.chapter)
        : Promise.resolve([]);
    recordings.then(
      async (recordings) => {
        const list = (found: DeviceVoice | null) => {
          if (current) setListing({ status: 'ready', recordings, voice: found });
        };
        if (usableRecordings({ status: 'ready', recordings, voice: null }, chapter, made.wholeChapter).length > 0) {
          list(null);
          const found = await voice;
          if (found) list(found);
          return;
        }
        list(await voice);
      },
      // A failed listing shows nothing and says nothing.
      () => {
        if (current) setListing({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [store, made, read]);
  return listing;
}

/**
 * What a panel offers: for a whole chapter every recording, then the
 * device's voice; for a passage the recordings that can play it as a clip,
 * or the device's voice where none can.
 */
export function usableRecordings(listing: RecordingsListing, passage: PassageRef, wholeChapter: boolean): readonly Recording[] {
  if (listing.status !== 'ready') return [];
  const { recordings } = listing;
  const voice = listing.voice?.recording;
  if (wholeChapter) return voice ? [...recordings, voice] : recordings;
  const covering = recordings.filter((recording) => recording.covers(passage));
  if (covering.length > 0 || !voice?.covers(passage)) return covering;
  return [voice];
}

/** What plays one passage: a recording, or the device's voice reading `spoken`. */
export interface PassageAudio {
  readonly recording: Recording;
  /** The verses the device's voice reads; null for a recording. */
  readonly spoken: readonly SpokenVerse[] | null;
}

/**
 * What plays the passage (of the KJV) as a clip: the first recording that
 * can, else the device's voice where the device has one; null when neither
 * can. Never fails: recordings that cannot be listed count as none.
 */
export async function passageAudio(store: MobileStore, passage: PassageRef, speech: SpeechEngine | null): Promise<PassageAudio | null> {
  const recordings = await store.recordings(passage.book, passage.chapter).catch((): Recording[] => []);
  const recording = recordings.find((r) => r.covers(passage));
  if (recording) return { recording, spoken: null };
  const voice = await deviceVoice(store, passage, speech, KJV.id);
  return voice?.recording.covers(passage) ? { recording: voice.recording, spoken: voice.verses } : null;
}

/**
 * The device's voice for the passage's chapter in the translation: null
 * where the device has no speech synthesis or no English voice, or the
 * chapter no verses. A verse the translation lacks is passed over. Never fails.
 */
async function deviceVoice(
  store: MobileStore,
  passage: PassageRef,
  speech: SpeechEngine | null,
  translation: string,
): Promise<DeviceVoice | null> {
  if (!speech || !(await speech.hasEnglishVoice())) return null;
  try {
    return spokenChapter(await store.translations.chapter(translation, passage.book, passage.chapter));
  } catch {
    // A chapter that cannot be read has nothing to speak.
    return null;
  }
}

/** The device's voice for verses already read: null where the device cannot speak English. Never fails. */
async function voiceOf(rows: readonly TranslatedVerse[], speech: SpeechEngine | null): Promise<DeviceVoice | null> {
  if (!speech || !(await speech.hasEnglishVoice())) return null;
  return spokenChapter(rows);
}

/** The chapter's verses on the device voice's timeline; null for a chapter without verses. */
function spokenChapter(rows: readonly TranslatedVerse[]): DeviceVoice | null {
  const present = rows.flatMap(({ number, text }) => (text === null ? [] : [{ verse: number, text }]));
  const verses = present.map((verse, i) => ({ ...verse, startMs: i * SPOKEN_VERSE_MS }));
  if (verses.length === 0) return null;
  const starts = new Map(verses.map((verse) => [verse.verse, verse.startMs]));
  return { recording: new Recording(DEVICE_VOICE, '', starts), verses };
}
