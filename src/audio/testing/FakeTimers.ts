import type { Timers } from '../PlaybackController';

/**
 * A clock that moves only when a test moves it: the `Timers` handed to a
 * playback controller, so that a sleep timer or a source's time limit goes
 * off at an exact moment and nothing else in the test is on a fake clock.
 */
export class FakeTimers implements Timers {
  private time: number;
  private nextHandle = 1;
  private readonly waiting = new Map<number, { readonly at: number; readonly callback: () => void }>();

  /** `start`: what `now()` says until the clock is moved. */
  constructor(start = 0) {
    this.time = start;
  }

  setTimeout(callback: () => void, ms: number): number {
    const handle = this.nextHandle++;
    this.waiting.set(handle, { at: this.time + ms, callback });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    if (typeof handle === 'number') this.waiting.delete(handle);
  }

  now(): number {
    return this.time;
  }

  /** How many callbacks are waiting. */
  get pending(): number {
    return this.waiting.size;
  }

  /** Moves the clock on by `ms`, running each callback that falls due on the way at its own moment, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: [number, { readonly at: number; readonly callback: () => void }] | undefined;
      for (const entry of this.waiting) if (entry[1].at <= end && (!next || entry[1].at < next[1].at)) next = entry;
      if (!next) break;
      this.waiting.delete(next[0]);
      this.time = next[1].at;
      next[1].callback();
    }
    this.time = end;
  }
}
