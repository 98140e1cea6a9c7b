import type { PassageRef, Recording } from '../store';
import { Emitter } from '../store/emitter';
import { claimMediaControls, releaseMediaControls, showPlaybackState, type MediaActions } from './media-session';
import { clipSource, speechSource, urlSource, type Player, type PlayerFactory, type PlayerState, type SpokenVerse } from './player';
import {
  initialPlayback,
  playbackReducer,
  SPEEDS,
  type PlaybackAction,
  type PlaybackState,
  type SleepChoice,
  type Speed,
} from './playback-state';
import type { SettingStorage } from '../state/device-storage';
import { streamUrl } from './stream-url';
import { AUDIO_UNAVAILABLE, JUMP_FAILED } from '../lib/failure-texts';


/** How long setting a source may take before the attempt counts as failed. */
export const SOURCE_TIMEOUT_MS = 15_000;

/** How long the sleep timer's fade lasts before playback pauses. */
export const SLEEP_FADE_MS = 3_000;

/** How far the media controls' seek buttons move a recording. */
const SEEK_STEP_MS = 10_000;

const SPEED_KEY = 'quillmere.playback-speed';

/** The clock the controller waits on; tests give a fake one. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

/** The page's own clock, looked up at each call (so that a test's fake timers apply). */
export const browserTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

export interface PlaybackOptions {
  readonly createPlayer: PlayerFactory;
  /** Where the speed is kept between runs; null keeps it for this run only. */
  readonly storage?: SettingStorage | null;
  readonly timers?: Timers;
}

/** What a panel asks to play. */
export interface PlayRequest {
  /** The panel asking: one id per panel for as long as it exists. */
  readonly owner: string;
  readonly recording: Recording;
  /** Play the chapter unclipped from `passage.startVerse`, rather than a clip of the passage's verses. */
  readonly passage: PassageRef;
  readonly wholeChapter: boolean;
  /** Verses for the device's voice to read, when `recording` is that voice. */
  readonly spoken: readonly SpokenVerse[] | null;
  /** What the platform's media controls show. */
  readonly title: string;
  /** Whether the panel may play now; asked again before anything starts. */
  readonly mayPlay: () => boolean;
  /** Called with each verse reading reaches. */
  readonly onVerse: (verse: number) => void;
  /** Moves the host to the previous (-1) or next (1) chapter, when it plays whole chapters and can. */
  readonly onChapterStep: ((step: -1 | 1) => void) | null;
}

/**
 * The app's one playback: the player, what it plays, its speed and sleep
 * timer. Panels read `snapshot()` through `useSyncExternalStore` and send
 * the named commands below; only one panel plays at a time, and a start by
 * another one stops it. Transitions go through `playbackReducer`; this
 * class performs what they call for (the player, the media controls, the
 * timers) and dispatches what those come to.
 */
export class PlaybackController {
  private state: PlaybackState;
  private readonly changes = new Emitter();
  private readonly createPlayer: PlayerFactory;
  private readonly storage: SettingStorage | null;
  private readonly timers: Timers;
  private player: Player | null = null;
  /** The owner's request, for the media controls and the jumps within it. */
  private request: PlayRequest | null = null;
  /** The requests of the list the owner plays, in order; empty for a single passage. */
  private list: readonly PlayRequest[] = [];
  /** The last position the player reported; not part of the snapshot, which would change five times a second. */
  private positionMs = 0;
  private sleepTimer: unknown = null;
  private readonly mediaActions: MediaActions = {
    play: () => void this.resume(),
    pause: () => this.pause(),
    seekBackward: () => void this.skip(-1),
    seekForward: () => void this.skip(1),
    previousTrack: () => this.track(-1),
    nextTrack: () => this.track(1),
  };

  constructor({ createPlayer, storage = null, timers = browserTimers }: PlaybackOptions) {
    this.createPlayer = createPlayer;
    this.storage = storage;
    this.timers = timers;
    this.state = initialPlayback(readSpeed(storage));
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);

  /** For `useSyncExternalStore`: the same value until the next change. */
  readonly snapshot = (): PlaybackState => this.state;

  // Commands.

