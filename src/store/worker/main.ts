import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { SqlEngine } from '../engine/sql-engine';
import { FetchAssets } from '../platform/assets.fetch';
import { IdbFiles } from '../platform/files.idb';
import { OpfsFiles } from '../platform/files.opfs';
import { ChosenFiles } from './chosen-files';
import type { EngineReply, EngineRequest } from './protocol';
import { OwnedEngine, type LockManagerLike } from './owned-engine';
import { serveEngine } from './serve-engine';

// The dedicated worker that owns every database file of the app.
interface WorkerScope {
  navigator: { locks?: LockManagerLike };
  postMessage(message: EngineReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<EngineRequest>) => void): void;
  location: { href: string };
}

const scope = self as unknown as WorkerScope;
const base = new URL(import.meta.env.BASE_URL, scope.location.href).href;
// The one place the file layer is decided: OPFS with synchronous access where
// it works, else IndexedDB, tried in that order on first use.
const files = new ChosenFiles([
  { layer: 'opfs', files: new OpfsFiles() },
  { layer: 'indexeddb', files: new IdbFiles() },
]);
const sqlEngine = new SqlEngine(files, new FetchAssets(base), () =>
  initSqlJs({ locateFile: () => wasmUrl }),
);
sqlEngine.preload();
const engine = new OwnedEngine(sqlEngine, scope.navigator.locks);
const handle = serveEngine(engine, (reply) => scope.postMessage(reply));
scope.addEventListener('message', (event) => handle(event.data));
