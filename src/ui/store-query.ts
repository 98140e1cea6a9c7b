import { useCallback, useEffect, useState, type DependencyList } from 'react';

/** One read of the store as a screen holds it. */
export interface StoreQuery<T> {
  /**
   * "waiting" until the read for the current inputs answers, and again while
   * a reload runs; "failed" stays until a later read succeeds.
   */
  readonly status: 'waiting' | 'failed' | 'done';
  /** The last value read for the current inputs: kept while a reload runs and when it fails, dropped when the inputs change. */
  readonly value: T | undefined;
  /** Reads again with the same inputs. */
  readonly reload: () => void;
}

interface Held<T> {
  readonly deps: DependencyList;
  readonly reloads: number;
  readonly status: StoreQuery<T>['status'];
  readonly value: T | undefined;
}

/**
 * Reads `read()` when the screen is made and again whenever `deps` change
 * (compared as React compares an effect's dependencies) or `reload` is
 * called. Nothing is cached between screens: each screen reads afresh.
 */
export function useStoreQuery<T>(read: () => Promise<T>, deps: DependencyList): StoreQuery<T> {
  const [reloads, setReloads] = useState(0);
  const [held, setHeld] = useState<Held<T>>(() => ({ deps, reloads, status: 'waiting', value: undefined }));
  let shown = held;
  const sameInputs = sameDeps(deps, held.deps);
  if (!sameInputs || reloads !== held.reloads) {
    // Settled during this render, so that a change of inputs never shows the old value for a frame.
    shown = { deps, reloads, status: held.status === 'failed' ? 'failed' : 'waiting', value: sameInputs ? held.value : undefined };
    setHeld(shown);
  }

  useEffect(() => {
    // The one guard against stale results: a read whose inputs changed, or whose
    // screen went, before it answered decides nothing.
    let live = true;
    read().then(
      (value) => {
        if (live) setHeld((now) => ({ ...now, status: 'done', value }));
      },
      () => {
        if (live) setHeld((now) => ({ ...now, status: 'failed' }));
      },
    );
    return () => {
      live = false;
    };
    // `deps` are the caller's dependencies of `read`, as for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, reloads]);

  const reload = useCallback(() => setReloads((n) => n + 1), []);
  return { status: shown.status, value: shown.value, reload };
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
