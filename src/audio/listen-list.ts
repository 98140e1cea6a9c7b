import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { MobileStore, PassageRef } from '../store';
import { passageAudio } from './panel-recordings';
import { usePlayback, usePlaybackController, useSpeechEngine } from './playback-context';
import type { PlayRequest } from './PlaybackController';
import { useScreenOnTop } from '../navigation/screen-top';

/** One passage of a list listened to in order. */
export interface ListenPart {
  readonly passage: PassageRef;
  /** What the host and the media controls call it. */
  readonly title: string;
}

/** A list of passages played one after another through the app's playback, as its host shows it. */
export interface ListenList {
  /** Listen or Pause: from the part `from` (or the first after it that can play), else pauses or resumes the part playing. */
  readonly toggle: (from: number) => void;
  /** The part playing, paused or last ended, while the list holds the playback; null otherwise. */
  readonly current: number | null;
  /** The current part is heard now. */
  readonly playing: boolean;
  /** The list is being prepared or a part connects. */
  readonly busy: boolean;
  /** Who reads the current part (a narrator, or the device's voice). */
  readonly narrator: string | null;
  /** The parts that nothing can play (no recording, no device voice), known once the list was first started. */
  readonly silent: readonly number[];
  /** The list's failure text, shown by the host. */
  readonly failure: string | null;
}

interface Prepared {
  /** The parts it was made for. */
  readonly key: string;
  readonly requests: readonly PlayRequest[];
  /** The part of each request. */
  readonly partOf: readonly number[];
  readonly silent: readonly number[];
}

/**
 * Plays `parts` in order through the app's playback, each from its
 * recording where one can play it, or else by the device's voice, moving on
 * to the next at the end of each; a part nothing can play is passed over.
 * What each part will play is settled at the first Listen and kept while the
 * parts stay the same. `onVerse` hears each verse reached, with its part.
 * The list plays only while its screen is on top, and stops when its parts
 * change or its host goes.
 */
export function useListenList(store: MobileStore, parts: readonly ListenPart[], onVerse: (part: number, verse: number) => void): ListenList {
  const playback = usePlaybackController();
  const state = usePlayback();
  const owner = useId();
  const onTop = useScreenOnTop();
  const speech = useSpeechEngine();
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const [preparing, setPreparing] = useState(false);
  const key = parts.map((part) => part.passage.key).join(' ');
  // What the last render saw, for the requests' callbacks and for a preparation that ends after a change.
  const latest = useRef({ onTop, onVerse, key, mounted: true });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, onTop, onVerse, key };
  });
  useEffect(() => {
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!onTop) playback.stop(owner);
  }, [playback, owner, onTop]);
  // Other parts (the next day's) are another list: the one playing stops, also when the host goes.
  useEffect(() => () => playback.stop(owner), [playback, owner, key]);

  const list = prepared?.key === key ? prepared : null;

  async function prepare(): Promise<Prepared> {
    const audio = await Promise.all(parts.map((part) => passageAudio(store, part.passage, speech)));
    const requests: PlayRequest[] = [];
    const partOf: number[] = [];
    const silent: number[] = [];
    audio.forEach((found, i) => {
      if (!found) {
        silent.push(i);
        return;
      }
      partOf.push(i);
      requests.push({
        owner,
        recording: found.recording,
        passage: parts[i].passage,
        wholeChapter: false,
        spoken: found.spoken,
        title: parts[i].title,
        mayPlay: () => latest.current.onTop,
        onVerse: (verse) => latest.current.onVerse(i, verse),
        onChapterStep: null,
      });
    });
    return { key, requests, partOf, silent };
  }

  async function toggle(from: number) {
    let ready = list;
    if (!ready) {
      setPreparing(true);
      try {
        ready = await prepare();
      } finally {
        if (latest.current.mounted) setPreparing(false);
      }
      // Made for parts that have changed meanwhile, or for a host that has gone: nothing starts.
      if (!latest.current.mounted || ready.key !== latest.current.key) return;
      setPrepared(ready);
    }
    const start = ready.partOf.findIndex((part) => part >= from);
    await playback.toggleList(ready.requests, start < 0 ? 0 : start);
  }

  const position = state.owner === owner ? state.list : null;
  const current = list && position ? (list.partOf[position.index] ?? null) : null;
  return {
    toggle: (from) => void toggle(from),
    current,
    playing: current !== null && state.playing,
    busy: preparing || (current !== null && state.connecting),
    narrator: current !== null ? (state.loaded?.narrator ?? null) : null,
    silent: list?.silent ?? [],
    failure: state.failure?.owner === owner ? state.failure.text : null,
  };
}
