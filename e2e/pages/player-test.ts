/**
 * The browser side of e2e/player.e2e.ts: one HtmlAudioPlayer over a real
 * audio element, with everything it reports recorded with the time of the
 * report, so that the test can look at positions and states afterwards.
 */
import { HtmlAudioPlayer } from '../../src/audio/HtmlAudioPlayer';
import { clipSource, urlSource, type PlayerState } from '../../src/audio/player';

export interface Reported<T> {
  readonly value: T;
  /** `performance.now()` at the report. */
  readonly at: number;
}

export interface PlayerTest {
  readonly states: Array<Reported<PlayerState>>;
  readonly positions: Array<Reported<number>>;
  setClip(url: string, startMs: number, endMs: number, atMs: number): Promise<void>;
  play(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Where the element itself is, in ms from the stream's start. */
  elementMs(): number;
  elementPaused(): boolean;
}

declare global {
  interface Window {
    playerTest: PlayerTest;
  }
}

const element = new Audio();
const player = new HtmlAudioPlayer(element);
const states: Array<Reported<PlayerState>> = [];
const positions: Array<Reported<number>> = [];
player.onState((value) => states.push({ value, at: performance.now() }));
player.onPosition((value) => positions.push({ value, at: performance.now() }));

window.playerTest = {
  states,
  positions,
  setClip: (url, startMs, endMs, atMs) => player.setSource(clipSource(urlSource(url), startMs, endMs), atMs),
  play: () => player.play(),
  seek: (positionMs) => player.seek(positionMs),
  elementMs: () => element.currentTime * 1000,
  elementPaused: () => element.paused,
};
