import { Recording, type MobileStore, type PassageRef } from '../store';
import { claimMediaControls, releaseMediaControls, showPlaybackState, type MediaActions } from './media-session';
import { playbackSettings } from './playback-settings';
import {
  clipSource,
  speechSource,
  urlSource,
  type NowPlaying,
  type Player,
  type PlayerFactory,
  type PlayerState,
  type SpokenVerse,
  type Subscription,
} from './player';
import type { SpeechEngine } from './speech-engine';
import { streamUrl } from './stream-url';

export const AUDIO_UNAVAILABLE = 'Audio unavailable. Check your connection and try again.';
export const JUMP_FAILED = 'Could not jump to this verse.';

/** How long setting a source may take before the attempt counts as failed. */
export const SOURCE_TIMEOUT_MS = 15_000;

/** The name the device's own voice goes by in the narrator choice. */
export const DEVICE_VOICE = 'Device voice';

/** Each spoken verse's slot on the device voice's timeline. */
const SPOKEN_VERSE_MS = 60_000;

/** How far the media controls' seek buttons move a recording. */
const SEEK_STEP_MS = 10_000;

/** How long the sleep timer's fade lasts before playback pauses. */
export const SLEEP_FADE_MS = 3_000;

/** What the host gives the panel each time it renders it. */
export interface AudioPanelInputs {
  readonly store: MobileStore;
  readonly passage: PassageRef;
  readonly wholeChapter: boolean;
  readonly active: boolean;
  readonly onVerse: (verse: number) => void;
  readonly hideNarrator: boolean;
  readonly autoPlay: boolean;
  readonly paused: boolean;
  readonly onPlaybackChanged: ((playing: boolean, busy: boolean) => void) | null;
  /** Moves the host to the previous (-1) or next (1) chapter, when it plays whole chapters and can. */
  readonly onChapterStep: ((step: -1 | 1) => void) | null;
}

/** The device's voice for one chapter: its verse times are slots on a timeline of its own. */
interface DeviceVoice {
  readonly recording: Recording;
  readonly verses: readonly SpokenVerse[];
}

/** `recordings` once it has settled. */
export type RecordingsListing =
  | { readonly status: 'pending' }
  | {
      readonly status: 'ready';
      readonly recordings: readonly Recording[];
      /** The device's voice for the chapter, where the device can read it. */
      readonly voice: Recording | null;
    }
  | { readonly status: 'failed' };

/** Whether a panel with these inputs may play. */
export function isEnabled(inputs: AudioPanelInputs, onTop: boolean): boolean {
  return inputs.active && onTop && (!inputs.autoPlay || !inputs.paused);
}

/**
 * What the panel offers: for a whole chapter every recording, then the
 * device's voice; for a passage the recordings that can play it as a clip,
 * or the device's voice where none can.
 */
export function usableRecordings(listing: RecordingsListing, inputs: AudioPanelInputs): readonly Recording[] {
  if (listing.status !== 'ready') return [];
  const { recordings, voice } = listing;
  if (inputs.wholeChapter) return voice ? [...recordings, voice] : recordings;
  const covering = recordings.filter((recording) => recording.covers(inputs.passage));
  if (covering.length > 0 || !voice?.covers(inputs.passage)) return covering;
  return [voice];
}

/** The narrator chosen if any, else the first usable recording. */
export function currentRecording(
  listing: RecordingsListing,
  selected: Recording | null,
  inputs: AudioPanelInputs,
): Recording | null {
  return selected ?? usableRecordings(listing, inputs)[0] ?? null;
}

/** What the panel's view shows; a new value after every change, never changed itself. */
export interface AudioPanelSnapshot {
  readonly listing: RecordingsListing;
  /** A start is under way. */
  readonly busy: boolean;
  /** The player plays and has not reached the end of its source. */
  readonly playing: boolean;
  /** The fixed text of the last failure, or null. */
  readonly error: string | null;
  /** Chosen in the narrator drop-down, or null. */
  readonly selected: Recording | null;
}

/**
 * The state of one audio panel and the operations on it. The React
 * component renders the view from `snapshot()` (through
 * `useSyncExternalStore`) and forwards taps, input changes and the screen's
 * on-top flag; every field is private and written only here.
 *
 * `generation` orders the asynchronous steps: every start, stop,
 * `pausePlayback` and closing increments it, and a step that finds it
 * changed after a wait gives up.
 */
