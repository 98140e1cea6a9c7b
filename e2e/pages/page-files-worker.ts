/**
 * Measures SQLite with a page-level file system (wa-sqlite's) in a dedicated
 * worker, beside the app's engine: sql.js holding the whole file in memory.
 * A write through such a file system stores only the pages it changed and
 * its rollback journal; opening reads only the pages a query needs.
 *
 * Bytes are counted where they reach storage, whoever writes them: every
 * `FileSystemSyncAccessHandle.write` (OPFS) and every `IDBObjectStore.put`
 * (IndexedDB, a record's bytes), the file systems' own headers and page
 * records included.
 */
import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteModule from '@journeyapps/wa-sqlite/dist/wa-sqlite.mjs';
import SQLiteAsyncModule from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs';
import type { FacadeFileSystem, FacadeFileSystemClass } from '@journeyapps/wa-sqlite/src/FacadeVFS.js';
import { AccessHandlePoolVFS } from '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { OPFSCoopSyncVFS } from '@journeyapps/wa-sqlite/src/examples/OPFSCoopSyncVFS.js';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { CONTENT_FILE } from '../../src/store/content-format';
import { PassageRef } from '../../src/store/PassageRef';
import { PERSONAL_FILE } from '../../src/store/personal-schema';
import { IdbFiles } from '../../src/store/platform/files.idb';
import { OpfsFiles } from '../../src/store/platform/files.opfs';
import { longNotesFile } from './long-notes-file';
import type { ContentReader, PageFileSystem, PageFilesRequest, PageFilesResult } from './page-files-protocol';
import { wasmBytes as sqlJsWasmBytes } from './wasm-memory';
import { workerMemory } from './worker-memory';

const PAGE = 4096;
const JOHN_3 = 'SELECT id, number, text FROM verses WHERE book = ? AND chapter = ? ORDER BY number';

let stored = 0;
function countStored(): void {
  const handles = (globalThis as { FileSystemSyncAccessHandle?: { prototype: { write: (data: BufferSource, at?: object) => number } } })
    .FileSystemSyncAccessHandle;
  if (handles) {
    const write = handles.prototype.write;
    handles.prototype.write = function (this: unknown, data: BufferSource, at?: object) {
      stored += data.byteLength;
      return write.call(this, data, at);
    };
  }
  const { put } = Object.getOwnPropertyDescriptors(IDBObjectStore.prototype);
  const putRecord = put.value as (this: IDBObjectStore, value: unknown, key?: IDBValidKey) => IDBRequest<IDBValidKey>;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    stored += recordBytes(value);
    return putRecord.call(this, value, key);
  };
}
countStored();

/** A record's bytes: its binary values in full, and its other values as JSON text. */
function recordBytes(value: unknown): number {
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return value.byteLength;
  if (value instanceof Blob) return value.size;
  if (typeof value !== 'object' || value === null) return JSON.stringify(value ?? null).length;
  let bytes = 0;
  const rest: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (ArrayBuffer.isView(inner) || inner instanceof ArrayBuffer || inner instanceof Blob) bytes += recordBytes(inner);
    else rest[key] = inner;
  }
  return bytes + JSON.stringify(rest).length;
}

interface Engine {
  readonly sqlite3: SQLiteAPI;
  readonly vfs: FacadeFileSystem;
  readonly memory: () => number;
}

// The package declares the batch-atomic file system with an older shape; its class has the example's `create`.
const IdbBatchAtomic = IDBBatchAtomicVFS as unknown as FacadeFileSystemClass;

/** The directory (OPFS) or database (IndexedDB) a place's files live in. */
const placeName = (place: string) => `page-files-bench-${place}`;

/** SQLite over one file system, named after the place so that each place has its own. */
async function engine(system: PageFileSystem, place: string): Promise<Engine> {
  // The OPFS file systems are synchronous and run in the plain build; IndexedDB answers later and needs the asynchronous one.
  const module: unknown = await (system === 'idb-batch' ? SQLiteAsyncModule() : SQLiteModule());
  const sqlite3 = SQLite.Factory(module);
  const vfs =
    system === 'opfs-pool' || system === 'opfs-pool-wal'
      ? await AccessHandlePoolVFS.create(placeName(place), module)
      : system === 'opfs-coop'
        ? await OPFSCoopSyncVFS.create(placeName(place), module)
        : await IdbBatchAtomic.create(placeName(place), module, { idbName: placeName(place) });
  sqlite3.vfs_register(vfs, false);
  const heap = module as { HEAPU8: Uint8Array };
  return { sqlite3, vfs, memory: () => heap.HEAPU8.buffer.byteLength };
}

/** The cooperative file system's files are plain OPFS files at their path: `place/name`. */
const coopPath = (place: string, name: string) => `${placeName(place)}/${name}`;

async function check(result: number | Promise<number>, step: string): Promise<void> {
  const code = await result;
  if (code !== SQLite.SQLITE_OK) throw new Error(`${step} answered ${code}`);
}

/**
 * Stores a database's bytes as a file of the file system, through its own
 * methods in the order SQLite calls them for a write transaction (the pool's
 * and IndexedDB's files are not plain files): open, lock, every page, the
 * commit's sync, unlock, close.
 */
