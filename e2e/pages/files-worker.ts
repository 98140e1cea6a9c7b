/**
 * A dedicated worker that runs the `Files` contract over one browser layer,
 * or asks the app's own chooser which layer it takes in this browser. The
 * test page `files-test.html` starts it; every driver calls
 * `window.filesTest(request)` there.
 */
import { filesContract, type FilesPlace } from '../../src/store/platform/files.contract';
import { IdbFiles } from '../../src/store/platform/files.idb';
import { OpfsFiles } from '../../src/store/platform/files.opfs';
import type { Files } from '../../src/store/platform/types';
import { ChosenFiles } from '../../src/store/worker/chosen-files';
import type { FilesRequest, FilesResult } from './files-protocol';

/**
 * Passed to either layer to make a replace throw at its `beforeSwap` hook, so that the contract
 * can look at what an interrupted replace leaves behind.
 */
const failing = {
  beforeSwap: () => {
    throw new Error('injected failure mid-replace');
  },
};

/** Turns of the event loop a call may take while garbage is collected at each before it counts as hung. */
const COLLECTED_TURNS = 2_000;

/**
 * Settles as `call` does, collecting garbage at every turn of the event loop
 * until then, so that a call only completes if everything it still needs is
 * kept alive by something other than luck; fails when it has not settled
 * after COLLECTED_TURNS turns.
 */
async function underCollection<T>(call: Promise<T>, collect: () => void): Promise<T> {
  let settled = false;
  call.then(
    () => (settled = true),
    () => (settled = true),
  );
  const turn = new MessageChannel();
  for (let turns = 0; !settled; turns++) {
    if (turns === COLLECTED_TURNS) throw new Error(`a call did not settle in ${COLLECTED_TURNS} turns`);
    collect();
    await new Promise<void>((next) => {
      turn.port1.onmessage = () => next();
      turn.port2.postMessage(null);
    });
  }
  turn.port1.close();
  return call;
}

/** The same directory, with every call awaited under collection. */
function collecting(files: Files, collect: () => void): Files {
  return {
    makeDirectory: () => underCollection(files.makeDirectory(), collect),
    exists: (name) => underCollection(files.exists(name), collect),
    read: (name) => underCollection(files.read(name), collect),
    replace: (name, bytes) => underCollection(files.replace(name, bytes), collect),
    rename: (from, to) => underCollection(files.rename(from, to), collect),
    remove: (name) => underCollection(files.remove(name), collect),
    list: () => underCollection(files.list(), collect),
  };
}

/** Chromium's `gc`, present when it runs with `--js-flags=--expose-gc`. */
function collector(): () => void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (typeof gc !== 'function') throw new Error('garbage collection is not exposed in this worker');
  return gc;
}

function newPlace(layer: 'opfs' | 'indexeddb', id: string, collect?: () => void): FilesPlace {
  if (collect) {
    const place = newPlace(layer, id);
    return { open: () => collecting(place.open(), collect), openFailing: () => collecting(place.openFailing(), collect) };
  }
  if (layer === 'opfs') {
    const path = ['contract', id, 'databases'];
    return { open: () => new OpfsFiles(path), openFailing: () => new OpfsFiles(path, failing) };
  }
  const name = `contract-${id}`;
  return { open: () => new IdbFiles(name), openFailing: () => new IdbFiles(name, failing) };
}

async function cleanUp(layer: 'opfs' | 'indexeddb', id: string): Promise<void> {
  if (layer === 'opfs') {
    const root = await navigator.storage.getDirectory();
    // Creating the folder when it is absent avoids a rejection here; an entry that does not exist
    // is ignored on the next line.
    const contract = await root.getDirectoryHandle('contract', { create: true });
    await contract.removeEntry(id, { recursive: true }).catch(() => undefined);
  } else {
    indexedDB.deleteDatabase(`contract-${id}`);
  }
}

async function answer(request: FilesRequest): Promise<FilesResult> {
  if (request.kind === 'choose') {
    const id = crypto.randomUUID();
    const choose = () =>
      new ChosenFiles([
        { layer: 'opfs', files: newPlace('opfs', id).open() },
        { layer: 'indexeddb', files: newPlace('indexeddb', id).open() },
      ]);
    try {
      // A first start on empty storage, then a later one that finds the store.
      let started = performance.now();
      const first = choose();
      const layer = await first.layer();
      const ms = performance.now() - started;
      await first.replace('personal.db', new Uint8Array([1]));
      started = performance.now();
      const again = await choose().layer();
      const laterMs = performance.now() - started;
      if (again !== layer) throw new Error(`a later start chose ${again} after ${layer}`);
      return { kind: 'chosen', layer, ms, laterMs };
    } finally {
      await cleanUp('opfs', id).catch(() => undefined);
      await cleanUp('indexeddb', id).catch(() => undefined);
    }
  }
  const collect = request.collecting ? collector() : undefined;
  const cases = [];
  for (const { name, run } of filesContract) {
    const id = crypto.randomUUID();
    const started = performance.now();
    try {
      await run(newPlace(request.layer, id, collect));
      cases.push({ name, ok: true, ms: performance.now() - started });
    } catch (error) {
      cases.push({ name, ok: false, ms: performance.now() - started, message: String(error) });
    }
    await cleanUp(request.layer, id).catch(() => undefined);
  }
  return { kind: 'contract', cases };
}

// A rejection is turned into a `failed` answer, so the page gets a reply to its request in that
// case too.
self.onmessage = (event: MessageEvent<FilesRequest>) => {
  answer(event.data).then(
    (result) => self.postMessage(result),
    (error: unknown) => self.postMessage({ kind: 'failed', message: String(error) } satisfies FilesResult),
  );
};