export class AudioPanelState {
  /** The panel that started playing last; starting another one stops it. */
  private static playingPanel: AudioPanelState | null = null;

  static {
    // The sleep timer pauses whichever panel plays.
    playbackSettings.onSleep(() => AudioPanelState.playingPanel?.fallAsleep());
  }

  /** Read once, when the panel is made; a change of chapter needs a new panel. */
  private readonly recordings: Promise<Recording[]>;
  /** The recordings and the device's voice where it can read the chapter. */
  private listing: RecordingsListing = { status: 'pending' };
  /** Settles once `listing` has left pending. */
  private readonly listed: Promise<void>;
  private voice: DeviceVoice | null = null;
  /** The last position the player reported. */
  private positionMs = 0;
  private speedSubscription: (() => void) | null = null;
  private readonly mediaActions: MediaActions = {
    play: () => void this.play(),
    pause: () => this.pausePlayback(),
    seekBackward: () => void this.skip(-1),
    seekForward: () => void this.skip(1),
    previousTrack: () => this.track(-1),
    nextTrack: () => this.track(1),
  };
  private player: Player | null = null;
  private positionSubscription: Subscription | null = null;
  private stateSubscription: Subscription | null = null;
  /** Chosen in the narrator drop-down. */
  private selected: Recording | null = null;
  /** Whose source is set in the player. */
  private loaded: Recording | null = null;
  private generation = 0;
  /** Last verse reported through `onVerse`. */
  private lastVerse: number | null = null;
  /** A start is under way. */
  private busy = false;
  /** The player plays and has not reached the end of its source. */
  private playing = false;
  /** The player reached the end of its source. */
  private completed = false;
  /** The panel's screen is the top of the navigation stack. */
  private onTop = true;
  private error: string | null = null;

  private inputs: AudioPanelInputs;
  private closed = false;
  private readonly createPlayer: PlayerFactory;
  private current: AudioPanelSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(inputs: AudioPanelInputs, createPlayer: PlayerFactory, speech: SpeechEngine | null = null) {
    this.inputs = inputs;
    this.createPlayer = createPlayer;
    this.current = this.takeSnapshot();
    const { store, passage } = inputs;
    this.recordings = store.recordings(passage.book, passage.chapter);
    const voice = deviceVoice(store, passage, speech);
    this.listed = this.recordings.then(
      async (recordings) => {
        if (usableRecordings({ status: 'ready', recordings, voice: null }, this.inputs).length > 0) {
          // Recordings are offered at once; the device's voice joins them once known.
          this.list(recordings);
          void voice.then((found) => found && this.list(recordings, found));
          return;
        }
        this.list(recordings, await voice);
      },
      // A failed listing shows nothing and says nothing.
      () => {
        this.listing = { status: 'failed' };
        this.changed();
      },
    );
  }

  private list(recordings: readonly Recording[], voice: DeviceVoice | null = null): void {
    this.voice = voice;
    this.listing = { status: 'ready', recordings, voice: voice?.recording ?? null };
    this.changed();
  }

  private get enabled(): boolean {
    return isEnabled(this.inputs, this.onTop);
  }

  private currentRecording(): Recording | null {
    return currentRecording(this.listing, this.selected, this.inputs);
  }

  // Public operations.

  /** Starts playing the current recording, unless the panel may not play or is already playing. */
  async play(): Promise<void> {
    const g = this.generation;
    await this.listed;
    if (this.listing.status !== 'ready') return;
    if (this.closed || g !== this.generation || !this.enabled) return;
    const recording = this.currentRecording();
    if (recording) await this.start(recording, false);
  }

  /** Pauses; the source stays loaded, so the next start of the same recording resumes where it stopped. */
  pausePlayback(): void {
    this.generation++;
    this.busy = false;
    this.playing = false;
    this.changed();
    void this.pausePlayer();
    this.notify();
  }

  /** The narrator drop-down: stops playback and makes `recording` the current one. */
  chooseNarrator(recording: Recording): void {
    if (this.busy) return;
    this.stop();
    this.selected = recording;
    this.error = null;
    this.changed();
  }