async function storeBytes(system: PageFileSystem, place: string, name: string, bytes: Uint8Array): Promise<void> {
  if (system === 'opfs-coop') {
    await new OpfsFiles([placeName(place)]).write(name, bytes);
    return;
  }
  const { vfs } = await engine(system, place);
  const fileId = 1;
  const flags = SQLite.SQLITE_OPEN_MAIN_DB | SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE;
  await check(vfs.jOpen(name, fileId, flags, new DataView(new ArrayBuffer(4))), 'open');
  for (const lock of [SQLite.SQLITE_LOCK_SHARED, SQLite.SQLITE_LOCK_RESERVED, SQLite.SQLITE_LOCK_EXCLUSIVE]) {
    await check(vfs.jLock(fileId, lock), 'lock');
  }
  for (let offset = 0; offset < bytes.length; offset += PAGE) {
    await check(vfs.jWrite(fileId, bytes.subarray(offset, offset + PAGE), offset), 'write');
  }
  // IndexedDB's file system commits the pages written since the lock here; the pool ignores it.
  const done = await vfs.jFileControl(fileId, SQLite.SQLITE_FCNTL_SYNC, new DataView(new ArrayBuffer(8)));
  if (done !== SQLite.SQLITE_OK && done !== SQLite.SQLITE_NOTFOUND) throw new Error(`sync control answered ${done}`);
  await check(vfs.jSync(fileId, SQLite.SQLITE_SYNC_FULL), 'sync');
  await check(vfs.jUnlock(fileId, SQLite.SQLITE_LOCK_NONE), 'unlock');
  await check(vfs.jClose(fileId), 'close');
  await vfs.close();
}

async function run(sqlite3: SQLiteAPI, db: number, sql: string, args: readonly SQLiteCompatibleType[] = []): Promise<SQLiteCompatibleType[][]> {
  const rows: SQLiteCompatibleType[][] = [];
  for await (const statement of sqlite3.statements(db, sql)) {
    if (args.length > 0) sqlite3.bind_collection(statement, [...args]);
    while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW) rows.push(sqlite3.row(statement));
  }
  return rows;
}

/** Where the file lies for `open_v2`: the cooperative file system takes an OPFS path, the others their own names. */
const fileName = (system: PageFileSystem, place: string, name: string) => (system === 'opfs-coop' ? coopPath(place, name) : name);

async function measurePersonal(system: PageFileSystem, place: string): Promise<PageFilesResult> {
  let started = performance.now();
  const { sqlite3, vfs, memory } = await engine(system, place);
  const engineMs = performance.now() - started;
  started = performance.now();
  const db = await sqlite3.open_v2(fileName(system, place, PERSONAL_FILE), SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE, vfs.name);
  if (system === 'opfs-pool-wal') {
    await run(sqlite3, db, 'PRAGMA locking_mode = exclusive');
    const [[mode]] = await run(sqlite3, db, 'PRAGMA journal_mode = wal');
    if (mode !== 'wal') throw new Error(`the write-ahead log was refused: ${String(mode)}`);
  }
  await run(sqlite3, db, 'PRAGMA user_version');
  const openMs = performance.now() - started;
  const wasmBytes = memory();
  const workerBytes = await workerMemory();
  started = performance.now();
  const [[verdict]] = await run(sqlite3, db, 'PRAGMA quick_check');
  const checkMs = performance.now() - started;
  if (verdict !== 'ok') throw new Error(`the stored file does not check: ${String(verdict)}`);
  const wasmAfterCheckBytes = memory();
  stored = 0;
  const positionMs: number[] = [];
  for (let verse = 1; verse <= 10; verse++) {
    started = performance.now();
    await run(sqlite3, db, 'INSERT OR REPLACE INTO resume (id, book, chapter, verse) VALUES (1, ?, ?, ?)', ['B04', 2, verse]);
    positionMs.push(performance.now() - started);
  }
  const positionBytes = stored / 10;
  const saveMs: number[] = [];
  let saveBytes = 0;
  for (let n = 0; n < 9; n++) {
    stored = 0;
    const ref = new PassageRef('B04', 3, 20_000 + n, 20_000 + n);
    started = performance.now();
    await run(sqlite3, db, 'INSERT OR REPLACE INTO saved VALUES (?, ?, ?, ?, ?, ?, ?)', [
      ref.key, ref.book, ref.chapter, ref.startVerse, ref.endVerse, 'x'.repeat(4000), Date.now(),
    ]);
    saveMs.push(performance.now() - started);
    saveBytes = Math.max(saveBytes, stored);
  }
  const [[saved]] = await run(sqlite3, db, 'SELECT count(*) FROM saved');
  await sqlite3.close(db);
  await vfs.close();
  if (typeof saved !== 'number' || saved < 9) throw new Error(`the saves did not arrive: ${String(saved)} rows`);
  return { kind: 'personal', engineMs, openMs, checkMs, wasmBytes, wasmAfterCheckBytes, workerBytes, positionBytes, positionMs, saveBytes, saveMs };
}

