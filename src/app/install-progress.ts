import { Emitter } from '../store';

/**
 * The share of the first content download that has arrived, as the waiting
 * screen shows it: undefined until a download reports (a later start, whose
 * content is installed already, never does), then from 0 to 1.
 */
export interface InstallProgress {
  readonly subscribe: (listener: () => void) => () => void;
  readonly share: () => number | undefined;
}

/** Progress fed by `report(loaded, total)`, for `useSyncExternalStore`. */
export function createInstallProgress(): InstallProgress & { readonly report: (loaded: number, total: number) => void } {
  let share: number | undefined;
  const changes = new Emitter();
  return {
    subscribe: (listener) => changes.on(listener),
    share: () => share,
    report: (loaded, total) => {
      if (!(total > 0)) return;
      share = Math.min(1, Math.max(0, loaded / total));
      changes.emit();
    },
  };
}

/**
 * The whole database's download after a first start opened the shell, as the
 * shell's bar shows it; fed by the app's entry with the progress of that
 * download (also when it runs again after a failure).
 */
export const bibleProgress = createInstallProgress();
