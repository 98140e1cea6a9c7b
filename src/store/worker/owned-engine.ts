import { NotOwnerError } from '../engine/errors';
import type { StoreOpening } from '../opening';
import type { ConnectionId, Engine, InstallOptions, OpenOptions, Recovery, Row, RunOptions, SqlValue } from '../engine/types';

/** The lock that makes one window at a time the owner of the database files. */
export const OWNER_LOCK = 'quillmere-store-owner';

/** The part of the Web Locks API this needs. */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
}

/**
 * An engine that may only be used by the window holding the owner lock. The
 * lock is asked for (without waiting) by the first call of an opening, and
 * once granted it is held for the life of the worker, so it is released when
 * the window closes. A window that does not get it fails every call of that
 * opening; a later retry asks again.
 */
export class OwnedEngine implements Engine {
  private owned: Promise<void> | undefined;

  constructor(
    private readonly inner: Engine,
    private readonly locks: LockManagerLike | undefined,
  ) {}

  makeDirectory(): Promise<void> {
    return this.owner(() => this.inner.makeDirectory());
  }
  readAssetText(asset: string): Promise<string> {
    return this.owner(() => this.inner.readAssetText(asset));
  }
  installAsset(asset: string, name: string, options?: InstallOptions): Promise<void> {
    return this.owner(() => this.inner.installAsset(asset, name, options));
  }
  installDownload(asset: string, name: string, sha256: string): Promise<void> {
    return this.owner(() => this.inner.installDownload(asset, name, sha256));
  }

  saveBible(shell: ConnectionId, asset: string, name: string, sha256: string): Promise<void> {
    return this.owner(() => this.inner.saveBible(shell, asset, name, sha256));
  }
  listFiles(): Promise<string[]> {
    return this.owner(() => this.inner.listFiles());
  }
  removeFile(name: string): Promise<void> {
    return this.owner(() => this.inner.removeFile(name));
  }
  writeText(name: string, text: string): Promise<void> {
    return this.owner(() => this.inner.writeText(name, text));
  }
  readText(name: string): Promise<string | null> {
    return this.owner(() => this.inner.readText(name));
  }
  open(name: string, options: OpenOptions): Promise<ConnectionId> {
    return this.owner(() => this.inner.open(name, options));
  }
  recover(name: string, options: OpenOptions): Promise<Recovery> {
    return this.owner(() => this.inner.recover(name, options));
  }
  pendingRecovery(name: string): Promise<Recovery | null> {
    return this.owner(() => this.inner.pendingRecovery(name));
  }
  acknowledgeRecovery(name: string): Promise<void> {
    return this.owner(() => this.inner.acknowledgeRecovery(name));
  }

  openStore(): Promise<StoreOpening> {
    return this.owner(() => this.inner.openStore());
  }
  close(connection: ConnectionId): Promise<void> {
    return this.owner(() => this.inner.close(connection));
  }
  query(connection: ConnectionId, sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.owner(() => this.inner.query(connection, sql, args));
  }
  run(connection: ConnectionId, sql: string, args?: readonly SqlValue[], options?: RunOptions): Promise<void> {
    return this.owner(() => this.inner.run(connection, sql, args, options));
  }
  copyRows(from: ConnectionId, select: string, args: readonly SqlValue[], to: ConnectionId, insert: string): Promise<number> {
    return this.owner(() => this.inner.copyRows(from, select, args, to, insert));
  }
  save(connection: ConnectionId): Promise<void> {
    return this.owner(() => this.inner.save(connection));
  }

  /**
   * Every call, not only the file steps, waits for the lock through this one
   * path: calls then reach the inner engine in the order they were issued,
   * which a direct pass-through beside awaited calls would not keep.
   */
  private owner<T>(step: () => Promise<T>): Promise<T> {
    return this.own().then(step);
  }

  private own(): Promise<void> {
    if (!this.locks) return Promise.resolve();
    const locks = this.locks;
    this.owned ??= new Promise<void>((resolve, reject) => {
      locks
        .request(OWNER_LOCK, { ifAvailable: true }, (lock) => {
          if (!lock) {
            reject(new NotOwnerError('Another window has the offline Bible open'));
            return undefined;
          }
          resolve();
          // Held until the worker ends.
          return new Promise<never>(() => undefined);
        })
        .catch(reject);
    });
    // A refused lock is asked for again by the next opening.
    this.owned.catch(() => {
      this.owned = undefined;
    });
    return this.owned;
  }
}
