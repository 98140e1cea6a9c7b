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

/** What the host gives the panel each time it builds it. */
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

/** `_recordings` once it has settled. */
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

/** The panel that started playing last; starting another one stops it. */
let _current: AudioPanelState | null = null;

// The sleep timer pauses whichever panel plays.
playbackSettings.onSleep(() => _current?.fallAsleep());

/**
 * The state of one audio panel and the operations on it. The React
 * component only builds the view from it and forwards taps, input changes
 * and the screen's on-top flag.
 *
 * `_generation` orders the asynchronous steps: every `_play`, `_stop`,
 * `pausePlayback` and closing increments it, and a step that finds it
 * changed after a wait gives up. The fields are written only by this class.
 */
export class AudioPanelState {
  /** Read once, when the panel is made; a change of chapter needs a new panel. */
  readonly _recordings: Promise<Recording[]>;
  /** The recordings and the device's voice where it can read the chapter. */
  listing: RecordingsListing = { status: 'pending' };
  /** Settles once `listing` has left pending. */
  private readonly _listed: Promise<void>;
  private _voice: DeviceVoice | null = null;
  /** The last position the player reported. */
  private _positionMs = 0;
  private _speedSubscription: (() => void) | null = null;
  private readonly _mediaActions: MediaActions = {
    play: () => void this.play(),
    pause: () => this.pausePlayback(),
    seekBackward: () => void this._skip(-1),
    seekForward: () => void this._skip(1),
    previousTrack: () => this._track(-1),
    nextTrack: () => this._track(1),
  };
  _player: Player | null = null;
  _positionSubscription: Subscription | null = null;
  _stateSubscription: Subscription | null = null;
  /** Chosen in the narrator drop-down. */
  _selected: Recording | null = null;
  /** Whose source is set in the player. */
  _loaded: Recording | null = null;
  _generation = 0;
  /** Last verse reported through `onVerse`. */
  _lastVerse: number | null = null;
  /** A `_play` is under way. */
  _busy = false;
  /** The player plays and has not reached the end of its source. */
  _playing = false;
  /** The player reached the end of its source. */
  _completed = false;
  /** The panel's screen is the top of the navigation stack. */
  _onTop = true;
  _error: string | null = null;

  private _inputs: AudioPanelInputs;
  private _closed = false;
  private readonly _createPlayer: PlayerFactory;
  private _rebuilds = 0;
  private readonly _rebuildListeners = new Set<() => void>();

  constructor(inputs: AudioPanelInputs, createPlayer: PlayerFactory, speech: SpeechEngine | null = null) {
    this._inputs = inputs;
    this._createPlayer = createPlayer;
    const { store, passage } = inputs;
    this._recordings = store.recordings(passage.book, passage.chapter);
    const voice = deviceVoice(store, passage, speech);
    this._listed = this._recordings.then(
      async (recordings) => {
        if (usableRecordings({ status: 'ready', recordings, voice: null }, this._inputs).length > 0) {
          // Recordings are offered at once; the device's voice joins them once known.
          this._list(recordings);
          void voice.then((found) => found && this._list(recordings, found));
          return;
        }
        this._list(recordings, await voice);
      },
      // A failed listing shows nothing and says nothing.
      () => {
        this.listing = { status: 'failed' };
        this._rebuild();
      },
    );
  }

  private _list(recordings: readonly Recording[], voice: DeviceVoice | null = null): void {
    this._voice = voice;
    this.listing = { status: 'ready', recordings, voice: voice?.recording ?? null };
    this._rebuild();
  }

  get _enabled(): boolean {
    return isEnabled(this._inputs, this._onTop);
  }

  /** `_selected` if set, else the first usable recording (for `inputs`, by default the last ones received). */
  currentRecording(inputs: AudioPanelInputs = this._inputs): Recording | null {
    return this._selected ?? usableRecordings(this.listing, inputs)[0] ?? null;
  }

