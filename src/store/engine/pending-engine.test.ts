/*
 * Checks how PendingEngine treats calls made before, during and after the wait for the real
 * connection ids. Each test joins a fake inner engine, which only records calls, to a promise of
 * ids that the test settles itself, so it decides the moment at which held calls may move. The
 * recorded list then shows which calls got through, in what order and with which ids.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionId, Engine } from './types';
import { PendingEngine } from './pending-engine';

/** An engine that records each call it gets, with its arguments. */
function recordingEngine() {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args]);
    return Promise.resolve(name === 'readAssetText' ? 'text' : []);
  };
  // Any property name yields a recorder, so no method needs listing. That includes `then`:
  // awaiting the engine itself would never finish, which is why it is handed out inside an object.
  const engine = new Proxy({}, { get: (_target, name) => record(String(name)) }) as Engine;
  return { engine, calls };
}

function heldIds() {
  const held: { give?: (ids: ReadonlyMap<ConnectionId, ConnectionId>) => void; refuse?: (error: Error) => void } = {};
  // The executor runs at once, so both functions are set before `heldIds` returns.
  const ids = new Promise<ReadonlyMap<ConnectionId, ConnectionId>>((resolve, reject) => {
    held.give = resolve;
    held.refuse = reject;
  });
  return { ids, give: (known: ReadonlyMap<ConnectionId, ConnectionId>) => held.give?.(known), refuse: (error: Error) => held.refuse?.(error) };
}

describe('PendingEngine', () => {
  it('passes calls made before the ids are known on in their order, with the stand-ins replaced, and later ones straight', async () => {
    const { engine, calls } = recordingEngine();
    const held = heldIds();
    const pending = new PendingEngine(engine, held.ids);
    const first = [pending.run(-1, 'INSERT 1'), pending.query(-2, 'SELECT 2'), pending.copyRows(-1, 'SELECT', [], -2, 'INSERT'), pending.close(7)];
    expect(calls).toEqual([]);
    held.give(new Map([[-1, 11], [-2, 12]]));
    await Promise.all(first);
    await pending.query(-2, 'SELECT 3', [1]);
    // Id 7 has no entry in the map and passes unchanged, while -1 becomes 11 and -2 becomes 12,
    // both of them in `copyRows`.
    expect(calls).toEqual([
      ['run', 11, 'INSERT 1', undefined, undefined],
      ['query', 12, 'SELECT 2', undefined],
      ['copyRows', 11, 'SELECT', [], 12, 'INSERT'],
      ['close', 7],
      ['query', 12, 'SELECT 3', [1]],
    ]);
  });

  it('reads assets at once, while the ids are still awaited', async () => {
    const { engine, calls } = recordingEngine();
    await expect(new PendingEngine(engine, heldIds().ids).readAssetText('assets/books/JHN.json')).resolves.toBe('text');
    expect(calls).toEqual([['readAssetText', 'assets/books/JHN.json']]);
  });

  it('fails every call with the failure of the opening, and makes none', async () => {
    const { engine, calls } = recordingEngine();
    const held = heldIds();
    const pending = new PendingEngine(engine, held.ids);
    // One call is already waiting when the opening fails and the other comes after it; both must
    // reject.
    const waiting = pending.query(-1, 'SELECT 1');
    held.refuse(new Error('no storage'));
    await expect(waiting).rejects.toThrow('no storage');
    await expect(pending.listFiles()).rejects.toThrow('no storage');
    expect(calls).toEqual([]);
  });
});
