/**
 * The listener's playback speed and sleep timer: one of each for the whole
 * app. The speed is kept on the device (localStorage), not in the personal
 * database; the sleep timer lasts only while the app runs.
 */

export const SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;
export type Speed = (typeof SPEEDS)[number];

export type SleepChoice = 'off' | 15 | 30 | 60 | 'chapter';
export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', 15, 30, 60, 'chapter'];

/** A running sleep timer: at a time, or at the end of what plays. */
export type SleepState =
  | { readonly kind: 'off' }
  | { readonly kind: 'at'; readonly minutes: 15 | 30 | 60; readonly endsAt: number }
  | { readonly kind: 'chapter' };

export interface PlaybackSnapshot {
  readonly speed: Speed;
  readonly sleep: SleepState;
}

const SPEED_KEY = 'quillmere.playback-speed';

/** The part of Storage the settings use. */
export interface SettingStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export class PlaybackSettings {
  private snapshot: PlaybackSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly sleepListeners = new Set<() => void>();
  private sleepTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly storage: SettingStorage | null) {
    this.snapshot = { speed: readSpeed(storage), sleep: { kind: 'off' } };
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For `useSyncExternalStore`: a new object at every change. */
  readonly current = (): PlaybackSnapshot => this.snapshot;

  setSpeed(speed: Speed): void {
    if (speed === this.snapshot.speed) return;
    try {
      this.storage?.setItem(SPEED_KEY, String(speed));
    } catch {
      // Storage that is full or refused keeps the speed for this run only.
    }
    this.update({ ...this.snapshot, speed });
  }

  /** Starts the sleep timer anew with `choice`, or turns it off. */
  setSleep(choice: SleepChoice, now: number = Date.now()): void {
    this.clearSleepTimer();
    if (choice === 'off' || choice === 'chapter') {
      this.update({ ...this.snapshot, sleep: { kind: choice } });
      return;
    }
    const durationMs = choice * 60_000;
    this.sleepTimer = setTimeout(() => this.fall(), durationMs);
    this.update({ ...this.snapshot, sleep: { kind: 'at', minutes: choice, endsAt: now + durationMs } });
  }

  /** Playback reached the end of its chapter or passage: a timer set for then goes off. */
  reachedEnd(): void {
    if (this.snapshot.sleep.kind === 'chapter') this.fall();
  }

  /** `listener` is called each time the sleep timer goes off. */
  onSleep(listener: () => void): () => void {
    this.sleepListeners.add(listener);
    return () => this.sleepListeners.delete(listener);
  }

  private fall(): void {
    this.clearSleepTimer();
    this.update({ ...this.snapshot, sleep: { kind: 'off' } });
    for (const listener of [...this.sleepListeners]) listener();
  }

  private clearSleepTimer(): void {
    if (this.sleepTimer === null) return;
    clearTimeout(this.sleepTimer);
    this.sleepTimer = null;
  }

  private update(next: PlaybackSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

function readSpeed(storage: SettingStorage | null): Speed {
  let stored: string | null = null;
  try {
    stored = storage?.getItem(SPEED_KEY) ?? null;
  } catch {
    // Storage that cannot be read gives the normal speed.
  }
  return SPEEDS.find((speed) => String(speed) === stored) ?? 1;
}

/** The device's own storage for settings, or null where the browser refuses it to the page. */
export function deviceStorage(): SettingStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // A browser that refuses storage to the page throws on the very access.
    return null;
  }
}

/** The app's one set of playback settings. */
export const playbackSettings = new PlaybackSettings(deviceStorage());