  // Public operations.

  /** Starts playing the current recording, unless the panel may not play or is already playing. */
  async play(): Promise<void> {
    const g = this._generation;
    await this._listed;
    if (this.listing.status !== 'ready') return;
    if (this._closed || g !== this._generation || !this._enabled) return;
    const recording = this.currentRecording();
    if (recording) await this._play(recording, { toggle: false });
  }

  /** Pauses; the source stays loaded, so the next `_play` of the same recording resumes where it stopped. */
  pausePlayback(): void {
    this._generation++;
    this._busy = false;
    this._playing = false;
    this._rebuild();
    void this._pausePlayer();
    this._notify();
  }

  /** The narrator drop-down: stops playback and makes `recording` the current one. */
  chooseNarrator(recording: Recording): void {
    if (this._busy) return;
    this._stop();
    this._selected = recording;
    this._error = null;
    this._rebuild();
  }

  // Lifecycle, driven by the component.

  /** The panel is on screen. Runs once at mount (twice under React's strict mode, with a close between). */
  open(): void {
    this._closed = false;
    this._speedSubscription ??= playbackSettings.subscribe(() => this._player?.setSpeed(playbackSettings.current().speed));
    const { autoPlay, paused } = this._inputs;
    if (autoPlay && !paused) this._autoPlayAfterFrame();
  }

  /** The panel is gone; later asynchronous steps find it closed and do nothing. */
  close(): void {
    if (_current === this) _current = null;
    releaseMediaControls(this._mediaActions);
    this._speedSubscription?.();
    this._speedSubscription = null;
    this._generation++;
    this._closed = true;
    this._stateSubscription?.cancel();
    this._positionSubscription?.cancel();
    this._player?.release();
    this._stateSubscription = null;
    this._positionSubscription = null;
    this._player = null;
    this._loaded = null;
    this._busy = false;
    this._playing = false;
  }

  /** The host built the panel again: compares the new inputs with the old ones. */
  updateInputs(next: AudioPanelInputs): void {
    const old = this._inputs;
    this._inputs = next;
    if (old === next) return;
    let stopped = false;
    if (old.active && !next.active) {
      this._stop();
      stopped = true;
    } else if (next.wholeChapter && next.passage !== old.passage && this._loaded && this._enabled) {
      // Every new passage from the host is a request to play from its first
      // verse: also one whose first verse equals the last request's, when
      // playback has moved on from it since (a second tap on that verse).
      // Hosts that only rebuild pass the same passage value again.
      const start = this._loaded.startOf(next.passage.startVerse);
      if (start !== null) void this._seek(start);
    }
    if (old.autoPlay && !next.autoPlay) {
      this._stop();
      stopped = true;
    }
    if (!old.paused && next.paused) this.pausePlayback();
    if (mayAutoPlay(next) && !mayAutoPlay(old)) this._autoPlayAfterFrame();
    if (stopped) this._rebuild();
  }

  /** The panel's screen became, or stopped being, the top of the navigation stack. */
  updateOnTop(onTop: boolean): void {
    if (onTop === this._onTop) return;
    if (this._onTop && !onTop) this._stop();
    this._onTop = onTop;
    this._rebuild();
  }

  /** For `useSyncExternalStore`: called at every rebuild. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._rebuildListeners.add(listener);
    return () => this._rebuildListeners.delete(listener);
  };

  /** For `useSyncExternalStore`: changes at every rebuild. */
  readonly rebuilds = (): number => this._rebuilds;

  // Playback.

