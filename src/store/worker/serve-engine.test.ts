/*
 * Feeds requests straight into the handler that `serveEngine` returns and collects the posted
 * replies in an array, with no worker or channel between. The engine is made of mocks, many of
 * them pending until the test settles them through `later`, so each test chooses the order of
 * completion. A `flush` between steps lets the promise chains run before the replies are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Engine } from '../engine/types';
import type { EngineReply, EngineRequest } from './protocol';
import { serveEngine } from './serve-engine';

/** An engine whose answers the test settles by hand, with one property that is not an Engine method. */
function handEngine() {
  // Keyed by method name and filled as soon as the method is called, so a second call to the same
  // method would replace the first one's resolver.
  const later: Record<string, (value: unknown) => void> = {};
  const wait = (name: string) => new Promise<never>((resolve) => (later[name] = resolve as (value: unknown) => void));
  // `satisfies` checks the object against `Engine` but keeps the mock types and the extra
  // `secret`, which the assertions rely on.
  const engine = {
    makeDirectory: vi.fn(() => wait('makeDirectory')),
    readAssetText: vi.fn(() => wait('readAssetText')),
    installAsset: vi.fn(() => wait('installAsset')),
    installDownload: vi.fn(() => wait('installDownload')),
    saveBible: vi.fn(() => wait('saveBible')),
    listFiles: vi.fn(() => wait('listFiles')),
    removeFile: vi.fn(() => wait('removeFile')),
    writeText: vi.fn(() => wait('writeText')),
    readText: vi.fn(() => wait('readText')),
    open: vi.fn(() => wait('open')),
    recover: vi.fn(() => wait('recover')),
    pendingRecovery: vi.fn(() => wait('pendingRecovery')),
    acknowledgeRecovery: vi.fn(() => wait('acknowledgeRecovery')),
    openStore: vi.fn(() => wait('openStore')),
    close: vi.fn(() => Promise.resolve()),
    query: vi.fn(() => Promise.reject(new RangeError('bad query'))),
    run: vi.fn(() => {
      // Thrown before any promise exists, so `dispatch` has to catch it. Otherwise it would escape
      // from the handler and the request would get no reply.
      throw new Error('thrown at once');
    }),
    copyRows: vi.fn(() => wait('copyRows')),
    save: vi.fn(() => wait('save')),
    secret: vi.fn(() => Promise.resolve('leaked')),
  } satisfies Engine & Record<string, unknown>;
  return { engine, later };
}

/**
 * The cast allows requests that `EngineRequest` forbids, such as unknown methods or arguments that
 * are not a list.
 */
const request = (id: number, method: string, args: unknown = []) => ({ id, method, args }) as unknown as EngineRequest;
/**
 * A timer fires only after the microtask queue is empty, so reply chains several `then` steps deep
 * have finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('serveEngine', () => {
  // A plain property lookup would find `secret` and the inherited names, so the check against the
  // method table must refuse them. The last row names a real method and is refused for its
  // arguments alone.
  it.each([
    ['a property that is not an Engine method', request(1, 'secret')],
    ['the constructor', request(1, 'constructor')],
    ['an inherited method', request(1, 'toString')],
    ['the prototype', request(1, '__proto__')],
    ['no method', request(1, undefined as unknown as string)],
    ['arguments that are not a list', request(1, 'close', { 0: 1 })],
  ])('answers a request naming %s with a TypeError and calls nothing', async (_case, bad) => {
    const { engine } = handEngine();
    const replies: EngineReply[] = [];
    serveEngine(engine, (reply) => replies.push(reply))(bad);
    await flush();
    expect(replies).toEqual([{ id: 1, ok: false, error: { name: 'TypeError', message: expect.any(String) as string } }]);
    for (const method of Object.values(engine)) expect(method).not.toHaveBeenCalled();
  });

  it('replies in the order the requests came, whatever order they settle in', async () => {
    const { engine, later } = handEngine();
    const replies: EngineReply[] = [];
    const handle = serveEngine(engine, (reply) => replies.push(reply));
    // Stays pending and holds back requests 2 to 5, which are already settled, and request 6.
    handle(request(1, 'open', ['personal.db', { readOnly: false }]));
    handle(request(2, 'close', [1]));
    handle(request(3, 'nonsense'));
    handle(request(4, 'query', [1, 'SELECT 1', []]));
    handle(request(5, 'run', [1, 'DELETE FROM t', []]));
    handle(request(6, 'listFiles', []));
    await flush();
    expect(replies).toEqual([]);
    // Request 6 settles before request 1, yet nothing is posted, because the chain still waits for
    // the first outcome.
    later.listFiles(['abc']);
    await flush();
    expect(replies).toEqual([]);
    later.open(7);
    await flush();
    expect(replies).toEqual([
      { id: 1, ok: true, value: 7 },
      { id: 2, ok: true, value: undefined },
      { id: 3, ok: false, error: { name: 'TypeError', message: 'Not an engine request: nonsense' } },
      { id: 4, ok: false, error: { name: 'RangeError', message: 'bad query' } },
      { id: 5, ok: false, error: { name: 'Error', message: 'thrown at once' } },
      { id: 6, ok: true, value: ['abc'] },
    ]);
    // The argument list arrives spread into separate parameters, not as one array.
    expect(engine.open).toHaveBeenCalledWith('personal.db', { readOnly: false });
  });

  it('answers asset reads and downloads as they settle, and holds no other reply for them', async () => {
    const { engine, later } = handEngine();
    const replies: EngineReply[] = [];
    const handle = serveEngine(engine, (reply) => replies.push(reply));
    handle(request(1, 'installDownload', ['assets/content.db', 'content-x.db', 'x']));
    handle(request(2, 'readAssetText', ['assets/books/JHN.json']));
    handle(request(3, 'close', [1]));
    await flush();
    // Requests 1 and 2 are still pending, but they run beside the queue, so request 3 does not
    // wait for them.
    expect(replies).toEqual([{ id: 3, ok: true, value: undefined }]);
    later.readAssetText('john');
    await flush();
    later.installDownload(undefined);
    await flush();
    expect(replies.map((reply) => reply.id)).toEqual([3, 2, 1]);
    expect(replies[1]).toEqual({ id: 2, ok: true, value: 'john' });
  });

  it('answers with an error when the value cannot be posted', async () => {
    const { engine, later } = handEngine();
    const replies: EngineReply[] = [];
    const handle = serveEngine(engine, (reply) => {
      // Fails only the success reply, as `postMessage` does for a value it cannot clone. The error
      // reply that `send` posts instead has `ok` false and gets through.
      if (reply.ok && reply.value === 'uncloneable') throw new DOMException('could not be cloned', 'DataCloneError');
      replies.push(reply);
    });
    handle(request(1, 'listFiles', []));
    handle(request(2, 'close', [1]));
    later.listFiles('uncloneable');
    await flush();
    // Request 2 is still answered because `send` catches the failure; a rejection in the `posted`
    // chain would skip the replies after it.
    expect(replies).toEqual([
      { id: 1, ok: false, error: { name: 'DataCloneError', message: 'could not be cloned' } },
      { id: 2, ok: true, value: undefined },
    ]);
  });
});