  // Lifecycle, driven by the component.

  /** The panel is on screen. Runs once at mount (twice under React's strict mode, with a close between). */
  open(): void {
    this.closed = false;
    this.speedSubscription ??= playbackSettings.subscribe(() => this.player?.setSpeed(playbackSettings.current().speed));
    const { autoPlay, paused } = this.inputs;
    if (autoPlay && !paused) this.autoPlayAfterFrame();
  }

  /** The panel is gone; later asynchronous steps find it closed and do nothing. */
  close(): void {
    if (AudioPanelState.playingPanel === this) AudioPanelState.playingPanel = null;
    releaseMediaControls(this.mediaActions);
    this.speedSubscription?.();
    this.speedSubscription = null;
    this.generation++;
    this.closed = true;
    this.stateSubscription?.cancel();
    this.positionSubscription?.cancel();
    this.player?.release();
    this.stateSubscription = null;
    this.positionSubscription = null;
    this.player = null;
    this.loaded = null;
    this.busy = false;
    this.playing = false;
  }

  /** The host rendered the panel again: compares the new inputs with the old ones. */
  updateInputs(next: AudioPanelInputs): void {
    const old = this.inputs;
    this.inputs = next;
    if (old === next) return;
    let stopped = false;
    if (old.active && !next.active) {
      this.stop();
      stopped = true;
    } else if (next.wholeChapter && next.passage !== old.passage && this.loaded && this.enabled) {
      // Every new passage from the host is a request to play from its first
      // verse: also one whose first verse equals the last request's, when
      // playback has moved on from it since (a second tap on that verse).
      // Hosts that only render again pass the same passage value again.
      const start = this.loaded.startOf(next.passage.startVerse);
      if (start !== null) void this.seek(start);
    }
    if (old.autoPlay && !next.autoPlay) {
      this.stop();
      stopped = true;
    }
    if (!old.paused && next.paused) this.pausePlayback();
    if (mayAutoPlay(next) && !mayAutoPlay(old)) this.autoPlayAfterFrame();
    if (stopped) this.changed();
  }

  /** The panel's screen became, or stopped being, the top of the navigation stack. */
  updateOnTop(onTop: boolean): void {
    if (onTop === this.onTop) return;
    if (this.onTop && !onTop) this.stop();
    this.onTop = onTop;
    this.changed();
  }

  /** For `useSyncExternalStore`: `listener` is called after every change of the snapshot. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For `useSyncExternalStore`: what the view shows, the same value until the next change. */
  readonly snapshot = (): AudioPanelSnapshot => this.current;

  // Playback.

  /** The Listen/Pause button: starts, pauses or resumes `recording`. */
  toggle(recording: Recording): Promise<void> {
    return this.start(recording, true);
  }

  /** Starts, pauses (when `toggle`) or resumes `recording`; loads its source first when it is not loaded or has ended. */
  private async start(recording: Recording, toggle: boolean): Promise<void> {
    if (this.busy || !this.enabled) return;
    const previous = AudioPanelState.playingPanel;
    if (previous && previous !== this) {
      previous.stop();
      previous.changed();
    }
    AudioPanelState.playingPanel = this;
    claimMediaControls(this.mediaActions);
    const g = ++this.generation;
    const player = this.openPlayer();
    this.busy = true;
    this.error = null;
    this.changed();
    this.notify();
    try {
      if (this.loaded !== recording || this.completed) {
        const { passage, wholeChapter } = this.inputs;
        const start = recording.startOf(passage.startVerse);
        const voice = this.voice;
        const nowPlaying = this.nowPlaying(recording);
        const stream =
          voice && recording === voice.recording
            ? speechSource(voice.verses, nowPlaying)
            : urlSource(streamUrl(recording.streamPath), nowPlaying);
        const source = wholeChapter ? stream : clipSource(stream, start, recording.endOf(passage.endVerse));
        await withTimeout(player.setSource(source, wholeChapter ? (start ?? 0) : 0), SOURCE_TIMEOUT_MS);
        if (this.isCurrent(g) && this.enabled) {
          this.loaded = recording;
          this.lastVerse = null;
          void this.listen(player, g);
        }
      } else if (this.playing && toggle) {
        await player.pause();
      } else if (!this.playing) {
        void this.listen(player, g);
      }
    } catch {
      if (this.isCurrent(g)) {
        // A failed load has emptied the player and stopping empties it too, so nothing
        // is loaded any more: the next start must set the source again, not resume.
        this.loaded = null;
        await this.stopPlayer();
        if (this.isCurrent(g)) {
          this.error = AUDIO_UNAVAILABLE;
          this.changed();
        }
      }
    }
    if (this.isCurrent(g)) {
      this.busy = false;
      this.changed();
      this.notify();
    }
  }

