/**
 * The floors the start-up figures are read against, served as two bare pages
 * beside the app on their own origin:
 * - cold: a dedicated worker fetches the same content database and writes it
 *   to the Origin Private File System with a sync access handle, then flushes;
 * - warm: a dedicated worker loads the same SQLite build, reads that file back
 *   and opens it, and runs one query.
 * Each page keeps the time its script started as `floorStart` and the time
 * the worker was done as `floorDone` (both from navigation start).
 */
import { copyFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer } from '../tools/serve/serve';

const root = resolve(import.meta.dirname, '..');
const sqlDist = join(root, 'node_modules', 'sql.js', 'dist');

const page = (worker: string) => `<!doctype html><meta charset="utf-8"><title>floor</title>
<script src="${worker}.page.js"></script>`;

const pageScript = (worker: string) => `window.floorStart = performance.now();
const worker = new Worker('${worker}.js');
worker.onmessage = (event) => { window.floorDone = event.data === 'done' ? performance.now() : event.data; };
`;

const coldWorker = `(async () => {
  try {
    const bytes = new Uint8Array(await (await fetch('content.db', { cache: 'no-store' })).arrayBuffer());
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle('floor.db', { create: true });
    const access = await handle.createSyncAccessHandle();
    access.truncate(0);
    let written = 0;
    while (written < bytes.byteLength) written += access.write(bytes.subarray(written), { at: written });
    access.flush();
    access.close();
    postMessage('done');
  } catch (error) { postMessage('failed: ' + error); }
})();
`;

const warmWorker = `importScripts('sql-wasm.js');
(async () => {
  try {
    const SQL = await initSqlJs({ locateFile: (file) => file });
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle('floor.db')).getFile();
    const db = new SQL.Database(new Uint8Array(await file.arrayBuffer()));
    db.exec('SELECT count(*) FROM books');
    postMessage('done');
  } catch (error) { postMessage('failed: ' + error); }
})();
`;

/** Serves the floor pages (with a copy of dist's content database) for the length of `body`. */
export async function withFloorServer<T>(port: number, body: (origin: string) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), 'quillmere-floor-'));
  try {
    await copyFile(join(root, 'dist', 'assets', 'content.db'), join(dir, 'content.db'));
    await copyFile(join(sqlDist, 'sql-wasm.js'), join(dir, 'sql-wasm.js'));
    await copyFile(join(sqlDist, 'sql-wasm.wasm'), join(dir, 'sql-wasm.wasm'));
    for (const [name, worker] of [
      ['cold', coldWorker],
      ['warm', warmWorker],
    ] as const) {
      await writeFile(join(dir, `${name}.html`), page(name));
      await writeFile(join(dir, `${name}.page.js`), pageScript(name));
      await writeFile(join(dir, `${name}.js`), worker);
    }
    const server = await startServer({ port, host: 'localhost', dist: dir, audio: dir });
    try {
      return await body(`https://localhost:${port}/`);
    } finally {
      await new Promise((done) => server.close(done));
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
