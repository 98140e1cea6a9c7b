import { showNowPlaying, showPosition } from './media-session';
import { baseSource, type AudioSource, type Player, type ProcessingState, type UrlSource } from './player';
import { ReportingPlayer } from './player-reports';

/** The part of HTMLMediaElement the player uses, so that a test can put a fake in its place. */
export interface MediaElement extends EventTarget {
  src: string;
  preload: string;
  currentTime: number;
  readonly readyState: number;
  readonly paused: boolean;
  readonly duration: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  /** Whether a rate other than 1 keeps the voice's pitch. */
  preservesPitch: boolean;
  volume: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

/**
 * Longest wait between two looks at the playback position while playing.
 * Near a clip's end the next look is timed to the end itself, so a clip
 * stops within a few milliseconds of it. `timeupdate` alone would overshoot
 * by up to a quarter of a second (it fires about every 250 ms); it is only a
 * fallback for when the page's timers are throttled.
 */
const TICK_MS = 50;

/** Steps of a fade: a volume change about every 50 ms. */
const FADE_STEP_MS = 50;

const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

/** The stream and the span of it that plays, in ms from the stream's start. */
interface Span {
  readonly source: AudioSource;
  readonly url: string;
  readonly startMs: number;
  readonly endMs: number | null;
}

/**
 * A player over one audio element. A clip is played by seeking to its start
 * and pausing at its end: media fragments (`#t=a,b`) stop only the first
 * time, so they cannot serve a clip that is played again.
 */
export class HtmlAudioPlayer extends ReportingPlayer implements Player {
  private readonly handlers: ReadonlyArray<readonly [string, () => void]>;
  private span: Span | null = null;
  /** Aborted when the source is replaced or dropped; ends a pending load or seek. */
  private sourceAbort = new AbortController();
  private loading = false;
  /** The element failed after its source had loaded; `play` loads it again. */
  private broken = false;
  private playing = false;
  private processing: ProcessingState = 'idle';
  private lastPosition: number | null = null;
  private tickTimer: ReturnType<typeof setTimeout> | null = null;
  private fadeTimer: ReturnType<typeof setInterval> | null = null;
  private released = false;

  constructor(private readonly element: MediaElement = new Audio()) {
    super();
    element.preload = 'auto';
    element.preservesPitch = true;
    this.handlers = [
      ['play', () => this.onPlay()],
      ['playing', () => this.onPlaying()],
      ['pause', () => this.onPause()],
      ['waiting', () => this.onWaiting()],
      ['canplay', () => this.settle()],
      ['seeked', () => this.onSeeked()],
      ['timeupdate', () => this.onTimeUpdate()],
      ['ended', () => this.complete()],
      ['error', () => this.onError()],
    ];
    for (const [type, handler] of this.handlers) element.addEventListener(type, handler);
  }

  async setSource(source: AudioSource, startMs: number): Promise<void> {
    this.requireAlive();
    const abort = this.replaceSource();
    const stream = streamOf(source);
    const clipStart = source.kind === 'clip' ? (source.startMs ?? 0) : 0;
    const clipEnd = source.kind === 'clip' ? source.endMs : null;
    const reuse = !this.broken && this.element.src === stream.url && this.element.readyState >= HAVE_METADATA;
    this.span = { source, url: stream.url, startMs: clipStart, endMs: clipEnd };
    this.loading = true;
    this.broken = false;
    this.playing = false;
    this.processing = 'loading';
    this.element.pause();
    this.reportState();
    showNowPlaying(stream.nowPlaying);
    try {
      if (!reuse) {
        const loaded = this.until('loadedmetadata', abort.signal);
        this.element.src = stream.url;
        await loaded;
      }
      await this.moveTo(clipStart + startMs, abort.signal);
      if (this.element.readyState < HAVE_FUTURE_DATA) await this.until('canplay', abort.signal);
      abort.signal.throwIfAborted();
    } catch (error) {
      if (this.sourceAbort === abort) {
        this.loading = false;
        this.span = null;
        this.processing = 'idle';
        this.reportState();
      }
      throw error;
    }
    this.loading = false;
    this.processing = 'ready';
    this.reportState();
    this.reportPosition();
  }