  /** Starts the player; a start that fails while the attempt `g` is still current shows the error. */
  private async listen(player: Player, g: number): Promise<void> {
    try {
      await player.play();
    } catch {
      if (this.isCurrent(g) && this.enabled) {
        this.error = AUDIO_UNAVAILABLE;
        this.changed();
      }
    }
  }

  /** The panel's one player, made on first use. */
  private openPlayer(): Player {
    if (this.player) return this.player;
    const player = this.createPlayer();
    player.setSpeed(playbackSettings.current().speed);
    this.stateSubscription = player.onState((state) => this.playerStateChanged(state));
    this.positionSubscription = player.onPosition((position) => this.positionChanged(position));
    this.player = player;
    return player;
  }

  private async seek(positionMs: number): Promise<void> {
    if (!this.player) return;
    // The verse reported before the jump is no longer the one being read; repeating
    // it at the next state update would pull the host back there.
    this.lastVerse = null;
    try {
      await this.player.seek(positionMs);
    } catch {
      if (!this.closed) {
        this.error = JUMP_FAILED;
        this.changed();
      }
    }
  }

  /** Stops playback and forgets the source. Publishes no snapshot: each caller does. */
  private stop(): void {
    this.generation++;
    this.busy = false;
    this.playing = false;
    this.loaded = null;
    if (AudioPanelState.playingPanel === this) AudioPanelState.playingPanel = null;
    releaseMediaControls(this.mediaActions);
    void this.stopPlayer();
    this.notify();
  }

  private async stopPlayer(): Promise<void> {
    try {
      await this.player?.stop();
    } catch {
      // Nothing is left to do about a player that cannot stop; the panel has already let go of it.
    }
  }

  private async pausePlayer(): Promise<void> {
    try {
      await this.player?.pause();
    } catch {
      // As for stopping: the panel's own state already says paused.
    }
  }

  /** Tells the host the playback flags as they are after the current frame. */
  private notify(): void {
    afterFrame(() => {
      if (this.closed) return;
      this.inputs.onPlaybackChanged?.(this.playing, this.busy);
    });
  }

  // Player updates.

  private playerStateChanged(state: PlayerState): void {
    if (this.closed) return;
    const ended = state.processing === 'completed' && !this.completed;
    this.completed = state.processing === 'completed';
    this.playing = state.playing && !this.completed && this.enabled;
    const playingHere = AudioPanelState.playingPanel === this;
    if (playingHere) showPlaybackState(this.playing);
    if (ended && playingHere) playbackSettings.reachedEnd();
    this.changed();
    this.notify();
    // A host rendered again in the meantime shows the verse again.
    if (this.playing && this.lastVerse !== null) this.inputs.onVerse(this.lastVerse);
  }

  /** Reports the verse being read, once when reading reaches it. */
  private positionChanged(positionMs: number): void {
    this.positionMs = positionMs;
    const loaded = this.loaded;
    if (!this.enabled || !this.playing || !loaded) return;
    const { passage, wholeChapter, onVerse } = this.inputs;
    // Clip positions count from the clip's start.
    const offset = wholeChapter ? 0 : (loaded.startOf(passage.startVerse) ?? 0);
    const verse = verseAt(loaded, Math.trunc(positionMs) + offset);
    if (verse === null) return;
    if (!wholeChapter && (verse < passage.startVerse || verse > passage.endVerse)) return;
    if (verse === this.lastVerse) return;
    this.lastVerse = verse;
    onVerse(verse);
  }

  // Sleep timer and media controls.

