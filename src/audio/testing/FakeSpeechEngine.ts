import type { SpeechEngine, UtteranceEvents } from '../speech-engine';

/** One text handed to the fake engine. */
export interface FakeUtterance {
  readonly text: string;
  readonly rate: number;
  /** queued → speaking → ended, or cancelled from either of the first two. */
  status: 'queued' | 'speaking' | 'ended' | 'cancelled';
  readonly events: UtteranceEvents;
}

/**
 * A speech engine that makes no sound. Utterances wait in a queue as in a
 * browser; the first starts at once (its start event fires while it is
 * handed over), and each ends only when the test calls `finish`. Cancelling
 * reports an error for every dropped utterance, as browsers do ("interrupted").
 */
export class FakeSpeechEngine implements SpeechEngine {
  readonly utterances: FakeUtterance[] = [];
  /** Whether the device has an English voice. */
  english = true;

  hasEnglishVoice(): Promise<boolean> {
    return Promise.resolve(this.english);
  }

  speak(text: string, rate: number, events: UtteranceEvents): void {
    this.utterances.push({ text, rate, status: 'queued', events });
    if (!this.speaking) this.startNext();
  }

  cancel(): void {
    const dropped = this.utterances.filter((u) => u.status === 'queued' || u.status === 'speaking');
    for (const utterance of dropped) utterance.status = 'cancelled';
    for (const utterance of dropped) utterance.events.onError();
  }

  /** The utterance being spoken, if any. */
  get speaking(): FakeUtterance | undefined {
    return this.utterances.find((u) => u.status === 'speaking');
  }

  /** The texts started so far, in order. */
  get started(): string[] {
    return this.utterances.filter((u) => u.status !== 'queued').map((u) => u.text);
  }

  /** The utterance being spoken ends; the next queued one starts. */
  finish(): void {
    const current = this.speaking;
    if (!current) throw new Error('Nothing is being spoken');
    current.status = 'ended';
    current.events.onEnd();
    if (!this.speaking) this.startNext();
  }

  private startNext(): void {
    const next = this.utterances.find((u) => u.status === 'queued');
    if (!next) return;
    next.status = 'speaking';
    next.events.onStart();
  }
}
