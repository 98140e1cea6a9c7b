/**
 * The audio player the panel drives: exactly the operations and updates the
 * panel relies on, so that a test double or another platform's player can
 * stand in for the browser one.
 */

/** What the player is doing with its source. "completed": the end of the source (or clip) was reached. */
export type ProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

export interface PlayerState {
  /** Playback is wanted: set by `play`, cleared by `pause`, `stop` and reaching the end. */
  readonly playing: boolean;
  readonly processing: ProcessingState;
}

export interface Subscription {
  cancel(): void;
}

/** Shown by the platform's media controls (lock screen, notification) while the source plays. */
export interface NowPlaying {
  readonly title: string;
  readonly artist: string;
}

export interface UrlSource {
  readonly kind: 'url';
  /** Absolute URL of the stream. */
  readonly url: string;
  readonly nowPlaying: NowPlaying | null;
}

/** One verse the device's voice reads, at its place on the source's timeline. */
export interface SpokenVerse {
  readonly verse: number;
  readonly text: string;
  /** Where the verse starts on the source's timeline, in ms. */
  readonly startMs: number;
}

/**
 * Verses read aloud by the device's speech synthesis. Its timeline is not
 * wall-clock time: each verse has a slot of its own, so that the verse times
 * a recording has are there for the spoken verses too.
 */
export interface SpeechSource {
  readonly kind: 'speech';
  /** In ascending order of `startMs`. */
  readonly verses: readonly SpokenVerse[];
  readonly nowPlaying: NowPlaying | null;
}

export interface ClipSource {
  readonly kind: 'clip';
  readonly source: UrlSource | SpeechSource;
  /** Start of the clip in ms from the stream's start; null: the stream's own beginning. */
  readonly startMs: number | null;
  /** End of the clip in ms from the stream's start; null: the stream's own end. */
  readonly endMs: number | null;
}

export type AudioSource = UrlSource | SpeechSource | ClipSource;

export function urlSource(url: string, nowPlaying: NowPlaying | null = null): UrlSource {
  return { kind: 'url', url, nowPlaying };
}

export function speechSource(verses: readonly SpokenVerse[], nowPlaying: NowPlaying | null = null): SpeechSource {
  return { kind: 'speech', verses, nowPlaying };
}

/** The stream or spoken verses a source plays from, clip or not. */
export function baseSource(source: AudioSource): UrlSource | SpeechSource {
  return source.kind === 'clip' ? source.source : source;
}

export function clipSource(source: UrlSource | SpeechSource, startMs: number | null, endMs: number | null): ClipSource {
  return { kind: 'clip', source, startMs, endMs };
}

/**
 * A player starts idle. Positions are in milliseconds, counted from the
 * clip's start when the source is a clip. Updates are delivered to
 * subscribers only from the moment they subscribe; nothing is replayed.
 */
export interface Player {
  /**
   * Loads `source` and moves to `startMs`. Resolves once playback can start
   * there; fails when the source cannot be loaded, and with an AbortError
   * when `stop`, `release` or another `setSource` comes first.
   */
  setSource(source: AudioSource, startMs: number): Promise<void>;
  /** Resolves once playback has started; fails when it cannot start. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and forgets the source: the player is idle again. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /**
   * Speed, 1 for normal; kept for every later source. Positions stay
   * on the source's own timeline at any speed.
   */
  setSpeed(rate: number): void;
  /** Lowers the volume over `durationMs`, then pauses as `pause` does; the next `play` is at full volume. */
  fadeOut(durationMs: number): Promise<void>;
  /** Frees the player for good; later calls fail. */
  release(): void;
  /** Each change of (playing, processing state); never the same state twice in a row. */
  onState(listener: (state: PlayerState) => void): Subscription;
  /**
   * Playback positions: while playing at most 200 ms apart, and one at each
   * event of the underlying player; never the same position twice in a row.
   */
  onPosition(listener: (positionMs: number) => void): Subscription;
}

export type PlayerFactory = () => Player;