  /** The sleep timer went off: playback fades out and pauses, as `pausePlayback` leaves it. */
  private fallAsleep(): void {
    const player = this.player;
    if (!player || !this.playing) {
      if (this.busy) this.pausePlayback();
      return;
    }
    const g = this.generation;
    void player
      .fadeOut(SLEEP_FADE_MS)
      .catch(() => {
        // A player that cannot fade is paused below all the same.
      })
      .then(() => {
        if (this.isCurrent(g)) this.pausePlayback();
      });
  }

  /** The seek buttons of the media controls: 10 s of a recording, one verse of the device's voice. */
  private async skip(direction: -1 | 1): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    if (loaded === this.voice?.recording) {
      await this.stepVerse(direction);
      return;
    }
    await this.seek(Math.max(0, this.positionMs + direction * SEEK_STEP_MS));
  }

  /** The track buttons: the previous or next chapter where the host can move there, else the previous or next verse. */
  private track(direction: -1 | 1): void {
    const { wholeChapter, onChapterStep } = this.inputs;
    if (wholeChapter && onChapterStep) onChapterStep(direction);
    else void this.stepVerse(direction);
  }

  /** Moves playback to the start of the timed verse before or after the one being read, within the passage. */
  private async stepVerse(direction: -1 | 1): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    const { passage, wholeChapter } = this.inputs;
    const verses = [...loaded.verseStarts.keys()].filter(
      (verse) => wholeChapter || (verse >= passage.startVerse && verse <= passage.endVerse),
    );
    const at = verses.indexOf(this.lastVerse ?? passage.startVerse);
    const target = verses[at < 0 ? 0 : at + direction];
    const start = target === undefined ? null : loaded.startOf(target);
    if (start === null) return;
    const offset = wholeChapter ? 0 : (loaded.startOf(passage.startVerse) ?? 0);
    await this.seek(start - offset);
  }

  // Helpers.

  private isCurrent(g: number): boolean {
    return !this.closed && g === this.generation;
  }

  /** Publishes a new snapshot and tells the view; a closed panel has no view to tell. */
  private changed(): void {
    if (this.closed) return;
    this.current = this.takeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private takeSnapshot(): AudioPanelSnapshot {
    return Object.freeze({
      listing: this.listing,
      busy: this.busy,
      playing: this.playing,
      error: this.error,
      selected: this.selected,
    });
  }

  private autoPlayAfterFrame(): void {
    afterFrame(() => {
      if (!this.closed && mayAutoPlay(this.inputs)) void this.play();
    });
  }

  private nowPlaying(recording: Recording): NowPlaying {
    const { store, passage, wholeChapter } = this.inputs;
    const title = wholeChapter ? `${store.bookName(passage.book)} ${passage.chapter}` : store.label(passage);
    return { title, artist: recording.narrator };
  }
}

/**
 * The device's voice for the passage's chapter: null where the device has no
 * speech synthesis or no English voice, or the chapter no verses. Never fails.
 */
async function deviceVoice(store: MobileStore, passage: PassageRef, speech: SpeechEngine | null): Promise<DeviceVoice | null> {
  if (!speech || !(await speech.hasEnglishVoice())) return null;
  try {
    const rows = await store.chapter(passage.book, passage.chapter);
    const verses = rows.map((row, i) => ({
      verse: row.number,
      text: row.text,
      startMs: i * SPOKEN_VERSE_MS,
    }));
    if (verses.length === 0) return null;
    const starts = new Map(verses.map((verse) => [verse.verse, verse.startMs]));
    return { recording: new Recording(DEVICE_VOICE, '', starts), verses };
  } catch {
    // A chapter that cannot be read has nothing to speak.
    return null;
  }
}

function mayAutoPlay(inputs: AudioPanelInputs): boolean {
  return inputs.autoPlay && inputs.active && !inputs.paused;
}

/** The verse being read at `ms` from the stream's start: the last timed verse begun by then, or none. */
function verseAt(recording: Recording, ms: number): number | null {
  let verse: number | null = null;
  for (const [number, start] of recording.verseStarts) {
    if (start > ms) break;
    verse = number;
  }
  return verse;
}

/** Runs `callback` once the current frame has been drawn. */
function afterFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The audio source took too long to load')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
