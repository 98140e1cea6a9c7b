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
 * How long to wait, one pause after another, for a lock held by a window that
 * is going: a page reloaded from the service worker starts before the
 * browser has ended the old page's worker, and with it released its lock.
 */
export const OWNER_PAUSES_MS: readonly number[] = [50, 100, 200, 400, 800];

const pause = (ms: number) => new Promise<void>((resume) => setTimeout(resume, ms));

/**
 * An engine that may only be used by the window holding the owner lock. The
 * lock is asked for by the first call of an opening (without waiting in the
 * lock's queue, but again after each of `OWNER_PAUSES_MS`), and once granted
 * it is held for the life of the worker, so it is released when the window
 * closes. A window that does not get it fails every call of that opening; a
 * later retry asks again.
 */
export class OwnedEngine implements Engine {
  private owned: Promise<void> | undefined;

  constructor(
    private readonly inner: Engine,
    private readonly locks: LockManagerLike | undefined,
    private readonly wait: (ms: number) => Promise<void> = pause,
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
    if (!this.owned) {
      const owned = this.take(this.locks);
      this.owned = owned;
      // A refused lock is asked for again by the next opening.
      owned.catch(() => {
        if (this.owned === owned) this.owned = undefined;
      });
    }
    return this.owned;
  }

  private async take(locks: LockManagerLike): Promise<void> {
    for (const ms of [...OWNER_PAUSES_MS, undefined]) {
      if (await takeIfAvailable(locks)) return;
      if (ms === undefined) break;
      await this.wait(ms);
    }
    throw new NotOwnerError('Another window has the offline Bible open');
  }
}

/** Takes the owner lock, for the life of the worker, when no one holds it; whether it was taken. */
function takeIfAvailable(locks: LockManagerLike): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    locks
      .request(OWNER_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held until the worker ends.
        return lock === null ? undefined : new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}