  /** Starts `request`, unless its owner already plays it; resumes where the owner's source is still loaded. */
  play(request: PlayRequest): Promise<void> {
    return this.start(request, false);
  }

  /** The Listen/Pause button: pauses the owner when it plays, else as `play`. */
  toggle(request: PlayRequest): Promise<void> {
    return this.start(request, true);
  }

  /**
   * Plays `requests` one after another as one owner (the first request's),
   * each moving on to the next when it reaches its end: from the one at
   * `from`, or, when the owner plays or has paused in the list, pausing or
   * resuming that one (as the Listen/Pause button does). A list whose last
   * passage has ended starts again at `from`.
   */
  toggleList(requests: readonly PlayRequest[], from = 0): Promise<void> {
    const first = requests[0];
    if (!first) return Promise.resolve();
    const { owner, list, completed } = this.state;
    const ended = completed && list !== null && list.index === list.count - 1;
    const at = owner === first.owner && list !== null && list.count === requests.length && !ended ? list.index : null;
    this.list = requests;
    const index = at ?? Math.min(Math.max(0, from), requests.length - 1);
    return this.start(requests[index], at !== null, index);
  }

  /** Pauses whatever plays (only `owner`, when given); the next start of the same recording resumes. */
  pause(owner?: string): void {
    if (this.state.owner === null || (owner !== undefined && owner !== this.state.owner)) return;
    this.dispatch({ type: 'pause' });
    void this.pausePlayer();
  }

  /** Stops `owner`, if it plays or last started, and forgets its source. */
  stop(owner: string): void {
    if (this.state.owner !== owner) return;
    this.dispatch({ type: 'stop', owner });
    this.request = null;
    this.list = [];
    releaseMediaControls(this.mediaActions);
    void this.stopPlayer();
  }

  /** A whole chapter that plays (or is paused) moves to `passage`'s first verse, where that verse is timed. */
  jump(owner: string, passage: PassageRef): void {
    const { loaded } = this.state;
    const request = this.request;
    if (this.state.owner !== owner || !loaded || !request?.wholeChapter) return;
    this.request = { ...request, passage };
    const start = loaded.startOf(passage.startVerse);
    if (start !== null) void this.seek(start);
  }

  setSpeed(speed: Speed): void {
    if (speed === this.state.speed) return;
    try {
      this.storage?.setItem(SPEED_KEY, String(speed));
    } catch {
      // Storage that is full or refused keeps the speed for this run only.
    }
    this.dispatch({ type: 'speed', speed });
    this.player?.setSpeed(speed);
  }

  /** Starts the sleep timer anew with `choice`, or turns it off. */
  setSleep(choice: SleepChoice): void {
    this.clearSleepTimer();
    if (choice === 'off' || choice === 'chapter') {
      this.dispatch({ type: 'sleep', sleep: { kind: choice } });
      return;
    }
    const durationMs = choice * 60_000;
    this.sleepTimer = this.timers.setTimeout(() => this.fallAsleep(), durationMs);
    this.dispatch({ type: 'sleep', sleep: { kind: 'at', minutes: choice, endsAt: this.timers.now() + durationMs } });
  }

  /** Frees the player for good (the end of a test, or of the app). */
  dispose(): void {
    this.clearSleepTimer();
    releaseMediaControls(this.mediaActions);
    this.player?.release();
    this.player = null;
  }

  // Starting.

