/**
 * What plays in the app, as one value: which panel holds the player, whether
 * it connects or plays, what it has loaded, the last verse it reported, and
 * the listener's speed and sleep timer. Every change is an action through
 * `playbackReducer`; the controller that owns the player performs the
 * effects and dispatches what they come to.
 */
import type { Recording } from '../store';

export const SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;
export type Speed = (typeof SPEEDS)[number];

export type SleepChoice = 'off' | 15 | 30 | 60 | 'chapter';
export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', 15, 30, 60, 'chapter'];

/** A running sleep timer: at a time, or at the end of what plays. */
export type SleepState =
  | { readonly kind: 'off' }
  | { readonly kind: 'at'; readonly minutes: 15 | 30 | 60; readonly endsAt: number }
  | { readonly kind: 'chapter' };

/** Where the owner is in a list of passages played one after another. */
export interface ListPosition {
  /** The passage playing (or paused, or last ended), from 0. */
  readonly index: number;
  readonly count: number;
}

/** A fixed failure text and the panel that shows it. */
export interface PlaybackFailure {
  readonly owner: string;
  readonly text: string;
}

export interface PlaybackState {
  /** The panel that plays or last started, null once it stopped. */
  readonly owner: string | null;
  /** A start of the owner is under way. */
  readonly connecting: boolean;
  /** The player plays and has not reached the end of its source. */
  readonly playing: boolean;
  /** The player reached the end of its source. */
  readonly completed: boolean;
  /** Whose source is set in the player: a new start of it resumes rather than loads. */
  readonly loaded: Recording | null;
  /** The verse last reported to the owner. */
  readonly verse: number | null;
  /** The owner plays a list: where in it; null for a single passage. */
  readonly list: ListPosition | null;
  readonly failure: PlaybackFailure | null;
  /**
   * Orders the asynchronous steps: every start, pause and stop counts one
   * more, and a step that finds it changed after a wait gives up.
   */
  readonly attempt: number;
  readonly speed: Speed;
  readonly sleep: SleepState;
}

export type PlaybackAction =
  /**
   * A start of `owner` begins (of the passage `list` places in a list, if
   * it is one); another owner that played is stopped and forgets its source.
   */
  | { readonly type: 'start'; readonly owner: string; readonly list?: ListPosition | null }
  /** The source of `recording` is set in the player for the start `attempt`. */
  | { readonly type: 'loaded'; readonly attempt: number; readonly recording: Recording }
  /** The start `attempt` failed: the player is emptied, so nothing is loaded any more. */
  | { readonly type: 'unloaded'; readonly attempt: number }
  /** The start `attempt` has done what it could. */
  | { readonly type: 'settled'; readonly attempt: number }
  | { readonly type: 'failed'; readonly owner: string; readonly text: string }
  /** The player's own report. */
  | { readonly type: 'player'; readonly playing: boolean; readonly completed: boolean }
  /** Pause: the source stays loaded. */
  | { readonly type: 'pause' }
  /** Stop `owner`, if it plays: the source and the failure shown are forgotten. */
  | { readonly type: 'stop'; readonly owner: string }
  | { readonly type: 'verse'; readonly verse: number | null }
  | { readonly type: 'speed'; readonly speed: Speed }
  | { readonly type: 'sleep'; readonly sleep: SleepState };

export function initialPlayback(speed: Speed): PlaybackState {
  return {
    owner: null,
    connecting: false,
    playing: false,
    completed: false,
    loaded: null,
    verse: null,
    list: null,
    failure: null,
    attempt: 0,
    speed,
    sleep: { kind: 'off' },
  };
}

export function playbackReducer(state: PlaybackState, action: PlaybackAction): PlaybackState {
  switch (action.type) {
    case 'start': {
      const list = action.list ?? null;
      // The same passage of the same owner resumes; another one is a new source.
      const same = state.owner === action.owner && state.list?.index === list?.index;
      return {
        ...state,
        owner: action.owner,
        connecting: true,
        playing: same && state.playing,
        loaded: same ? state.loaded : null,
        completed: same && state.completed,
        verse: same ? state.verse : null,
        list,
        failure: null,
        attempt: state.attempt + 1,
      };
    }
    case 'loaded':
      return action.attempt === state.attempt ? { ...state, loaded: action.recording, completed: false, verse: null } : state;
    case 'unloaded':
      return action.attempt === state.attempt ? { ...state, loaded: null, playing: false } : state;
    case 'settled':
      return action.attempt === state.attempt && state.connecting ? { ...state, connecting: false } : state;
    case 'failed':
      return state.owner === action.owner ? { ...state, failure: { owner: action.owner, text: action.text } } : state;
    case 'player': {
      const playing = action.playing && !action.completed && state.owner !== null;
      if (playing === state.playing && action.completed === state.completed) return state;
      return { ...state, playing, completed: action.completed };
    }
    case 'pause':
      return { ...state, connecting: false, playing: false, attempt: state.attempt + 1 };
    case 'stop':
      if (state.owner !== action.owner) return state;
      return {
        ...state,
        owner: null,
        connecting: false,
        playing: false,
        loaded: null,
        verse: null,
        list: null,
        failure: null,
        attempt: state.attempt + 1,
      };
    case 'verse':
      return action.verse === state.verse ? state : { ...state, verse: action.verse };
    case 'speed':
      return action.speed === state.speed ? state : { ...state, speed: action.speed };
    case 'sleep':
      return { ...state, sleep: action.sleep };
  }
}
