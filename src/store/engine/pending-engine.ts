import type { StoreOpening } from '../opening';
import type { ConnectionId, Engine, InstallOptions, OpenOptions, Recovery, Row, RunOptions, SqlValue } from './types';

/**
 * An engine whose calls wait for an opening under way: connections named by
 * a stand-in id before the opening gave their real one are read and written
 * through it once it has. Calls made meanwhile reach the engine in the order
 * they were made, once the ids are known, and later calls go straight
 * through; when the opening fails, every call fails with its failure. Reads
 * of assets touch no database, so they never wait.
 */
export class PendingEngine implements Engine {
  private known: ReadonlyMap<ConnectionId, ConnectionId> | undefined;
  private readonly ready: Promise<void>;

  /** `ids` resolves with the real id of each stand-in. */
  constructor(
    private readonly inner: Engine,
    ids: Promise<ReadonlyMap<ConnectionId, ConnectionId>>,
  ) {
    this.ready = ids.then((known) => {
      this.known = known;
    });
    // Told to the callers; a pending engine nobody calls has nothing to tell.
    this.ready.catch(() => undefined);
  }

  /** `call` with each stand-in id replaced, once the ids are known. */
  private after<T>(call: (id: (connection: ConnectionId) => ConnectionId) => Promise<T>): Promise<T> {
    const id = (connection: ConnectionId) => this.known?.get(connection) ?? connection;
    return this.known ? call(id) : this.ready.then(() => call(id));
  }

  makeDirectory(): Promise<void> {
    return this.after(() => this.inner.makeDirectory());
  }
  readAssetText(asset: string): Promise<string> {
    return this.inner.readAssetText(asset);
  }
  installAsset(asset: string, name: string, options?: InstallOptions): Promise<void> {
    return this.after(() => this.inner.installAsset(asset, name, options));
  }
  installDownload(asset: string, name: string, sha256: string): Promise<void> {
    return this.after(() => this.inner.installDownload(asset, name, sha256));
  }
  saveBible(shell: ConnectionId, asset: string, name: string, sha256: string): Promise<void> {
    return this.after((id) => this.inner.saveBible(id(shell), asset, name, sha256));
  }
  listFiles(): Promise<string[]> {
    return this.after(() => this.inner.listFiles());
  }
  removeFile(name: string): Promise<void> {
    return this.after(() => this.inner.removeFile(name));
  }
  writeText(name: string, text: string): Promise<void> {
    return this.after(() => this.inner.writeText(name, text));
  }
  readText(name: string): Promise<string | null> {
    return this.after(() => this.inner.readText(name));
  }
  open(name: string, options: OpenOptions): Promise<ConnectionId> {
    return this.after(() => this.inner.open(name, options));
  }
  recover(name: string, options: OpenOptions): Promise<Recovery> {
    return this.after(() => this.inner.recover(name, options));
  }
  pendingRecovery(name: string): Promise<Recovery | null> {
    return this.after(() => this.inner.pendingRecovery(name));
  }
  acknowledgeRecovery(name: string): Promise<void> {
    return this.after(() => this.inner.acknowledgeRecovery(name));
  }
  openStore(): Promise<StoreOpening> {
    return this.after(() => this.inner.openStore());
  }
  close(connection: ConnectionId): Promise<void> {
    return this.after((id) => this.inner.close(id(connection)));
  }
  query(connection: ConnectionId, sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.after((id) => this.inner.query(id(connection), sql, args));
  }
  run(connection: ConnectionId, sql: string, args?: readonly SqlValue[], options?: RunOptions): Promise<void> {
    return this.after((id) => this.inner.run(id(connection), sql, args, options));
  }
  copyRows(from: ConnectionId, select: string, args: readonly SqlValue[], to: ConnectionId, insert: string): Promise<number> {
    return this.after((id) => this.inner.copyRows(id(from), select, args, id(to), insert));
  }
  save(connection: ConnectionId): Promise<void> {
    return this.after((id) => this.inner.save(id(connection)));
  }
}
