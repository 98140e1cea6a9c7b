/*
 * Runs HtmlAudioPlayer against a fake audio element whose position follows Vitest's faked clock,
 * so clip ends, fades and slow loads can be checked to within milliseconds. The element fires its
 * events from timers, so a call that waits for one settles only while the test advances the clock;
 * `whileTimeRuns` does both together. `setUp` records the reported states and positions, and the
 * tests compare these with the element's own condition. The fake timers must be in place before an
 * element is used, which the `beforeEach` hook sees to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlAudioPlayer, type MediaElement } from './HtmlAudioPlayer';
import { clipSource, urlSource, type PlayerState } from './player';

/**
 * An audio element whose clock runs on the (faked) wall clock while it
 * plays. Like a browser's, it fires its events in later tasks. It fires
 * `timeupdate` only on seeks, so a clip end can only be caught by polling.
 * Its data arrives `dataDelayMs` after a source is set: only then can it play.
 */
class FakeMediaElement extends EventTarget implements MediaElement {
  preload = '';
  /**
   * Goes from 0 to 1 with the metadata and to 4 with the data. The player can reuse a stream from
   * 1 on, and waits for `canplay` below 3.
   */
  readyState = 0;
  paused = true;
  duration = Number.NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  volume = 1;
  /** The next source set fails to load. */
  failNextLoad = false;
  dataDelayMs = 0;
  private source = '';
  /**
   * Stream position in seconds at the wall-clock time `since`, which is in milliseconds. Together
   * they give the position without a running timer.
   */
  private base = 0;
  private since = 0;

  get src(): string {
    return this.source;
  }

  set src(url: string) {
    this.source = url;
    this.readyState = 0;
    this.base = 0;
    // Read and cleared at once, so that one load fails and the next one works again.
    const fail = this.failNextLoad;
    this.failNextLoad = false;
    if (fail) {
      this.later('error');
      return;
    }
    // The state changes in the same task, just before the event, so a listener already sees
    // metadata as present.
    this.later(() => (this.readyState = 1), 'loadedmetadata');
    // Queued after the metadata task, so even without a delay `canplay` comes second.
    setTimeout(() => {
      // Data for a URL that has since been replaced or removed must not make the element ready.
      if (this.source !== url) return;
      this.readyState = 4;
      this.dispatchEvent(new Event('canplay'));
    }, this.dataDelayMs);
  }

  get currentTime(): number {
    // Started at 10 s and played for 500 ms at 1.5x, this gives 10 + 0.5 * 1.5 = 10.75.
    return this.paused ? this.base : this.base + ((Date.now() - this.since) / 1000) * this.playbackRate;
  }

  set currentTime(seconds: number) {
    this.base = seconds;
    // Without a new starting time, the stretch played before the seek would be added to the new
    // position.
    this.since = Date.now();
    this.later('seeked', 'timeupdate');
  }

