/**
 * A dedicated worker that runs the `Files` contract over one browser layer,
 * or asks the app's own chooser which layer it takes in this browser. The
 * test page `files-test.html` starts it; every driver calls
 * `window.filesTest(request)` there.
 */
import { filesContract, type FilesPlace } from '../../src/store/platform/files.contract';
import { IdbFiles } from '../../src/store/platform/files.idb';
import { OpfsFiles } from '../../src/store/platform/files.opfs';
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

/**
 * Both openers point at the same storage, so a store opened normally can see what a failing one
 * left. The id keeps each run's storage apart.
 */
function newPlace(layer: 'opfs' | 'indexeddb', id: string): FilesPlace {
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
    // Each call builds new objects over the same id, so the second one carries nothing over in
    // memory, as on a later start.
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
      // Writes a file for the later start to find. The timer is reset afterwards, so this write
      // counts in neither duration.
      await first.replace('personal.db', new Uint8Array([1]));
      started = performance.now();
      const again = await choose().layer();
      const laterMs = performance.now() - started;
      if (again !== layer) throw new Error(`a later start chose ${again} after ${layer}`);
      return { kind: 'chosen', layer, ms, laterMs };
    } finally {
      // Both layers are cleaned whichever was chosen, and a failed clean-up does not replace the
      // result or the error.
      await cleanUp('opfs', id).catch(() => undefined);
      await cleanUp('indexeddb', id).catch(() => undefined);
    }
  }
  const cases = [];
  // Cases run one after another on fresh storage. A failure is recorded with its message and the
  // remaining cases still run.
  for (const { name, run } of filesContract) {
    const id = crypto.randomUUID();
    const started = performance.now();
    try {
      await run(newPlace(request.layer, id));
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
