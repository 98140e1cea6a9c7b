/*
 * Checks when the browser is asked to keep the storage, and how often. The `browser` helper plays
 * the storage manager with scripted answers, and `moments` lets a test fire installs and saves by
 * hand. Requests run on a promise queue, so the tests await `ask` or `settled` before they count
 * calls to `persist`. The last test takes its save from a real store instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { PassageRef } from '../store';
import { Emitter } from '../store/emitter';
import { openFixtureStore } from '../store/testing/open-test-store';
import { PersistenceRequests, watchPersistenceMoments, type PersistenceApi, type PersistenceMoments } from './storage-persistence';

/** A browser whose storage starts unkept and answers each request with the next of `answers`. */
function browser(answers: readonly (boolean | Error)[]) {
  let kept = false;
  const queue = [...answers];
  const persist = vi.fn(() => {
    // Once the scripted answers run out, further requests are refused, so a surplus request shows
    // up in the call count and not as an error.
    const answer = queue.shift() ?? false;
    if (answer instanceof Error) return Promise.reject(answer);
    // Once granted, the storage stays kept: a later false answer cannot turn it back.
    kept ||= answer;
    return Promise.resolve(answer);
  });
  // Reads `kept` at the time of the call, so a grant made earlier through `persist` is seen here.
  const persisted = vi.fn(() => Promise.resolve(kept));
  return { storage: { persist, persisted } satisfies PersistenceApi, persist };
}

/** Moments driven by hand: installed or not at start, then installs and saves on demand. */
function moments(installed: boolean) {
  // Separate emitters, so a test can fire one moment without the other.
  const installs = new Emitter();
  const saves = new Emitter();
  const watched: PersistenceMoments = {
    installed,
    onInstalled: (listener) => installs.on(listener),
    onSave: (listener) => saves.on(listener),
  };
  return { watched, install: () => installs.emit(), save: () => saves.emit() };
}

describe('PersistenceRequests', () => {
  // A grant at the first moment ends the asking, hence one request; a refusal or a failure leaves
  // the second moment free to ask, hence two.
  it.each([
    { answer: 'granted', answers: [true], kept: true, requestsAfterBothMoments: 1 },
    { answer: 'refused', answers: [false, false], kept: false, requestsAfterBothMoments: 2 },
    { answer: 'failed', answers: [new Error('denied'), false], kept: false, requestsAfterBothMoments: 2 },
    { answer: 'refused, then granted', answers: [false, true], kept: true, requestsAfterBothMoments: 2 },
  ])('$answer at the first moment: kept $kept, $requestsAfterBothMoments requests over both moments', async ({ answers, kept, requestsAfterBothMoments }) => {
    const { storage, persist } = browser(answers);
    const requests = new PersistenceRequests(storage);
    // The first answer may be an Error, which counts as a refusal, so just a literal true is
    // expected to resolve true.
    expect(await requests.ask('firstSave')).toBe(answers[0] === true);
    // In the granted case this resolves from the kept state without another call. With `[false,
    // true]` it takes the second answer and resolves true.
    expect(await requests.ask('installed')).toBe(kept);
    expect(persist).toHaveBeenCalledTimes(requestsAfterBothMoments);
  });

  it('asks at each moment once, however often it comes and whatever the answer', async () => {
    const { storage, persist } = browser([false, false, false]);
    const requests = new PersistenceRequests(storage);
    // The three calls are made before any answer arrives. The moment is marked as asked
    // synchronously, so the second and third wait on the first request instead of queueing their
    // own.
    const answers = await Promise.all([requests.ask('firstSave'), requests.ask('firstSave'), requests.ask('firstSave')]);
    expect(answers).toEqual([false, false, false]);
    expect(await requests.ask('firstSave')).toBe(false);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the storage is already kept', async () => {
    const persist = vi.fn(() => Promise.resolve(true));
    // Already kept by the browser's own account: `persisted` resolves true, and the `||` in the
    // request then skips `persist`.
    const requests = new PersistenceRequests({ persist, persisted: () => Promise.resolve(true) });
    expect(await requests.ask('installed')).toBe(true);
    expect(persist).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'no storage manager', storage: undefined },
    { case: 'a storage manager without the request', storage: { persisted: () => Promise.resolve(false) } },
  ])('with $case nothing is asked and nothing throws', async ({ storage }) => {
    // Without a `persist` function the request returns the unkept state before it touches
    // `persisted`, so both moments resolve false.
    const requests = new PersistenceRequests(storage);
    expect(await requests.ask('installed')).toBe(false);
    expect(await requests.ask('firstSave')).toBe(false);
  });
});

describe('watchPersistenceMoments', () => {
  it.each([
    { case: 'in a browser tab', installed: false, atStart: 0 },
    { case: 'installed', installed: true, atStart: 1 },
  ])('$case: $atStart requests at start, one after the first save, none after later saves', async ({ installed, atStart }) => {
    const { storage, persist } = browser([false, false, false]);
    const requests = new PersistenceRequests(storage);
    const { watched, save } = moments(installed);
    watchPersistenceMoments(requests, watched);
    // The request at start is queued synchronously while watching begins, so `settled` called here
    // already covers it.
    await requests.settled();
    expect(persist).toHaveBeenCalledTimes(atStart);
    save();
    // The first save unsubscribes its own listener, so this one asks nothing.
    save();
    await requests.settled();
    // One more than at start: 0 + 1 in a tab, 1 + 1 when installed, because the first save is a
    // moment of its own.
    expect(persist).toHaveBeenCalledTimes(atStart + 1);
  });

  it('asks when the app is installed, once, and not after it stopped watching', async () => {
    const { storage, persist } = browser([false, false]);
    const requests = new PersistenceRequests(storage);
    const { watched, install, save } = moments(false);
    const stop = watchPersistenceMoments(requests, watched);
    install();
    // The install listener stays subscribed, unlike the one for saves; the set of moments already
    // asked is what holds this to one request.
    install();
    await requests.settled();
    expect(persist).toHaveBeenCalledTimes(1);
    stop();
    // No save came before `stop`, so a request here could come just from a listener left behind.
    save();
    await requests.settled();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('asks after the first passage saved in the real store', async () => {
    const { store } = await openFixtureStore();
    const { storage, persist } = browser([false]);
    const requests = new PersistenceRequests(storage);
    // Saves come from the store's own change event. The install source does nothing, but it must
    // still return a function, as the watcher calls it when stopped.
    watchPersistenceMoments(requests, { installed: false, onInstalled: () => () => undefined, onSave: (l) => store.onSavedChange(l) });
    expect(persist).not.toHaveBeenCalled();
    await store.save(new PassageRef('B00', 3, 16, 16), 'kept');
    await requests.settled();
    expect(persist).toHaveBeenCalledTimes(1);
  });
});
