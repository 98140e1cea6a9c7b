import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { SqlEngine } from '../engine/sql-engine';
import {
  BIBLE_TEXT_ASSET,
  CONTENT_ASSET,
  CONTENT_VERSION_ASSET,
  contentFileName,
  readShellVersion,
  SHELL_ASSET,
  SHELL_VERSION_ASSET,
  shellFileName,
} from '../content-format';
import { EarlyAssets } from '../platform/assets.early';
import { FetchAssets } from '../platform/assets.fetch';
import { FollowingAssets } from '../platform/assets.following';
import { IdbFiles } from '../platform/files.idb';
import { OpfsFiles } from '../platform/files.opfs';
import { ChosenFiles } from './chosen-files';
import type { EngineRequest, WorkerMessage } from './protocol';
import { OwnedEngine, type LockManagerLike } from './owned-engine';
import { serveEngine } from './serve-engine';

// The dedicated worker that owns every database file of the app.
interface WorkerScope {
  navigator: { locks?: LockManagerLike };
  postMessage(message: WorkerMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<EngineRequest>) => void): void;
  location: { href: string };
}

const scope = self as unknown as WorkerScope;
const base = new URL(import.meta.env.BASE_URL, scope.location.href).href;
// Progress goes out at most once per whole per mille, and always at the end.
let reported = { asset: '', share: -1 };
const fetched = new FetchAssets(base, ({ asset, loaded, total }) => {
  const share = Math.floor((loaded * 1000) / total);
  if (asset === reported.asset && share === reported.share) return;
  reported = { asset, share };
  scope.postMessage({ progress: { asset, loaded, total } });
});
// The one place the file layer is decided: OPFS with synchronous access where
// it works, else IndexedDB, tried in that order on first use.
const files = new ChosenFiles([
  { layer: 'opfs', files: new OpfsFiles() },
  { layer: 'indexeddb', files: new IdbFiles() },
]);
const earlyContent = new EarlyAssets(fetched, CONTENT_VERSION_ASSET, CONTENT_ASSET);
const earlyShell = new EarlyAssets(earlyContent, SHELL_VERSION_ASSET, SHELL_ASSET);
const builtShell = readShellVersion(__SHELL_VERSION__);
// The Bible's text follows the shell on the line at once, while the shell is opened and shown.
const assets = new FollowingAssets(earlyShell, SHELL_ASSET, BIBLE_TEXT_ASSET, builtShell?.text);
const sqlEngine = new SqlEngine(files, assets, () => initSqlJs({ locateFile: () => wasmUrl }));
// The first download (on a first start), the content version and SQLite all
// start with the worker, before the page asks for the opening. The download goes
// first and does not wait for the version files: the build states its edition.
// It is the shell where the build made one for its edition (the Bible's text
// follows it), else the whole database.
const lacks = async (file: string) => !(await files.exists(file));
earlyContent.start(
  async (version) => builtShell?.content !== version.trim() && (await lacks(contentFileName(version))),
  __CONTENT_VERSION__ || undefined,
);
earlyShell.start(async (text) => {
  const shell = readShellVersion(text);
  return shell !== null && (await lacks(contentFileName(shell.content))) && (await lacks(shellFileName(shell.shell)));
}, __SHELL_VERSION__ || undefined);
sqlEngine.preload();
// Any start but a first opens the content file of the build's edition first:
// its bytes are read now, beside SQLite's loading, not once the page asks.
try {
  if (__CONTENT_VERSION__) sqlEngine.readAhead(contentFileName(__CONTENT_VERSION__));
} catch {
  // Not a version: the opening fails with it, in its own words.
}
const engine = new OwnedEngine(sqlEngine, scope.navigator.locks);
const handle = serveEngine(engine, (reply) => scope.postMessage(reply));
scope.addEventListener('message', (event) => handle(event.data));