  /**
   * Starts, pauses (when `toggle`) or resumes; loads the source first when it
   * is not loaded or has ended. `index` places the request in `list`; null
   * for a request of its own, which ends any list.
   */
  private async start(request: PlayRequest, toggle: boolean, index: number | null = null): Promise<void> {
    const { owner } = request;
    const before = this.state;
    if ((before.owner === owner && before.connecting) || !request.mayPlay()) return;
    if (index === null) this.list = [];
    if (before.owner !== null && before.owner !== owner) {
      // The panel that played is stopped: it forgets its source.
      this.dispatch({ type: 'stop', owner: before.owner });
      void this.stopPlayer();
    }
    this.request = request;
    claimMediaControls(this.mediaActions);
    this.dispatch({ type: 'start', owner, list: index === null ? null : { index, count: this.list.length } });
    const attempt = this.state.attempt;
    const player = this.openPlayer();
    try {
      const { loaded, completed, playing } = this.state;
      if (loaded !== request.recording || completed) {
        const { recording, passage, wholeChapter, spoken } = request;
        const start = recording.startOf(passage.startVerse);
        const nowPlaying = { title: request.title, artist: recording.narrator };
        const stream = spoken ? speechSource(spoken, nowPlaying) : urlSource(streamUrl(recording.streamPath), nowPlaying);
        const source = wholeChapter ? stream : clipSource(stream, start, recording.endOf(passage.endVerse));
        await this.withTimeout(player.setSource(source, wholeChapter ? (start ?? 0) : 0));
        if (this.isCurrent(attempt)) {
          this.dispatch({ type: 'loaded', attempt, recording });
          void this.listen(player, attempt, owner);
        }
      } else if (playing && toggle) {
        await player.pause();
      } else if (!playing) {
        void this.listen(player, attempt, owner);
      }
    } catch {
      if (this.isCurrent(attempt)) {
        // A failed load has emptied the player and stopping empties it too, so nothing
        // is loaded any more: the next start must set the source again, not resume.
        this.dispatch({ type: 'unloaded', attempt });
        await this.stopPlayer();
        if (this.isCurrent(attempt)) this.dispatch({ type: 'failed', owner, text: AUDIO_UNAVAILABLE });
      }
    }
    this.dispatch({ type: 'settled', attempt });
  }

  /** Starts the player; a start that fails while `attempt` is still current shows the error. */
  private async listen(player: Player, attempt: number, owner: string): Promise<void> {
    try {
      await player.play();
    } catch {
      if (this.isCurrent(attempt)) this.dispatch({ type: 'failed', owner, text: AUDIO_UNAVAILABLE });
    }
  }

  /** Resumes the owner's request (the media controls' play). */
  private async resume(): Promise<void> {
    const request = this.request;
    if (request && this.state.owner === request.owner) await this.start(request, false, this.state.list?.index ?? null);
  }

  /** The one player, made on first use. */
  private openPlayer(): Player {
    if (this.player) return this.player;
    const player = this.createPlayer();
    player.setSpeed(this.state.speed);
    player.onState((state) => this.playerStateChanged(state));
    player.onPosition((position) => this.positionChanged(position));
    this.player = player;
    return player;
  }

  private async seek(positionMs: number): Promise<void> {
    const player = this.player;
    const owner = this.state.owner;
    if (!player || owner === null) return;
    // The verse reported before the jump is no longer the one being read; repeating
    // it at the next state update would pull the host back there.
    this.dispatch({ type: 'verse', verse: null });
    try {
      await player.seek(positionMs);
    } catch {
      this.dispatch({ type: 'failed', owner, text: JUMP_FAILED });
    }
  }

  private async stopPlayer(): Promise<void> {
    try {
      await this.player?.stop();
    } catch {
      // Nothing is left to do about a player that cannot stop; the state already says stopped.
    }
  }

  private async pausePlayer(): Promise<void> {
    try {
      await this.player?.pause();
    } catch {
      // As for stopping: the state already says paused.
    }
  }

  // Player updates.

  private playerStateChanged(state: PlayerState): void {
    const ended = state.processing === 'completed' && !this.state.completed;
    this.dispatch({ type: 'player', playing: state.playing, completed: state.processing === 'completed' });
    const { owner, playing, verse } = this.state;
    if (owner === null) return;
    showPlaybackState(playing);
    if (ended && this.state.sleep.kind === 'chapter') this.fallAsleep();
    else if (ended) this.moveInList(1);
    // A host rendered again in the meantime shows the verse again.
    if (playing && verse !== null) this.request?.onVerse(verse);
  }

  /** Reports the verse being read, once when reading reaches it. */
  private positionChanged(positionMs: number): void {
    this.positionMs = positionMs;
    const { loaded, playing } = this.state;
    const request = this.request;
    if (!playing || !loaded || !request?.mayPlay()) return;
    const { passage, wholeChapter } = request;
    // Clip positions count from the clip's start.
    const offset = wholeChapter ? 0 : (loaded.startOf(passage.startVerse) ?? 0);
    const verse = verseAt(loaded, Math.trunc(positionMs) + offset);
    if (verse === null) return;
    if (!wholeChapter && (verse < passage.startVerse || verse > passage.endVerse)) return;
    if (verse === this.state.verse) return;
    this.dispatch({ type: 'verse', verse });
    request.onVerse(verse);
  }

