/**
 * Measures personal database writes in a dedicated worker over one browser
 * file layer, with the engine the app's worker runs: a file of `notes`
 * saved passages of 4,000 characters is stored, opened, then ten reading
 * position writes and nine saves are timed, and the bytes each stores counted.
 */
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { SqlEngine } from '../../src/store/engine/sql-engine';
import { PassageRef } from '../../src/store/PassageRef';
import { PERSONAL_FILE, PERSONAL_OPTIONS } from '../../src/store/personal-schema';
import { IdbFiles } from '../../src/store/platform/files.idb';
import { OpfsFiles } from '../../src/store/platform/files.opfs';
import type { Assets, Files } from '../../src/store/platform/types';
import { longNotesFile } from './long-notes-file';
import { wasmBytes as caughtWasmBytes } from './wasm-memory';
import { workerMemory } from './worker-memory';
import type { WritesRequest, WritesResult } from './writes-protocol';

/** A layer counting the bytes each replacement stores. */
class CountedFiles implements Files {
  /**
   * Running total since `measure` last set it to 0; only `replace` adds to it, so reads, renames
   * and removals leave it alone.
   */
  written = 0;
  constructor(private readonly inner: Files) {}
  makeDirectory = () => this.inner.makeDirectory();
  exists = (name: string) => this.inner.exists(name);
  read = (name: string) => this.inner.read(name);
  replace = (name: string, bytes: Uint8Array) => {
    // The whole array's length counts, however little of the file changed, and it is added before
    // the inner call, so a replacement that fails counts too.
    this.written += bytes.length;
    return this.inner.replace(name, bytes);
  };
  rename = (from: string, to: string) => this.inner.rename(from, to);
  remove = (name: string) => this.inner.remove(name);
  list = () => this.inner.list();
}

/**
 * The engine takes an Assets, but this benchmark stores its own file first: any asset read
 * rejects.
 */
const noAssets: Assets = {
  readText: () => Promise.reject(new Error('no assets here')),
  readBytes: () => Promise.reject(new Error('no assets here')),
};

const loadSql = () => initSqlJs({ locateFile: () => wasmUrl });

/** Stores the file and gives its size: its bytes are left to the collector before the worker's memory is read. */
async function storeLongNotes(files: Files, notes: number): Promise<number> {
  const bytes = await longNotesFile(loadSql, notes);
  await files.replace(PERSONAL_FILE, bytes);
  return bytes.length;
}

async function measure({ layer, notes, journal }: WritesRequest): Promise<WritesResult> {
  // A fresh id per run keeps runs apart and lets the cleanup remove this run's files alone.
  const id = crypto.randomUUID();
  const inner = layer === 'opfs' ? new OpfsFiles(['writes-bench', id]) : new IdbFiles(`writes-bench-${id}`);
  const files = new CountedFiles(inner);
  try {
    await files.makeDirectory();
    const fileBytes = await storeLongNotes(files, notes);
    const engine = new SqlEngine(files, noAssets, loadSql);
    // The later key wins over the spread one, so without the journal the other options stay as
    // they are.
    const options = journal ? PERSONAL_OPTIONS : { ...PERSONAL_OPTIONS, journal: undefined };
    let started = performance.now();
    const connection = await engine.open(PERSONAL_FILE, options);
    const openMs = performance.now() - started;
    // Both memory figures are taken between timed spans, so waiting for the page's answer adds to
    // no time.
    const wasmBytes = caughtWasmBytes();
    const workerBytes = await workerMemory();
    // Drops the seed file's bytes, which went through the same counter: ten writes totalling
    // 40,960 bytes then give a mean of 4,096.
    files.written = 0;
    const positionMs: number[] = [];
    for (let verse = 1; verse <= 10; verse++) {
      started = performance.now();
      await engine.run(connection, 'INSERT OR REPLACE INTO resume (id, book, chapter, verse) VALUES (1, ?, ?, ?)', ['B04', 2, verse], {
        replaces: 'resume',
      });
      positionMs.push(performance.now() - started);
    }
    const positionBytes = files.written / 10;
    const saveMs: number[] = [];
    let saveBytes = 0;
    for (let n = 0; n < 9; n++) {
      // Reset per save because the largest is kept, not the mean: saves of 8,000, 8,000 and 20,000
      // bytes give 20,000.
      files.written = 0;
      // n runs from 0 to 8, so the verses are 20,000 to 20,008 and no save repeats another's
      // reference.
      const ref = new PassageRef('B04', 3, 20_000 + n, 20_000 + n);
      started = performance.now();
      await engine.run(connection, 'INSERT OR REPLACE INTO saved VALUES (?, ?, ?, ?, ?, ?, ?)', [
        ref.key, ref.book, ref.chapter, ref.startVerse, ref.endVerse, 'x'.repeat(4000), Date.now(),
      ]);
      saveMs.push(performance.now() - started);
      saveBytes = Math.max(saveBytes, files.written);
    }
    await engine.close(connection);
    return { kind: 'measured', fileBytes, openMs, wasmBytes, workerBytes, positionBytes, positionMs, saveBytes, saveMs };
  } finally {
    if (layer === 'opfs') {
      const root = await navigator.storage.getDirectory();
      // `create: true` lets the lookup work even if the run failed before its folder existed, and
      // a failed removal is swallowed so that it can't replace the result or the first error.
      await (await root.getDirectoryHandle('writes-bench', { create: true })).removeEntry(id, { recursive: true }).catch(() => undefined);
    } else {
      indexedDB.deleteDatabase(`writes-bench-${id}`);
    }
  }
}

// Failures are posted as a result too, since a rejected promise alone would send the page no
// message.
self.onmessage = (event: MessageEvent<WritesRequest>) => {
  measure(event.data).then(
    (result) => self.postMessage(result),
    (error: unknown) => self.postMessage({ kind: 'failed', message: String(error) } satisfies WritesResult),
  );
};
