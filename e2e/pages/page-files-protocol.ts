/**
 * What the page-level file system benchmark asks its worker, and what the
 * worker measured. Each request runs in a new dedicated worker, so a file is
 * stored by one worker and opened by the next, whose memory holds nothing else.
 */
import type { WriteFigures } from './writes-protocol';

/**
 * wa-sqlite's file systems measured: over OPFS, the access-handle pool (its
 * files carry a header and random names), with SQLite's rollback journal or
 * with its write-ahead log (under exclusive locking, as the pool allows one
 * connection), and the cooperative one (its files are plain OPFS files); over
 * IndexedDB, the batch-atomic one (pages as records).
 */
export type PageFileSystem = 'opfs-pool' | 'opfs-pool-wal' | 'opfs-coop' | 'idb-batch';

/** Who reads the content database at a first start: the app's sql.js reading the whole file from a layer, or a page-level file system. */
export type ContentReader = 'sqljs-opfs' | 'sqljs-idb' | PageFileSystem;

export type PageFilesRequest =
  /** Stores the personal database of `notes` long notes under `place`. */
  | { readonly kind: 'store-personal'; readonly system: PageFileSystem; readonly place: string; readonly notes: number }
  /** Opens what `store-personal` stored, then times and counts ten position writes and nine saves. */
  | { readonly kind: 'measure-personal'; readonly system: PageFileSystem; readonly place: string }
  /** Stores the content database fetched from `url` under `place`. */
  | { readonly kind: 'store-content'; readonly reader: ContentReader; readonly place: string; readonly url: string }
  /** Opens what `store-content` stored, read-only, and reads John 3. */
  | { readonly kind: 'open-content'; readonly reader: ContentReader; readonly place: string }
  /** Which full-text search modules the page-level build has (the app's search index is FTS4), and whether this browser gives a worker OPFS sync access handles. */
  | { readonly kind: 'features' }
  /** Removes what was stored under `place`. */
  | { readonly kind: 'remove'; readonly reader: ContentReader; readonly place: string };

export type PageFilesResult =
  | { readonly kind: 'stored'; readonly fileBytes: number }
  | ({
      readonly kind: 'personal';
      /** Loading the SQLite module and making the file system ready. */
      readonly engineMs: number;
      /** Opening the file and its first query (its version). */
      readonly openMs: number;
      /** The damage check the app runs at each opening (`PRAGMA quick_check`), which reads every page. */
      readonly checkMs: number;
      /** SQLite's WebAssembly memory after the check (`wasmBytes` is after the first query). */
      readonly wasmAfterCheckBytes: number;
    } & WriteFigures)
  | {
      readonly kind: 'content';
      readonly engineMs: number;
      /** From a ready engine to the rows of John 3. */
      readonly firstQueryMs: number;
      readonly verses: number;
      readonly wasmBytes: number;
      readonly workerBytes: number;
    }
  | {
      readonly kind: 'features';
      readonly sqlite: string;
      readonly fts4: boolean;
      readonly fts5: boolean;
      readonly syncAccessHandles: boolean;
    }
  | { readonly kind: 'removed' }
  | { readonly kind: 'failed'; readonly message: string };
