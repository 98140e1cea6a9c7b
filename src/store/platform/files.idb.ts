import type { FileFaults, Files } from './types';
import { checkFileName, notFound } from './types';

const STORE = 'files';

/**
 * The database directory as one IndexedDB object store, for browsers whose
 * Origin Private File System has no synchronous access (WebKit, private
 * windows, some embedded browsers). Each file is one record, its name the
 * key and its bytes the value. Every operation is one transaction, so a
 * replacement or a rename is atomic by itself: the transaction commits the
 * new record whole or, when anything fails before the commit, leaves the old
 * one. Writes ask for strict durability (flushed before they complete) where
 * the browser offers the choice.
 */
export class IdbFiles implements Files {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName = 'quillmere-files',
    private readonly faults: FileFaults = {},
  ) {}

  async makeDirectory(): Promise<void> {
    await this.db();
  }

  async exists(name: string): Promise<boolean> {
    const key = await this.request('readonly', (files) => files.getKey(checkFileName(name)));
    return key !== undefined;
  }

  async read(name: string): Promise<Uint8Array> {
    const value: unknown = await this.request('readonly', (files) => files.get(checkFileName(name)));
    if (value === undefined) throw notFound(name);
    if (!(value instanceof Uint8Array)) throw new TypeError(`Not a stored file: ${name}`);
    return value;
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    // The record keeps a clone of the whole underlying buffer: cut a view of a larger one to its bytes.
    const stored = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
    await this.transaction('readwrite', (files, fail) => {
      files.put(stored, name).onsuccess = () => {
        try {
          this.faults.beforeSwap?.(name);
        } catch (error) {
          fail(error);
        }
      };
    });
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(from);
    checkFileName(to);
    await this.transaction('readwrite', (files, fail) => {
      const reading = files.get(from);
      reading.onsuccess = () => {
        const value: unknown = reading.result;
        if (value === undefined) {
          fail(notFound(from));
          return;
        }
        if (from === to) return;
        files.put(value, to);
        files.delete(from);
      };
    });
  }

  async remove(name: string): Promise<void> {
    checkFileName(name);
    await this.transaction('readwrite', (files) => {
      files.delete(name);
    });
  }

  async list(): Promise<string[]> {
    // A directory never made holds nothing, and looking must not make it.
    if (!this.database && !(await indexedDB.databases()).some((db) => db.name === this.databaseName)) return [];
    const keys = await this.request('readonly', (files) => files.getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string').sort();
  }

  private db(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(this.databaseName, 1);
      opening.onupgradeneeded = () => {
        if (!opening.result.objectStoreNames.contains(STORE)) opening.result.createObjectStore(STORE);
      };
      opening.onsuccess = () => {
        const db = opening.result;
        // A newer version elsewhere (a later build in another tab) gets the database; this one reopens on its next call.
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
        };
        db.onclose = () => {
          this.database = undefined;
        };
        resolve(db);
      };
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB refused to open'));
      opening.onblocked = () => reject(new Error('IndexedDB is held by an older version of the app'));
    });
    // A failed attempt is not cached, so a retry of the opening tries again.
    const attempt = this.database;
    attempt.catch(() => {
      if (this.database === attempt) this.database = undefined;
    });
    return attempt;
  }

  /** One request in its own transaction, resolving with its result once the transaction completes. */
  private async request<T>(mode: IDBTransactionMode, make: (files: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    let request: IDBRequest<T> | undefined;
    await this.transaction(mode, (files) => {
      request = make(files);
    });
    if (!request) throw new Error('IndexedDB request was not made');
    return request.result;
  }

  /**
   * Runs `step` in one transaction over the store and resolves when it has
   * committed. `fail` aborts it: nothing it did is kept, and the promise
   * rejects with the reason given.
   */
  private async transaction(
    mode: IDBTransactionMode,
    step: (files: IDBObjectStore, fail: (reason: unknown) => void) => void,
  ): Promise<void> {
    const db = await this.db();
    await new Promise<void>((resolve, reject) => {
      const options: IDBTransactionOptions = mode === 'readwrite' ? { durability: 'strict' } : {};
      const transaction = db.transaction(STORE, mode, options);
      let reason: unknown;
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => {
        const why = reason ?? transaction.error;
        reject(why instanceof Error ? why : new Error('IndexedDB transaction aborted'));
      };
      transaction.onerror = (event) => {
        // The error is the abort's reason; onabort settles the promise.
        reason ??= transaction.error ?? (event.target as IDBRequest | null)?.error;
      };
      try {
        step(transaction.objectStore(STORE), (why) => {
          reason ??= why;
          transaction.abort();
        });
      } catch (error) {
        reason ??= error;
        transaction.abort();
      }
    });
  }
}