  // Sleep timer and media controls.

  /** The sleep timer went off: it turns off, and playback fades out and pauses, as `pause` leaves it. */
  private fallAsleep(): void {
    this.clearSleepTimer();
    this.dispatch({ type: 'sleep', sleep: { kind: 'off' } });
    const player = this.player;
    if (!player || !this.state.playing) {
      if (this.state.connecting) this.pause();
      return;
    }
    const attempt = this.state.attempt;
    void player
      .fadeOut(SLEEP_FADE_MS)
      .catch(() => {
        // A player that cannot fade is paused below all the same.
      })
      .then(() => {
        if (this.isCurrent(attempt)) this.pause();
      });
  }

  private clearSleepTimer(): void {
    if (this.sleepTimer === null) return;
    this.timers.clearTimeout(this.sleepTimer);
    this.sleepTimer = null;
  }

  /** The seek buttons of the media controls: 10 s of a recording, one verse of the device's voice. */
  private async skip(direction: -1 | 1): Promise<void> {
    const request = this.request;
    if (!this.state.loaded || !request) return;
    if (request.spoken) {
      await this.stepVerse(direction);
      return;
    }
    await this.seek(Math.max(0, this.positionMs + direction * SEEK_STEP_MS));
  }

  /**
   * The track buttons: in a list, the previous or next passage; the previous
   * or next chapter where the host can move there; else the previous or next verse.
   */
  private track(direction: -1 | 1): void {
    const request = this.request;
    if (!request) return;
    if (this.state.list) this.moveInList(direction);
    else if (request.wholeChapter && request.onChapterStep) request.onChapterStep(direction);
    else void this.stepVerse(direction);
  }

  /** Moves playback to the start of the timed verse before or after the one being read, within the passage. */
  private async stepVerse(direction: -1 | 1): Promise<void> {
    const { loaded, verse: reading } = this.state;
    const request = this.request;
    if (!loaded || !request) return;
    const { passage, wholeChapter } = request;
    const verses = [...loaded.verseStarts.keys()].filter(
      (verse) => wholeChapter || (verse >= passage.startVerse && verse <= passage.endVerse),
    );
    const at = verses.indexOf(reading ?? passage.startVerse);
    const target = verses[at < 0 ? 0 : at + direction];
    const start = target === undefined ? null : loaded.startOf(target);
    if (start === null) return;
    const offset = wholeChapter ? 0 : (loaded.startOf(passage.startVerse) ?? 0);
    await this.seek(start - offset);
  }

  /** Starts the passage `step` places after (or before) the one of the list playing; nothing past either end. */
  private moveInList(step: -1 | 1): void {
    const { list, owner } = this.state;
    if (!list || owner === null) return;
    const index = list.index + step;
    const next = this.list[index];
    if (next && next.owner === owner) void this.start(next, false, index);
  }

  // Helpers.

  private isCurrent(attempt: number): boolean {
    return attempt === this.state.attempt;
  }

  private dispatch(action: PlaybackAction): void {
    const next = playbackReducer(this.state, action);
    if (next === this.state) return;
    this.state = next;
    this.changes.emit();
  }

  private withTimeout<T>(promise: Promise<T>): Promise<T> {
    let timer: unknown = null;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.timers.setTimeout(() => reject(new Error('The audio source took too long to load')), SOURCE_TIMEOUT_MS);
    });
    return Promise.race([promise, timeout]).finally(() => this.timers.clearTimeout(timer));
  }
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

function readSpeed(storage: SettingStorage | null): Speed {
  let stored: string | null = null;
  try {
    stored = storage?.getItem(SPEED_KEY) ?? null;
  } catch {
    // Storage that cannot be read gives the normal speed.
  }
  return SPEEDS.find((speed) => String(speed) === stored) ?? 1;
}
