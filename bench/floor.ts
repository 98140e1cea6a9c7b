/**
 * The floors the start-up figures are read against, served as two bare pages
 * beside the app on their own origin, each doing the least a first screen
 * needs (fetch, open, query, paint):
 * - cold: a dedicated worker loads the same SQLite build and fetches the
 *   database a first start opens first (the shell where the build makes one,
 *   else the whole content database), writes it to the Origin Private File
 *   System with a sync access handle, opens it and reads the themes;
 * - warm: a dedicated worker loads the same SQLite build, reads that file
 *   back, opens it and reads the themes.
 * The page lists the themes it is sent and waits for that frame to be
 * painted. Each page keeps the time its script started as `floorStart` and
 * the time its list was painted as `floorDone` (both from navigation start).
 */
import { existsSync } from 'node:fs';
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
worker.onmessage = (event) => {
  if (typeof event.data === 'string') { window.floorDone = event.data; return; }
  const list = document.createElement('ul');
  // As many as the app's first screen shows at once.
  for (const label of event.data.slice(0, 12)) list.append(Object.assign(document.createElement('li'), { textContent: label }));
  document.body.append(list);
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { window.floorDone = performance.now(); };
    channel.port2.postMessage(null);
  });
};
`;

/** The themes the first screen lists, as the worker posts them to its page. */
const THEMES = `db.exec('SELECT label FROM themes ORDER BY position')[0].values.map(([label]) => label)`;

const coldWorker = `importScripts('sql-wasm.js');
(async () => {
  try {
    const [SQL, bytes] = await Promise.all([
      initSqlJs({ locateFile: (file) => file }),
      fetch('first.db', { cache: 'no-store' }).then((response) => response.arrayBuffer()).then((buffer) => new Uint8Array(buffer)),
    ]);
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle('floor.db', { create: true });
    const access = await handle.createSyncAccessHandle();
    access.truncate(0);
    let written = 0;
    while (written < bytes.byteLength) written += access.write(bytes.subarray(written), { at: written });
    access.flush();
    access.close();
    const db = new SQL.Database(bytes);
    postMessage(${THEMES});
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
    postMessage(${THEMES});
  } catch (error) { postMessage('failed: ' + error); }
})();
`;

/** Serves the floor pages (with a copy of dist's content database) for the length of `body`. */
export async function withFloorServer<T>(port: number, body: (origin: string) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), 'quillmere-floor-'));
  try {
    // What a first start opens first: the shell where the build made one.
    const shell = join(root, 'dist', 'assets', 'shell.db');
    await copyFile(existsSync(shell) ? shell : join(root, 'dist', 'assets', 'content.db'), join(dir, 'first.db'));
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