  async play(): Promise<void> {
    let span = this.requireSource();
    if (this.broken) {
      await this.setSource(span.source, this.lastPosition ?? 0);
      span = this.requireSource();
    }
    if (this.processing === 'completed') {
      this.element.currentTime = span.startMs / 1000;
      this.processing = 'ready';
    }
    this.endFade();
    this.playing = true;
    this.reportState();
    try {
      await this.element.play();
    } catch (error) {
      if (this.span === span && this.element.paused) {
        this.playing = false;
        this.reportState();
      }
      throw error;
    }
    this.scheduleTick();
  }

  pause(): Promise<void> {
    return attempt(() => {
      this.requireAlive();
      this.playing = false;
      this.stopTicking();
      this.element.pause();
      this.reportState();
      this.reportPosition();
    });
  }

  stop(): Promise<void> {
    return attempt(() => {
      this.requireAlive();
      this.dropSource();
    });
  }

  setSpeed(rate: number): void {
    // A new source starts at the default rate, so both are set.
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
    // The next look at a clip's end was timed for the old rate.
    if (this.tickTimer !== null) {
      this.stopTicking();
      this.scheduleTick();
    }
  }

  async fadeOut(durationMs: number): Promise<void> {
    this.requireAlive();
    this.endFade();
    const steps = Math.max(1, Math.round(durationMs / FADE_STEP_MS));
    const full = this.element.volume;
    let step = 0;
    await new Promise<void>((done) => {
      this.fadeTimer = setInterval(() => {
        step++;
        this.element.volume = Math.max(0, full * (1 - step / steps));
        if (step >= steps || !this.playing) done();
      }, FADE_STEP_MS);
    });
    await this.pause();
    this.endFade();
  }

  async seek(positionMs: number): Promise<void> {
    const span = this.requireSource();
    const end = span.endMs ?? Number.POSITIVE_INFINITY;
    const target = Math.min(Math.max(span.startMs + positionMs, span.startMs), end);
    const signal = this.sourceAbort.signal;
    await this.moveTo(target, signal);
    signal.throwIfAborted();
    if (this.processing === 'completed' && target < end) {
      this.processing = 'ready';
      this.reportState();
    }
    this.reportPosition();
  }

  release(): void {
    if (this.released) return;
    this.endFade();
    this.dropSource();
    for (const [type, handler] of this.handlers) this.element.removeEventListener(type, handler);
    this.dropListeners();
    this.released = true;
  }

  // Element events. Each can arrive late, after the source has been replaced
  // or the element has been paused or started again, so each looks at the
  // element's present state rather than trusting the event's name.

  private onPlay(): void {
    // Also the platform's own media controls starting playback.
    if (!this.span || this.loading || this.element.paused) return;
    if (this.processing === 'completed') {
      this.element.currentTime = this.span.startMs / 1000;
      this.processing = 'ready';
    }
    this.playing = true;
    this.reportState();
    this.scheduleTick();
  }

  private onPlaying(): void {
    this.settle();
    this.reportPosition();
    this.scheduleTick();
  }

  private onPause(): void {
    if (!this.element.paused) return;
    this.playing = false;
    this.stopTicking();
    this.reportState();
    this.reportPosition();
  }

  private onWaiting(): void {
    if (this.loading || this.processing !== 'ready') return;
    this.processing = 'loading';
    this.reportState();
  }

  private settle(): void {
    if (!this.span || this.loading || this.processing !== 'loading') return;
    this.processing = 'ready';
    this.reportState();
  }

  private onSeeked(): void {
    this.reportPosition();
    // The next look was timed for the position before the seek.
    this.stopTicking();
    this.scheduleTick();
  }

  private onTimeUpdate(): void {
    if (!this.reachedEnd()) this.reportPosition();
  }

  private onError(): void {
    // While loading, the pending `setSource` fails instead.
    if (!this.span || this.loading) return;
    this.broken = true;
    this.playing = false;
    this.processing = 'idle';
    this.stopTicking();
    this.reportState();
  }

  // Clip end.

  private scheduleTick(): void {
    if (this.tickTimer !== null || !this.playing || !this.span || this.loading) return;
    const { endMs } = this.span;
    const untilEnd =
      endMs === null ? TICK_MS : (endMs - this.element.currentTime * 1000) / (this.element.playbackRate || 1);
    this.tickTimer = setTimeout(
      () => {
        this.tickTimer = null;
        this.tick();
      },
      Math.max(1, Math.min(TICK_MS, untilEnd)),
    );
  }

  private tick(): void {
    if (!this.playing || this.loading || this.reachedEnd()) return;
    this.reportPosition();
    this.scheduleTick();
  }

