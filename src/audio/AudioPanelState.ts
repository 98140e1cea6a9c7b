import type { MobileStore, PassageRef, Recording } from '../store';
import {
  clipSource,
  urlSource,
  type NowPlaying,
  type Player,
  type PlayerFactory,
  type PlayerState,
  type Subscription,
} from './player';
import { streamUrl } from './stream-url';

export const AUDIO_UNAVAILABLE = 'Audio unavailable. Check your connection and try again.';
export const JUMP_FAILED = 'Could not jump to this verse.';

/** How long setting a source may take before the attempt counts as failed. */
export const SOURCE_TIMEOUT_MS = 15_000;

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
}

/** `recordings` once it has settled. */
export type RecordingsListing =
  | { readonly status: 'pending' }
  | { readonly status: 'ready'; readonly recordings: readonly Recording[] }
  | { readonly status: 'failed' };

/** Whether a panel with these inputs may play. */
export function isEnabled(inputs: AudioPanelInputs, onTop: boolean): boolean {
  return inputs.active && onTop && (!inputs.autoPlay || !inputs.paused);
}

/** The recordings the panel offers: all of them for a whole chapter, else those that can play the passage as a clip. */
export function usableRecordings(listing: RecordingsListing, inputs: AudioPanelInputs): readonly Recording[] {
  if (listing.status !== 'ready') return [];
  if (inputs.wholeChapter) return listing.recordings;
  return listing.recordings.filter((recording) => recording.covers(inputs.passage));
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

  /** Read once, when the panel is made; a change of chapter needs a new panel. */
  private readonly recordings: Promise<Recording[]>;
  private listing: RecordingsListing = { status: 'pending' };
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

  constructor(inputs: AudioPanelInputs, createPlayer: PlayerFactory) {
    this.inputs = inputs;
    this.createPlayer = createPlayer;
    this.current = this.takeSnapshot();
    this.recordings = inputs.store.recordings(inputs.passage.book, inputs.passage.chapter);
    this.recordings.then(
      (recordings) => {
        this.listing = { status: 'ready', recordings };
        this.changed();
      },
      // A failed listing shows nothing and says nothing.
      () => {
        this.listing = { status: 'failed' };
        this.changed();
      },
    );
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
    try {
      await this.recordings;
    } catch {
      return;
    }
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
    const { autoPlay, paused } = this.inputs;
    if (autoPlay && !paused) this.autoPlayAfterFrame();
  }

  /** The panel is gone; later asynchronous steps find it closed and do nothing. */
  close(): void {
    if (AudioPanelState.playingPanel === this) AudioPanelState.playingPanel = null;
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
    const g = ++this.generation;
    const player = this.openPlayer();
    this.busy = true;
    this.error = null;
    this.changed();
    this.notify();
    try {
      if (this.loaded !== recording || this.completed) {
        const { passage, wholeChapter } = this.inputs;
        const url = streamUrl(recording.streamPath);
        const start = recording.startOf(passage.startVerse);
        const stream = urlSource(url, this.nowPlaying(recording));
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
    this.completed = state.processing === 'completed';
    this.playing = state.playing && !this.completed && this.enabled;
    this.changed();
    this.notify();
    // A host rendered again in the meantime shows the verse again.
    if (this.playing && this.lastVerse !== null) this.inputs.onVerse(this.lastVerse);
  }

  /** Reports the verse being read, once when reading reaches it. */
  private positionChanged(positionMs: number): void {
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