const loadSql = () => initSqlJs({ locateFile: () => wasmUrl });
const sqlJsFiles = (reader: 'sqljs-opfs' | 'sqljs-idb', place: string) =>
  reader === 'sqljs-opfs' ? new OpfsFiles([placeName(place)]) : new IdbFiles(placeName(place));
const isSqlJs = (reader: ContentReader): reader is 'sqljs-opfs' | 'sqljs-idb' => reader === 'sqljs-opfs' || reader === 'sqljs-idb';

async function storeContent(reader: ContentReader, place: string, url: string): Promise<PageFilesResult> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  if (isSqlJs(reader)) {
    const files = sqlJsFiles(reader, place);
    await files.makeDirectory();
    await files.replace(CONTENT_FILE, bytes);
  } else {
    await storeBytes(reader, place, CONTENT_FILE, bytes);
  }
  return { kind: 'stored', fileBytes: bytes.length };
}

/** A first start's opening of the content database: read-only, then the first chapter the reader asks for. */
async function openContent(reader: ContentReader, place: string): Promise<PageFilesResult> {
  if (isSqlJs(reader)) {
    let started = performance.now();
    const SQL = await loadSql();
    const engineMs = performance.now() - started;
    started = performance.now();
    const db = new SQL.Database(await sqlJsFiles(reader, place).read(CONTENT_FILE));
    const verses = db.exec(JOHN_3, ['JHN', 3])[0]?.values.length ?? 0;
    const firstQueryMs = performance.now() - started;
    const result: PageFilesResult = { kind: 'content', engineMs, firstQueryMs, verses, wasmBytes: sqlJsWasmBytes(), workerBytes: await workerMemory() };
    db.close();
    return result;
  }
  let started = performance.now();
  const { sqlite3, vfs, memory } = await engine(reader, place);
  const engineMs = performance.now() - started;
  started = performance.now();
  // The cooperative file system opens a database's journal files beside it even to read, and makes them only with CREATE.
  const flags = reader === 'opfs-coop' ? SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE : SQLite.SQLITE_OPEN_READONLY;
  const db = await sqlite3.open_v2(fileName(reader, place, CONTENT_FILE), flags, vfs.name);
  const verses = (await run(sqlite3, db, JOHN_3, ['JHN', 3])).length;
  const firstQueryMs = performance.now() - started;
  const result: PageFilesResult = { kind: 'content', engineMs, firstQueryMs, verses, wasmBytes: memory(), workerBytes: await workerMemory() };
  await sqlite3.close(db);
  await vfs.close();
  return result;
}

/** Whether a file of a directory of its own takes a sync access handle here (the OPFS file systems need them). */
async function takesSyncAccessHandles(): Promise<boolean> {
  const name = placeName('probe');
  try {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(name, { create: true });
    const file = (await dir.getFileHandle('probe', { create: true })) as FileSystemFileHandle & {
      createSyncAccessHandle(): Promise<{ close(): void }>;
    };
    (await file.createSyncAccessHandle()).close();
    await root.removeEntry(name, { recursive: true });
    return true;
  } catch {
    return false;
  }
}

/** Whether a virtual table of each module can be made, in a database in memory; whether OPFS takes sync access handles. */
async function features(): Promise<PageFilesResult> {
  const module: unknown = await SQLiteModule();
  const sqlite3 = SQLite.Factory(module);
  const db = await sqlite3.open_v2(':memory:');
  const makes = async (name: 'fts4' | 'fts5') => {
    try {
      await run(sqlite3, db, `CREATE VIRTUAL TABLE probe_${name} USING ${name}(text)`);
      return true;
    } catch {
      return false;
    }
  };
  const result: PageFilesResult = {
    kind: 'features',
    sqlite: sqlite3.libversion(),
    fts4: await makes('fts4'),
    fts5: await makes('fts5'),
    syncAccessHandles: await takesSyncAccessHandles(),
  };
  await sqlite3.close(db);
  return result;
}

async function remove(reader: ContentReader, place: string): Promise<PageFilesResult> {
  if (reader === 'idb-batch' || reader === 'sqljs-idb') {
    indexedDB.deleteDatabase(placeName(place));
  } else {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(placeName(place), { recursive: true }).catch(() => undefined);
  }
  return { kind: 'removed' };
}

async function answer(request: PageFilesRequest): Promise<PageFilesResult> {
  switch (request.kind) {
    case 'store-personal': {
      const bytes = await longNotesFile(loadSql, request.notes);
      await storeBytes(request.system, request.place, PERSONAL_FILE, bytes);
      return { kind: 'stored', fileBytes: bytes.length };
    }
    case 'measure-personal':
      return measurePersonal(request.system, request.place);
    case 'store-content':
      return storeContent(request.reader, request.place, request.url);
    case 'open-content':
      return openContent(request.reader, request.place);
    case 'features':
      return features();
    case 'remove':
      return remove(request.reader, request.place);
  }
}

self.onmessage = (event: MessageEvent<PageFilesRequest>) => {
  answer(event.data).then(
    (result) => self.postMessage(result),
    (error: unknown) => self.postMessage({ kind: 'failed', message: String(error) } satisfies PageFilesResult),
  );
};