  /** Stops a running fade and sets the volume back to full. */
  private endFade(): void {
    if (this.fadeTimer !== null) {
      clearInterval(this.fadeTimer);
      this.fadeTimer = null;
    }
    this.element.volume = 1;
  }

  private stopTicking(): void {
    if (this.tickTimer === null) return;
    clearTimeout(this.tickTimer);
    this.tickTimer = null;
  }

  private reachedEnd(): boolean {
    const span = this.span;
    if (!span || span.endMs === null || !this.playing || this.loading) return false;
    if (this.element.currentTime * 1000 < span.endMs) return false;
    this.complete();
    return true;
  }

  private complete(): void {
    if (!this.span || this.loading || this.processing === 'completed') return;
    this.processing = 'completed';
    this.playing = false;
    this.stopTicking();
    this.element.pause();
    this.reportState();
    this.reportPosition();
  }

  // Source.

  /** Ends whatever the previous source had pending; returns the new source's controller. */
  private replaceSource(): AbortController {
    this.sourceAbort.abort(new DOMException('The audio source was replaced', 'AbortError'));
    this.sourceAbort = new AbortController();
    this.stopTicking();
    return this.sourceAbort;
  }

  private dropSource(): void {
    this.replaceSource();
    const hadSource = this.span !== null;
    this.span = null;
    this.loading = false;
    this.broken = false;
    this.playing = false;
    this.processing = 'idle';
    this.element.pause();
    if (hadSource) {
      // Removing the attribute and loading is how an element lets go of its stream.
      this.element.removeAttribute('src');
      this.element.load();
      showNowPlaying(null);
    }
    this.reportState();
  }

  private async moveTo(ms: number, signal: AbortSignal): Promise<void> {
    const seconds = ms / 1000;
    // Setting the same time again would fire no `seeked` to wait for.
    if (Math.abs(this.element.currentTime - seconds) < 0.0005) return;
    const seeked = this.until('seeked', signal);
    this.element.currentTime = seconds;
    await seeked;
  }

  /** Resolves at the element's next `type` event; fails at an `error` event or when `signal` aborts. */
  private until(type: string, signal: AbortSignal): Promise<void> {
    const element = this.element;
    return new Promise((resolve, reject) => {
      if (signal.aborted) {
        reject(abortReason(signal));
        return;
      }
      const settle = (finish: () => void) => () => {
        element.removeEventListener(type, onEvent);
        element.removeEventListener('error', onError);
        signal.removeEventListener('abort', onAbort);
        finish();
      };
      const onEvent = settle(resolve);
      const onError = settle(() => reject(new Error('The audio source could not be loaded')));
      const onAbort = settle(() => reject(abortReason(signal)));
      element.addEventListener(type, onEvent);
      element.addEventListener('error', onError);
      signal.addEventListener('abort', onAbort);
    });
  }

  // Updates.

  private reportState(): void {
    this.tellState(this.playing, this.processing);
  }

  /** The element's position from the clip's start, held within the clip. */
  private reportPosition(): void {
    const span = this.span;
    if (!span || this.loading) return;
    const fromStart = Math.round(this.element.currentTime * 1000) - span.startMs;
    const length = span.endMs === null ? Number.POSITIVE_INFINITY : span.endMs - span.startMs;
    const position = Math.max(0, Math.min(fromStart, length));
    if (position === this.lastPosition) return;
    this.lastPosition = position;
    if (this.playing) {
      const streamMs = Number.isFinite(this.element.duration) ? this.element.duration * 1000 : Number.NaN;
      showPosition(position, Math.min(length, streamMs - span.startMs), this.element.playbackRate || 1);
    }
    this.positionListeners.emit(position);
  }

  private requireAlive(): void {
    if (this.released) throw new Error('The player was released');
  }

  private requireSource(): Span {
    this.requireAlive();
    if (!this.span || this.loading) throw new Error('No audio source is ready');
    return this.span;
  }
}

function abortReason(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  return reason instanceof Error ? reason : new DOMException('The audio source was replaced', 'AbortError');
}

/** Runs `step` at once; its failure becomes the returned promise's. */
function attempt(step: () => void): Promise<void> {
  try {
    step();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The stream a source plays from; spoken verses have none. */
function streamOf(source: AudioSource): UrlSource {
  const base = baseSource(source);
  if (base.kind !== 'url') throw new Error('Only streams play here');
  return base;
}
