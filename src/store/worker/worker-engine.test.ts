/*
 * Runs `WorkerEngine` against `serveEngine` over a real `MessageChannel`, so requests, results and
 * errors are cloned as they would be between a page and its worker. A call is posted on `port1`,
 * handled at `port2` by a node engine on a fresh directory, and its reply returns to settle the
 * caller's promise. The last test uses a hand-made port instead, because it has to raise an
 * `error` event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NotFoundError, StateError } from '../engine/errors';
import type { Engine } from '../engine/types';
import { MobileStore } from '../MobileStore';
import { PassageRef } from '../PassageRef';
import { buildFixtureContent } from '../testing/fixture-content';
import { nodeEngine } from '../testing/node-engine';
import { newDatabaseDir, writeTestAssets } from '../testing/open-test-store';
import type { EngineReply, EngineRequest } from './protocol';
import { serveEngine } from './serve-engine';
import { WorkerEngine, type EnginePort } from './worker-engine';

const channels: MessageChannel[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so each test closes only its own channels.
  // Ports left open can keep the Node process running.
  for (const { port1, port2 } of channels.splice(0)) {
    port1.close();
    port2.close();
  }
});

/** The proxy and the served engine on the two ends of a real message channel, as across the worker boundary; `sent` lists the methods asked for. */
function overChannel(engine: Engine, sent: string[] = []): WorkerEngine {
  const channel = new MessageChannel();
  channels.push(channel);
  const { port1, port2 } = channel;
  const handle = serveEngine(engine, (reply) => port2.postMessage(reply));
  port2.addEventListener('message', (event: MessageEvent<EngineRequest>) => handle(event.data));
  // With `addEventListener`, a port delivers nothing until it is started; only setting `onmessage`
  // starts it implicitly.
  port2.start();
  const port: EnginePort = {
    postMessage: (request) => {
      sent.push(request.method);
      port1.postMessage(request);
    },
    addEventListener: (type: 'message' | 'error', listener: (event: MessageEvent<EngineReply>) => void) => {
      // Listeners for `error` are dropped, so an engine made here is never marked as broken.
      if (type === 'message') port1.addEventListener('message', listener);
    },
  };
  // Starting before the proxy has its listener loses nothing, since `port2` posts only in answer
  // to a request.
  port1.start();
  return new WorkerEngine(port);
}

async function servedFixture(versionText?: string, sent?: string[]): Promise<Engine> {
  const content = await buildFixtureContent({
    rows: { verses: [{ id: 1, book: 'B00', chapter: 1, number: 1, text: 'In the beginning' }] },
  });
  const assets = await writeTestAssets(content, versionText);
  return overChannel(nodeEngine(await newDatabaseDir(), assets.root), sent);
}

describe('WorkerEngine', () => {
  it('opens and uses a store through the worker protocol', async () => {
    const store = await MobileStore.open(await servedFixture());
    const ref = new PassageRef('B00', 1, 1, 1);
    // Neither write is awaited before the passage is read, so the calls overlap. Both are awaited
    // before their results are checked.
    const save = store.save(ref, 'kept');
    const read = store.markRead('B00', 1, 1);
    expect(await store.passage(ref)).toEqual([{ number: 1, text: 'In the beginning' }]);
    await Promise.all([save, read]);
    expect((await store.saved()).map((row) => row.note)).toEqual(['kept']);
    expect((await store.lastRead())?.key).toBe('B00:1:1:1');
  });

  it('opens the store in one request, on a first start and on a later one', async () => {
    const sent: string[] = [];
    const engine = await servedFixture(undefined, sent);
    const first = await MobileStore.open(engine);
    const again = await MobileStore.open(engine);
    // Any further request would show up here, so the version, books and themes compared below must
    // have come with the `openStore` replies.
    expect(sent).toEqual(['openStore', 'openStore']);
    expect(again.contentVersion).toBe(first.contentVersion);
    expect([again.books.length, again.themes.length]).toEqual([66, 150]);
    expect(await again.passage(new PassageRef('B00', 1, 1, 1))).toEqual([{ number: 1, text: 'In the beginning' }]);
  });

  // Errors cross as a name and message only, so each row checks that the proxy rebuilds the right
  // class as well as the text.
  it.each<[string, (engine: Engine) => Promise<unknown>, new (message: string) => Error, string, string]>([
    ['a store check', (e) => MobileStore.open(e), StateError, 'StateError', 'Invalid Bible content version'],
    ['a missing file', (e) => e.open('missing.db', { readOnly: true }), NotFoundError, 'NotFoundError', 'File not found: missing.db'],
    ['a name with path characters', (e) => e.open('../x.db', { readOnly: true }), TypeError, 'TypeError', 'Not a plain file name: "../x.db"'],
    ['SQLite', async (e) => e.query(await e.open('content-x.db', { readOnly: false }), 'SELEC 1'), Error, 'Error', 'near "SELEC": syntax error'],
  ])('rejects with the name and message of %s', async (_case, call, type, name, message) => {
    // Only the first row trips over this version text; the others call the engine without opening
    // a store.
    const engine = await servedFixture('not a version');
    // A call that wrongly succeeds gives `undefined`, which then fails the class check.
    const failure = await call(engine).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(type);
    // For the SQLite row the class check would accept any subclass of `Error`, so the name settles
    // it.
    expect(failure).toMatchObject({ name, message });
  });

  it('fails every waiting and later call once the worker stops', async () => {
    const listeners: ((event: Event) => void)[] = [];
    const engine = new WorkerEngine({
      // Swallows the request, so only the `error` event can settle the waiting call.
      postMessage: () => undefined,
      addEventListener: (type: 'message' | 'error', listener: (event: never) => void) => {
        if (type === 'error') listeners.push(listener as (event: Event) => void);
      },
    });
    const waiting = engine.makeDirectory();
    for (const listener of listeners) listener(new Event('error'));
    await expect(waiting).rejects.toThrow('The database worker stopped');
    // Rejected from the stored error before anything is posted; a request sent to this port would
    // stay pending for good.
    await expect(engine.readAssetText('assets/content-version.txt')).rejects.toThrow('The database worker stopped');
  });
});
