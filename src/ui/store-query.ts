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
  /** The value came from `known`, not from a read. */
  readonly known: boolean;
}

/**
 * Reads `read()` when the screen is made and again whenever `deps` change
 * (compared as React compares an effect's dependencies) or `reload` is
 * called. Nothing is cached between screens: each screen reads afresh,
 * except where `known` gives the value the store still holds for these
 * inputs (content it keeps, which does not change): that value is shown in
 * the first frame and nothing is read, until `reload`.
 */
export function useStoreQuery<T>(read: () => Promise<T>, deps: DependencyList, known?: () => T | undefined): StoreQuery<T> {
  const [reloads, setReloads] = useState(0);
  const [held, setHeld] = useState<Held<T>>(() => start(deps, reloads, known?.()));
  let shown = held;
  const sameInputs = sameDeps(deps, held.deps);
  if (!sameInputs || reloads !== held.reloads) {
    // Settled during this render, so that a change of inputs never shows the old value for a frame.
    const value = sameInputs ? undefined : known?.();
    shown =
      value !== undefined
        ? start(deps, reloads, value)
        : {
            deps,
            reloads,
            status: held.status === 'failed' ? 'failed' : 'waiting',
            value: sameInputs ? held.value : undefined,
            known: false,
          };
    setHeld(shown);
  }
  // Nothing to read for inputs whose value was known when they came.
  const settled = shown.known;

  useEffect(() => {
    if (settled) return;
    // The one guard against stale results: a read whose inputs changed, or whose
    // screen went, before it answered decides nothing.
    let live = true;
    read().then(
      (value) => {
        if (live) setHeld((now) => ({ ...now, status: 'done', value, known: false }));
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

/** What a screen holds for new inputs: their known value, done, or nothing yet. */
function start<T>(deps: DependencyList, reloads: number, known: T | undefined): Held<T> {
  return known === undefined
    ? { deps, reloads, status: 'waiting', value: undefined, known: false }
    : { deps, reloads, status: 'done', value: known, known: true };
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
