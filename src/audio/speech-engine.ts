/**
 * The device's speech synthesis, reduced to what the spoken-verse player
 * needs: whether an English voice is there, and speaking one text at a time.
 * The browser's Web Speech API is the one implementation in the app; tests
 * use a fake that fires the utterance events when told.
 */

/** What happens to one utterance. Exactly one of `onEnd` and `onError` is called, after `onStart` or without it. */
export interface UtteranceEvents {
  onStart(): void;
  onEnd(): void;
  onError(): void;
}

export interface SpeechEngine {
  /** Whether the device has an English voice; waits briefly for voices that load late. Never fails. */
  hasEnglishVoice(): Promise<boolean>;
  /** Speaks `text` in the English voice at `rate` (1 is normal) after whatever is already queued. */
  speak(text: string, rate: number, events: UtteranceEvents): void;
  /** Drops the utterance being spoken and every queued one; their events may still arrive. */
  cancel(): void;
}

/** How long voices that the browser loads after the page get to appear. */
const VOICES_WAIT_MS = 1500;

/** The part of the Web Speech API the engine uses. */
interface Synthesis extends EventTarget {
  getVoices(): SpeechSynthesisVoice[];
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
}

let browserEngine: SpeechEngine | null | undefined;

/** The browser's speech synthesis, or null where the browser has none. Made once. */
export function browserSpeechEngine(): SpeechEngine | null {
  if (browserEngine === undefined) {
    const synthesis = typeof window === 'undefined' ? undefined : (window.speechSynthesis as Synthesis | undefined);
    browserEngine =
      synthesis && typeof window.SpeechSynthesisUtterance === 'function' ? new BrowserSpeechEngine(synthesis) : null;
  }
  return browserEngine;
}

class BrowserSpeechEngine implements SpeechEngine {
  private voice: Promise<SpeechSynthesisVoice | null> | null = null;
  /** Counts `cancel` calls: a text whose turn comes after one was cancelled before it was handed over. */
  private cancels = 0;
  /** Utterances not yet ended: some browsers drop the events of one nothing refers to. */
  private readonly speaking = new Set<SpeechSynthesisUtterance>();

  constructor(private readonly synthesis: Synthesis) {}

  async hasEnglishVoice(): Promise<boolean> {
    return (await this.englishVoice()) !== null;
  }

  speak(text: string, rate: number, events: UtteranceEvents): void {
    const cancels = this.cancels;
    void this.englishVoice().then((voice) => {
      if (cancels !== this.cancels) return;
      const utterance = new window.SpeechSynthesisUtterance(text);
      if (voice) {
        utterance.voice = voice;
        utterance.lang = voice.lang;
      }
      utterance.rate = rate;
      let ended = false;
      const finish = (report: () => void) => () => {
        if (ended) return;
        ended = true;
        this.speaking.delete(utterance);
        report();
      };
      utterance.onstart = () => {
        if (!ended) events.onStart();
      };
      utterance.onend = finish(() => events.onEnd());
      utterance.onerror = finish(() => events.onError());
      this.speaking.add(utterance);
      this.synthesis.speak(utterance);
    });
  }

  cancel(): void {
    this.cancels++;
    this.synthesis.cancel();
  }

  private englishVoice(): Promise<SpeechSynthesisVoice | null> {
    this.voice ??= this.findVoice();
    return this.voice;
  }

  /** The voices list is often empty until the browser has loaded it; `voiceschanged` says when it has. */
  private findVoice(): Promise<SpeechSynthesisVoice | null> {
    const now = pickEnglishVoice(this.synthesis.getVoices());
    if (now) return Promise.resolve(now);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.synthesis.removeEventListener('voiceschanged', onChange);
        resolve(pickEnglishVoice(this.synthesis.getVoices()));
      };
      const onChange = () => {
        if (pickEnglishVoice(this.synthesis.getVoices())) done();
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      this.synthesis.addEventListener('voiceschanged', onChange);
    });
  }
}

/** The part of a voice the choice looks at. */
export interface VoiceInfo {
  readonly lang: string;
  readonly localService: boolean;
  readonly default: boolean;
}

/**
 * An English voice, preferring one on the device (it works offline) and the
 * device's default among those; null when no voice speaks English.
 */
export function pickEnglishVoice<V extends VoiceInfo>(voices: readonly V[]): V | null {
  const english = voices.filter((voice) => /^en(?:[-_]|$)/i.test(voice.lang));
  const rank = (voice: V) => (voice.localService ? 0 : 2) + (voice.default ? 0 : 1);
  return [...english].sort((a, b) => rank(a) - rank(b))[0] ?? null;
}