  /** Starts, pauses (when `toggle`) or resumes `recording`; loads its source first when it is not loaded or has ended. */
  async _play(recording: Recording, { toggle = true }: { toggle?: boolean } = {}): Promise<void> {
    if (this._busy || !this._enabled) return;
    const previous = _current;
    if (previous && previous !== this) {
      previous._stop();
      previous._rebuild();
    }
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the shared value is this very panel
    _current = this;
    claimMediaControls(this._mediaActions);
    const g = ++this._generation;
    const player = this._openPlayer();
    this._busy = true;
    this._error = null;
    this._rebuild();
    this._notify();
    try {
      if (this._loaded !== recording || this._completed) {
        const { passage, wholeChapter } = this._inputs;
        const start = recording.startOf(passage.startVerse);
        const voice = this._voice;
        const nowPlaying = this._nowPlaying(recording);
        const stream =
          voice && recording === voice.recording
            ? speechSource(voice.verses, nowPlaying)
            : urlSource(streamUrl(recording.streamPath), nowPlaying);
        const source = wholeChapter ? stream : clipSource(stream, start, recording.endOf(passage.endVerse));
        await withTimeout(player.setSource(source, wholeChapter ? (start ?? 0) : 0), SOURCE_TIMEOUT_MS);
        if (this._isCurrent(g) && this._enabled) {
          this._loaded = recording;
          this._lastVerse = null;
          void this._listen(player, g);
        }
      } else if (this._playing && toggle) {
        await player.pause();
      } else if (!this._playing) {
        void this._listen(player, g);
      }
    } catch {
      if (this._isCurrent(g)) {
        // A failed load has emptied the player and stopping empties it too, so nothing
        // is loaded any more: the next start must set the source again, not resume.
        this._loaded = null;
        await this._stopPlayer();
        if (this._isCurrent(g)) {
          this._error = AUDIO_UNAVAILABLE;
          this._rebuild();
        }
      }
    }
    if (this._isCurrent(g)) {
      this._busy = false;
      this._rebuild();
      this._notify();
    }
  }

  /** Starts the player; a start that fails while the attempt `g` is still current shows the error. */
  async _listen(player: Player, g: number): Promise<void> {
    try {
      await player.play();
    } catch {
      if (this._isCurrent(g) && this._enabled) {
        this._error = AUDIO_UNAVAILABLE;
        this._rebuild();
      }
    }
  }

  /** The panel's one player, made on first use. */
  _openPlayer(): Player {
    if (this._player) return this._player;
    const player = this._createPlayer();
    player.setSpeed(playbackSettings.current().speed);
    this._stateSubscription = player.onState((state) => this._playerStateChanged(state));
    this._positionSubscription = player.onPosition((position) => this._positionChanged(position));
    this._player = player;
    return player;
  }

  async _seek(positionMs: number): Promise<void> {
    if (!this._player) return;
    // The verse reported before the jump is no longer the one being read; repeating
    // it at the next state update would pull the host back there.
    this._lastVerse = null;
    try {
      await this._player.seek(positionMs);
    } catch {
      if (!this._closed) {
        this._error = JUMP_FAILED;
        this._rebuild();
      }
    }
  }

  /** Stops playback and forgets the source. Does not rebuild: each caller does. */
  _stop(): void {
    this._generation++;
    this._busy = false;
    this._playing = false;
    this._loaded = null;
    if (_current === this) _current = null;
    releaseMediaControls(this._mediaActions);
    void this._stopPlayer();
    this._notify();
  }

  async _stopPlayer(): Promise<void> {
    try {
      await this._player?.stop();
    } catch {
      // Nothing is left to do about a player that cannot stop; the panel has already let go of it.
    }
  }

  async _pausePlayer(): Promise<void> {
    try {
      await this._player?.pause();
    } catch {
      // As for stopping: the panel's own state already says paused.
    }
  }

  /** Tells the host the playback flags as they are after the current frame. */
  _notify(): void {
    afterFrame(() => {
      if (this._closed) return;
      this._inputs.onPlaybackChanged?.(this._playing, this._busy);
    });
  }

  // Player updates.

