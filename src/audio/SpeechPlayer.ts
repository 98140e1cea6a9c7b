import { showNowPlaying } from './media-session';
import { baseSource, type AudioSource, type Player, type ProcessingState, type SpokenVerse } from './player';
import type { SpeechEngine } from './speech-engine';
import { ReportingPlayer } from './player-reports';

/** The verses that play and where the clip starts on the source's timeline. */
interface Span {
  readonly verses: readonly SpokenVerse[];
  readonly startMs: number;
}

/**
 * A player that reads verses aloud with the device's speech synthesis, one
 * utterance per verse. Its position is the start of the verse being spoken
 * on the source's timeline (from the clip's start), reported when the
 * utterance starts. Pausing cancels the utterance; playing again speaks that
 * verse from its beginning. Only speech sources play here.
 */
export class SpeechPlayer extends ReportingPlayer implements Player {
  private span: Span | null = null;
  /** Index in `span.verses` of the verse to speak or being spoken. */
  private index = 0;
  private playing = false;
  private processing: ProcessingState = 'idle';
  private lastPosition: number | null = null;
  private rate = 1;
  /** Counts utterances handed to the engine; events of an earlier one are stale. */
  private utterance = 0;
  /** Counts `setSource` calls, so that a later one or a stop ends a pending one. */
  private loads = 0;
  private released = false;

  constructor(private readonly engine: SpeechEngine | null) {
    super();
  }

  async setSource(source: AudioSource, startMs: number): Promise<void> {
    this.requireAlive();
    const base = baseSource(source);
    if (base.kind !== 'speech') throw new Error('Only spoken verses play here');
    this.silence();
    const load = ++this.loads;
    this.span = null;
    this.playing = false;
    this.processing = 'loading';
    this.reportState();
    const fromMs = source.kind === 'clip' ? (source.startMs ?? 0) : 0;
    const toMs = source.kind === 'clip' ? (source.endMs ?? Number.POSITIVE_INFINITY) : Number.POSITIVE_INFINITY;
    const verses = base.verses.filter((verse) => verse.startMs >= fromMs && verse.startMs < toMs);
    const usable = this.engine !== null && verses.length > 0 && (await this.engine.hasEnglishVoice());
    if (load !== this.loads || this.released) throw new DOMException('The source was replaced', 'AbortError');
    if (!usable) {
      this.processing = 'idle';
      this.reportState();
      throw new Error('The device has no English voice');
    }
    this.span = { verses, startMs: fromMs };
    this.index = indexAt(verses, fromMs + startMs);
    this.processing = 'ready';
    // The first position comes when the first verse is spoken.
    this.lastPosition = null;
    showNowPlaying(base.nowPlaying);
    this.reportState();
  }

  play(): Promise<void> {
    try {
      this.requireSource();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (this.processing === 'completed') {
      this.index = 0;
      this.processing = 'ready';
    }
    if (!this.playing) {
      this.playing = true;
      this.reportState();
      this.speakCurrent();
    }
    return Promise.resolve();
  }

  pause(): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released'));
    this.playing = false;
    this.silence();
    this.reportState();
    return Promise.resolve();
  }

  /** An utterance cannot be made quieter while it is spoken: the fade is a pause. */
  fadeOut(): Promise<void> {
    return this.pause();
  }

  stop(): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released'));
    this.dropSource();
    return Promise.resolve();
  }

  seek(positionMs: number): Promise<void> {
    let span: Span;
    try {
      span = this.requireSource();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.index = indexAt(span.verses, span.startMs + positionMs);
    if (this.processing === 'completed') {
      this.processing = 'ready';
      this.reportState();
    }
    this.reportPosition();
    if (this.playing) {
      this.silence();
      this.speakCurrent();
    }
    return Promise.resolve();
  }

  /** Applies from the next verse: an utterance keeps the rate it was started with. */
  setSpeed(rate: number): void {
    this.rate = rate;
  }

  release(): void {
    if (this.released) return;
    this.dropSource();
    this.dropListeners();
    this.released = true;
  }

  private speakCurrent(): void {
    const span = this.span;
    const engine = this.engine;
    if (!span || !engine) return;
    const verse = span.verses[this.index];
    if (!verse) {
      this.complete();
      return;
    }
    const id = ++this.utterance;
    const current = () => id === this.utterance && this.playing && this.span === span;
    engine.speak(verse.text, this.rate, {
      onStart: () => {
        if (current()) this.reportPosition();
      },
      onEnd: () => {
        if (!current()) return;
        this.index++;
        this.speakCurrent();
      },
      onError: () => {
        if (!current()) return;
        this.playing = false;
        this.utterance++;
        this.reportState();
      },
    });
  }

  /** Ends the utterance being spoken; its late events are stale. */
  private silence(): void {
    this.utterance++;
    this.engine?.cancel();
  }

  private complete(): void {
    this.playing = false;
    this.processing = 'completed';
    this.reportState();
  }

  private dropSource(): void {
    this.loads++;
    this.silence();
    const hadSource = this.span !== null;
    this.span = null;
    this.playing = false;
    this.processing = 'idle';
    this.lastPosition = null;
    if (hadSource) showNowPlaying(null);
    this.reportState();
  }

  private reportState(): void {
    this.tellState(this.playing, this.processing);
  }

  /** The start of the current verse, from the clip's start. */
  private reportPosition(): void {
    const span = this.span;
    const verse = span?.verses[this.index];
    if (!span || !verse) return;
    const position = verse.startMs - span.startMs;
    if (position === this.lastPosition) return;
    this.lastPosition = position;
    this.positionListeners.emit(position);
  }

  private requireAlive(): void {
    if (this.released) throw new Error('The player was released');
  }

  private requireSource(): Span {
    this.requireAlive();
    if (!this.span) throw new Error('No spoken verses are ready');
    return this.span;
  }
}

/** The verse that holds `ms`: the last one starting at or before it, else the first. */
function indexAt(verses: readonly SpokenVerse[], ms: number): number {
  let index = 0;
  verses.forEach((verse, i) => {
    if (verse.startMs <= ms) index = i;
  });
  return index;
}