  play(): Promise<void> {
    if (!this.source) return Promise.reject(new DOMException('No source', 'NotSupportedError'));
    if (this.paused) {
      // Time spent paused must not count as played.
      this.since = Date.now();
      this.paused = false;
      this.later('play', 'playing');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    // Must come before `paused` is set: the getter returns the old `base` once paused, and the
    // stretch just played would be lost.
    this.base = this.currentTime;
    this.paused = true;
    this.later('pause');
  }

  load(): void {
    this.readyState = 0;
    this.later('emptied');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.source = '';
  }

  /**
   * Runs all its arguments in order within a single later task, so a function can change the
   * element just before the event that announces it.
   */
  private later(...events: Array<string | (() => void)>): void {
    setTimeout(() => {
      for (const event of events) {
        if (typeof event === 'string') this.dispatchEvent(new Event(event));
        else event();
      }
    }, 0);
  }
}

const URL_ = 'https://audio.test/audio/brell/B00-001.mp3';

function setUp() {
  const element = new FakeMediaElement();
  const player = new HtmlAudioPlayer(element);
  const states: PlayerState[] = [];
  const positions: Array<{ at: number; position: number }> = [];
  player.onState((state) => states.push(state));
  player.onPosition((position) => positions.push({ at: Date.now(), position }));
  return { element, player, states, positions };
}

/** Waits for `promise` while the faked clock runs, so that the element's events can fire. */
async function whileTimeRuns<T>(promise: Promise<T>): Promise<T> {
  // Turning the outcome into a value before the clock moves means a rejection during the advance
  // is already handled; otherwise it would count as an unhandled rejection.
  const settled = promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  // Enough for the zero-delay events of a load followed by a seek. A source with a longer
  // `dataDelayMs` needs its own advance.
  await vi.advanceTimersByTimeAsync(10);
  const result = await settled;
  if (!result.ok) throw result.error;
  return result.value;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HtmlAudioPlayer', () => {
  it('sets a clip at its start plus the start position and reports ready there', async () => {
    const { element, player, states, positions } = setUp();
    await whileTimeRuns(player.setSource(clipSource(urlSource(URL_), 10000, 20000), 500));
    expect(element.src).toBe(URL_);
    // 10000 ms of clip start plus 500 ms makes 10.5 s on the stream, reported below as 500 from
    // the clip's start.
    expect(element.currentTime).toBe(10.5);
    expect(states).toEqual([
      { playing: false, processing: 'loading' },
      { playing: false, processing: 'ready' },
    ]);
    // The seek during loading fires `seeked` and `timeupdate` too, but positions are held back
    // until the load is done, so one report remains.
    expect(positions.map((p) => p.position)).toEqual([500]);
  });

  it('completes setting a source only once the element can play at the start position', async () => {
    const { element, player } = setUp();
    element.dataDelayMs = 1000;
    let ready = false;
    const load = player.setSource(clipSource(urlSource(URL_), 10000, 20000), 0).then(() => {
      ready = true;
    });
    // Metadata and the seek are long done by now; only `canplay`, due at 1000 ms, is still
    // awaited. The next advance passes it.
    await vi.advanceTimersByTimeAsync(990);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    await load;
    expect(ready).toBe(true);
    expect(element.currentTime).toBe(10);
  });

  it('pauses at the clip end within a few milliseconds, reporting positions on the way, then completed', async () => {
    const { element, player, states, positions } = setUp();
    await whileTimeRuns(player.setSource(clipSource(urlSource(URL_), 10000, 12000), 0));
    await player.play();
    await vi.advanceTimersByTimeAsync(3000);

    expect(element.paused).toBe(true);
    // The last look is timed to the clip end, so the pause may come slightly late but never early.
    expect(element.currentTime * 1000 - 12000).toBeGreaterThanOrEqual(0);
    expect(element.currentTime * 1000 - 12000).toBeLessThan(5);
    expect(states.at(-1)).toEqual({ playing: false, processing: 'completed' });
    const values = positions.map((p) => p.position);
    // Held to the clip's length of 2000 ms, even if the element ran a little past it.
    expect(values.at(-1)).toBe(2000);
    for (let i = 1; i < positions.length; i++) {
      // Strictly greater, because an unchanged position is not reported again: the `pause` event
      // after completion finds 2000 a second time and stays silent.
      expect(values[i]).toBeGreaterThan(values[i - 1]);
      expect(positions[i].at - positions[i - 1].at).toBeLessThanOrEqual(200);
    }
  });

  it('plays the clip again from its start after it completed', async () => {
    const { element, player, states } = setUp();
    await whileTimeRuns(player.setSource(clipSource(urlSource(URL_), 10000, 11000), 0));
    await player.play();
    await vi.advanceTimersByTimeAsync(1500);
    expect(states.at(-1)?.processing).toBe('completed');

    await player.play();
    // `play` rewinds a completed clip itself, and the clock has not moved since, so the position
    // is exactly the start.
    expect(element.currentTime).toBe(10);
    expect(states.at(-1)).toEqual({ playing: true, processing: 'ready' });
  });

  it.each([
    ['inside the clip', 1500, 11.5],
    ['before its start', -800, 10],
    ['past its end', 9000, 12],
  ])('seeks %s relative to the clip start, held within the clip', async (_, position, seconds) => {
    const { element, player } = setUp();
    await whileTimeRuns(player.setSource(clipSource(urlSource(URL_), 10000, 12000), 0));
    // The targets are 11500, 9200 held to 10000, and 19000 held to 12000. In the second case the
    // element is already at 10 s, so the player returns without waiting for a `seeked` event.
    await whileTimeRuns(player.seek(position));
    expect(element.currentTime).toBe(seconds);
  });

  it('fails to set a source that cannot load and is idle again', async () => {
    const { element, player, states } = setUp();
    element.failNextLoad = true;
    await expect(whileTimeRuns(player.setSource(urlSource(URL_), 0))).rejects.toThrow();
    expect(states.at(-1)).toEqual({ playing: false, processing: 'idle' });
    // The failed load left no source behind, so there is nothing to play.
    await expect(player.play()).rejects.toThrow();
  });

  it('ends a pending load with an AbortError when stopped', async () => {
    const { element, player, states } = setUp();
    const load = player.setSource(urlSource(URL_), 0);
    // Attached before `stop`, which rejects the load, so the rejection has a handler.
    const outcome = load.catch((error: unknown) => error);
    // Needs no clock: aborting the source's signal ends the pending wait directly, without an
    // element event.
    await player.stop();
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    expect(element.src).toBe('');
    expect(states.at(-1)).toEqual({ playing: false, processing: 'idle' });
  });

  it('release pauses the element and lets go of its stream, and nothing is reported afterwards', async () => {
    const { element, player, states, positions } = setUp();
    await whileTimeRuns(player.setSource(urlSource(URL_), 0));
    await player.play();
    await vi.advanceTimersByTimeAsync(300);
    const load = vi.spyOn(element, 'load');
    player.release();
    // Counted after `release`, since dropping the source still reports a state before the
    // listeners go. The element's late `pause` event must then add nothing.
    const reported = [states.length, positions.length];
    await vi.advanceTimersByTimeAsync(500);
    expect(element.paused).toBe(true);
    expect(element.src).toBe('');
    expect(load).toHaveBeenCalledTimes(1);
    expect([states.length, positions.length]).toEqual(reported);
    await expect(player.play()).rejects.toThrow();
  });

  it('reports playing false when the platform pauses the element itself', async () => {
    const { element, player, states } = setUp();
    await whileTimeRuns(player.setSource(urlSource(URL_), 0));
    await player.play();
    await vi.advanceTimersByTimeAsync(500);
    // Pauses the element behind the player's back, so the player can learn of it only from the
    // `pause` event.
    element.pause();
    await vi.advanceTimersByTimeAsync(10);
    expect(states.at(-1)).toEqual({ playing: false, processing: 'ready' });
  });

  it.each([0.75, 1.5, 2])('at %sx still stops a clip at its stored end and reports positions on the stream', async (rate) => {
    const { element, player, states, positions } = setUp();
    player.setSpeed(rate);
    await whileTimeRuns(player.setSource(clipSource(urlSource(URL_), 10000, 12000), 0));
    expect(element.playbackRate).toBe(rate);
    await player.play();
    // Two seconds of the stream take 2 / rate seconds of the clock.
    await vi.advanceTimersByTimeAsync(Math.ceil(2000 / rate) - 20);
    // Still 20 ms of clock before the end: at 1.5x, 1314 ms have passed, which is 1971 ms of the
    // clip.
    expect(states.at(-1)?.processing).toBe('ready');
    await vi.advanceTimersByTimeAsync(60);
    expect(states.at(-1)).toEqual({ playing: false, processing: 'completed' });
    // The allowance grows with the rate, because a timer that is 1 ms late lets `rate` ms of the
    // stream go by.
    expect(element.currentTime * 1000 - 12000).toBeLessThan(5 * rate);
    expect(positions.at(-1)?.position).toBe(2000);
  });

  it('fades the volume out before pausing, and plays at full volume again', async () => {
    const { element, player, states } = setUp();
    await whileTimeRuns(player.setSource(urlSource(URL_), 0));
    await player.play();
    const fade = player.fadeOut(1000);
    // Half of the fade: 1000 ms make 20 steps of 50 ms, and after 10 of them the volume is about 1
    // - 10 / 20 = 0.5.
    await vi.advanceTimersByTimeAsync(500);
    expect(element.volume).toBeGreaterThan(0.3);
    expect(element.volume).toBeLessThan(0.7);
    expect(element.paused).toBe(false);
    await vi.advanceTimersByTimeAsync(600);
    await fade;
    expect(element.paused).toBe(true);
    // The source is kept after a fade, so the state is ready rather than idle and `play` can go on
    // from there.
    expect(states.at(-1)).toEqual({ playing: false, processing: 'ready' });
    await player.play();
    expect(element.volume).toBe(1);
  });
});
