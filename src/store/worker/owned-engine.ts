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

/** Another window holds the database files; this one must not touch them. */
export class NotOwnerError extends Error {
  override readonly name = 'NotOwnerError';
}

/**
 * An engine that may only be used by the window holding the owner lock. The
 * lock is asked for (without waiting) by the first call of an opening, and
 * once granted it is held until the worker ends (the window closes) or the
 * page gives it up with `release` on its way into the browser's page cache.
 * A window that does not get it fails every call of that opening; a later
 * call asks again.
 *
 * A page kept in the page cache lives on with its worker: holding the lock
 * there would lock the reader out of a new page of the app in the same tab.
 * So the page releases it when hidden into the cache and asks for it again
 * when shown (`retake`, or simply its next call). Since another page may have
 * changed the files meanwhile, `onRetaken` runs before any call once the lock
 * is granted again (the worker reloads its read-write connections there).
 */
export class OwnedEngine implements Engine {
  private owned: Promise<void> | undefined;
  /** Ends the current hold of the lock; undefined while none is held. */
  private letGo: (() => void) | undefined;
  /** Settles once every call issued so far has finished. */
  private settled: Promise<unknown> = Promise.resolve();
  /** Settles once the last release has happened. */
  private released: Promise<void> = Promise.resolve();
  private everReleased = false;

  constructor(
    private readonly inner: Engine,
    private readonly locks: LockManagerLike | undefined,
    private readonly onRetaken: () => Promise<void> = () => Promise.resolve(),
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
  listFiles(): Promise<string[]> {
    return this.owner(() => this.inner.listFiles());
  }
  removeFile(name: string): Promise<void> {
    return this.owner(() => this.inner.removeFile(name));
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

  close(connection: ConnectionId): Promise<void> {
    return this.owner(() => this.inner.close(connection));
  }
  query(connection: ConnectionId, sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.owner(() => this.inner.query(connection, sql, args));
  }
  run(connection: ConnectionId, sql: string, args?: readonly SqlValue[], options?: RunOptions): Promise<void> {
    return this.owner(() => this.inner.run(connection, sql, args, options));
  }

  /**
   * Gives the lock up once every call issued before has finished (a write
   * in flight is stored first). A call issued after it asks for the lock
   * again, and fails with NotOwnerError when another window has it by then.
   */
  release(): Promise<void> {
    this.owned = undefined;
    const before = this.settled;
    this.released = before.then(() => {
      this.letGo?.();
      this.letGo = undefined;
      this.everReleased = true;
    });
    this.settled = this.released;
    return this.released;
  }

  /** Asks for the lock again at once (the page is shown again); resolves whether or not it was granted. */
  retake(): Promise<void> {
    return this.owner(() => Promise.resolve()).catch(() => undefined);
  }

  /**
   * Every call, not only the file steps, waits for the lock through this one
   * path: calls then reach the inner engine in the order they were issued,
   * which a direct pass-through beside awaited calls would not keep.
   */
  private owner<T>(step: () => Promise<T>): Promise<T> {
    const result = this.own().then(step);
    this.settled = result.catch(() => undefined);
    return result;
  }

  private own(): Promise<void> {
    if (!this.locks) return Promise.resolve();
    const locks = this.locks;
    const attempt = (this.owned ??= this.released.then(
      () =>
        new Promise<void>((resolve, reject) => {
          locks
            .request(OWNER_LOCK, { ifAvailable: true }, (lock) => {
              if (!lock) {
                reject(new NotOwnerError('Another window has the offline Bible open'));
                return undefined;
              }
              const retaken = this.everReleased ? this.onRetaken() : Promise.resolve();
              retaken.then(resolve, (error: unknown) => {
                // Not usable as it is: let another page have the files.
                this.letGo?.();
                this.letGo = undefined;
                reject(error instanceof Error ? error : new Error(String(error)));
              });
              // Held until the worker ends or the page releases it.
              return new Promise<void>((letGo) => {
                this.letGo = letGo;
              });
            })
            .catch(reject);
        }),
    ));
    // A refused lock is asked for again by the next call.
    attempt.catch(() => {
      if (this.owned === attempt) this.owned = undefined;
    });
    return attempt;
  }
}