  private _playerStateChanged(state: PlayerState): void {
    if (this._closed) return;
    const ended = state.processing === 'completed' && !this._completed;
    this._completed = state.processing === 'completed';
    this._playing = state.playing && !this._completed && this._enabled;
    if (_current === this) showPlaybackState(this._playing);
    if (ended && _current === this) playbackSettings.reachedEnd();
    this._rebuild();
    this._notify();
    // A host rebuilt in the meantime shows the verse again.
    if (this._playing && this._lastVerse !== null) this._inputs.onVerse(this._lastVerse);
  }

  /** Reports the verse being read, once when reading reaches it. */
  private _positionChanged(positionMs: number): void {
    this._positionMs = positionMs;
    const loaded = this._loaded;
    if (!this._enabled || !this._playing || !loaded) return;
    const { passage, wholeChapter, onVerse } = this._inputs;
    // Clip positions count from the clip's start.
    const offset = wholeChapter ? 0 : (loaded.startOf(passage.startVerse) ?? 0);
    const verse = verseAt(loaded, Math.trunc(positionMs) + offset);
    if (verse === null) return;
    if (!wholeChapter && (verse < passage.startVerse || verse > passage.endVerse)) return;
    if (verse === this._lastVerse) return;
    this._lastVerse = verse;
    onVerse(verse);
  }

  // Sleep timer and media controls.

  /** The sleep timer went off: playback fades out and pauses, as `pausePlayback` leaves it. */
  fallAsleep(): void {
    const player = this._player;
    if (!player || !this._playing) {
      if (this._busy) this.pausePlayback();
      return;
    }
    const g = this._generation;
    void player
      .fadeOut(SLEEP_FADE_MS)
      .catch(() => {
        // A player that cannot fade is paused below all the same.
      })
      .then(() => {
        if (this._isCurrent(g)) this.pausePlayback();
      });
  }

  /** The seek buttons of the media controls: 10 s of a recording, one verse of the device's voice. */
  private async _skip(direction: -1 | 1): Promise<void> {
    const loaded = this._loaded;
    if (!loaded) return;
    if (loaded === this._voice?.recording) {
      await this._stepVerse(direction);
      return;
    }
    await this._seek(Math.max(0, this._positionMs + direction * SEEK_STEP_MS));
  }

  /** The track buttons: the previous or next chapter where the host can move there, else the previous or next verse. */
  private _track(direction: -1 | 1): void {
    const { wholeChapter, onChapterStep } = this._inputs;
    if (wholeChapter && onChapterStep) onChapterStep(direction);
    else void this._stepVerse(direction);
  }

  /** Moves playback to the start of the timed verse before or after the one being read, within the passage. */
  private async _stepVerse(direction: -1 | 1): Promise<void> {
    const loaded = this._loaded;
    if (!loaded) return;
    const { passage, wholeChapter } = this._inputs;
    const verses = [...loaded.verseStarts.keys()].filter(
      (verse) => wholeChapter || (verse >= passage.startVerse && verse <= passage.endVerse),
    );
    const at = verses.indexOf(this._lastVerse ?? passage.startVerse);
    const target = verses[at < 0 ? 0 : at + direction];
    const start = target === undefined ? null : loaded.startOf(target);
    if (start === null) return;
    const offset = wholeChapter ? 0 : (loaded.startOf(passage.startVerse) ?? 0);
    await this._seek(start - offset);
  }

  // Helpers.

  private _isCurrent(g: number): boolean {
    return !this._closed && g === this._generation;
  }

  private _rebuild(): void {
    if (this._closed) return;
    this._rebuilds++;
    for (const listener of [...this._rebuildListeners]) listener();
  }

  private _autoPlayAfterFrame(): void {
    afterFrame(() => {
      if (!this._closed && mayAutoPlay(this._inputs)) void this.play();
    });
  }

  private _nowPlaying(recording: Recording): NowPlaying {
    const { store, passage, wholeChapter } = this._inputs;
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
      verse: Number(row.number),
      text: String(row.text),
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
