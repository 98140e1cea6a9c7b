/**
 * The platform's media controls (lock screen, notification, headphone
 * buttons) through the Media Session API. Nothing happens where the page has
 * no media session.
 */
import { APP_ICONS } from '../lib/app-icons';
import type { NowPlaying } from './player';

/** The app's plain icons, as the artwork of whatever plays. */
const ARTWORK: readonly MediaImage[] = APP_ICONS.filter((icon) => icon.purpose === 'any').map(({ src, sizes, type }) => ({
  src: `${import.meta.env.BASE_URL}${src}`,
  sizes,
  type,
}));

/** What the media controls can ask of whatever plays. */
export interface MediaActions {
  play(): void;
  pause(): void;
  seekBackward(): void;
  seekForward(): void;
  previousTrack(): void;
  nextTrack(): void;
}

const ACTIONS: ReadonlyArray<readonly [MediaSessionAction, keyof MediaActions]> = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['seekbackward', 'seekBackward'],
  ['seekforward', 'seekForward'],
  ['previoustrack', 'previousTrack'],
  ['nexttrack', 'nextTrack'],
];

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && navigator.mediaSession ? navigator.mediaSession : null;
}

let owner: MediaActions | null = null;

/** The controls act on `actions` from now on, until another owner claims them or this one lets go. */
export function claimMediaControls(actions: MediaActions): void {
  const media = session();
  owner = actions;
  if (!media) return;
  for (const [action, name] of ACTIONS) {
    try {
      media.setActionHandler(action, () => actions[name]());
    } catch {
      // A browser that does not know an action refuses its handler; the other actions still work.
    }
  }
}

/** Removes the handlers, if `actions` still owns them. */
export function releaseMediaControls(actions: MediaActions): void {
  const media = session();
  if (owner !== actions) return;
  owner = null;
  if (!media) return;
  for (const [action] of ACTIONS) {
    try {
      media.setActionHandler(action, null);
    } catch {
      // As when setting it: an unknown action has no handler to remove.
    }
  }
  media.playbackState = 'none';
}

/** What the controls show; null clears it. */
export function showNowPlaying(nowPlaying: NowPlaying | null): void {
  const media = session();
  if (!media) return;
  media.metadata =
    nowPlaying && typeof MediaMetadata === 'function'
      ? new MediaMetadata({ title: nowPlaying.title, artist: nowPlaying.artist, artwork: [...ARTWORK] })
      : null;
}

/** The controls' progress bar: `positionMs` of `durationMs` at `rate`; nothing when the length is unknown. */
export function showPosition(positionMs: number, durationMs: number, rate: number): void {
  const media = session();
  if (!media || typeof media.setPositionState !== 'function') return;
  if (!Number.isFinite(durationMs) || durationMs <= 0) return;
  try {
    media.setPositionState({
      duration: durationMs / 1000,
      position: Math.min(Math.max(positionMs, 0), durationMs) / 1000,
      playbackRate: rate,
    });
  } catch {
    // A position the browser finds inconsistent is left out; the next one replaces it.
  }
}

/** Whether the controls show playing or paused. */
export function showPlaybackState(playing: boolean): void {
  const media = session();
  if (media && owner) media.playbackState = playing ? 'playing' : 'paused';
}
