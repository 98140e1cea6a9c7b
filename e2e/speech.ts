/**
 * Stand-ins, set up in the page before the app loads, for what a listening
 * test drives or watches: the device's speech synthesis (silent, with one
 * English voice, each utterance ending when the test says) and the media
 * session's action handlers.
 */
import type { Page } from '@playwright/test';

export interface SpeechProbe {
  /** Texts whose utterance has started, in order. */
  spoken: string[];
  /** Rates of those utterances. */
  rates: number[];
  /** Ends the utterance being spoken; false when nothing is. */
  finish(): boolean;
}

export interface MediaProbe {
  /** Actions with a handler set. */
  handled(): string[];
  run(action: string): void;
}

declare global {
  interface Window {
    speechProbe: SpeechProbe;
    mediaProbe: MediaProbe;
  }
}

/** Replaces speech synthesis with a silent fake with one English voice, before the app loads. */
export async function fakeSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    class FakeUtterance extends EventTarget {
      voice: unknown = null;
      lang = '';
      rate = 1;
      onstart: ((event: Event) => void) | null = null;
      onend: ((event: Event) => void) | null = null;
      onerror: ((event: Event) => void) | null = null;
      constructor(readonly text: string) {
        super();
      }
    }
    const voices = [{ name: 'Test English', lang: 'en-US', localService: true, default: true, voiceURI: 'test-en' }];
    const queue: FakeUtterance[] = [];
    let current: FakeUtterance | null = null;
    const probe: SpeechProbe = {
      spoken: [],
      rates: [],
      finish() {
        const ended = current;
        if (!ended) return false;
        current = null;
        ended.onend?.(new Event('end'));
        if (!current) startNext();
        return true;
      },
    };
    function startNext() {
      const next = queue.shift() ?? null;
      current = next;
      if (!next) return;
      probe.spoken.push(next.text);
      probe.rates.push(next.rate);
      setTimeout(() => next.onstart?.(new Event('start')), 0);
    }
    const synthesis = Object.assign(new EventTarget(), {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => voices,
      speak(utterance: FakeUtterance) {
        queue.push(utterance);
        if (!current) startNext();
      },
      cancel() {
        const dropped = [current, ...queue].filter((u): u is FakeUtterance => u !== null);
        queue.length = 0;
        current = null;
        for (const utterance of dropped) setTimeout(() => utterance.onerror?.(new Event('error')), 0);
      },
      pause() {},
      resume() {},
    });
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true });
    window.speechProbe = probe;
  });
}

/** Keeps the media session's handlers where the test can see and run them. */
export async function watchMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers = new Map<string, () => void>();
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler) handlers.set(action, () => handler({ action }));
      else handlers.delete(action);
      set(action, handler);
    };
    window.mediaProbe = {
      handled: () => [...handlers.keys()].sort(),
      run: (action) => handlers.get(action)?.(),
    };
  });
}
