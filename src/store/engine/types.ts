import type { StoreOpening } from '../opening';

/** A value as SQLite hands it over: text, integer or real, blob, or null. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row: a map from column name to value, as the query returned it. */
export type Row = Readonly<Record<string, SqlValue>>;

/** Handle of an open connection inside an engine. */
export type ConnectionId = number;

export interface OpenOptions {
  /** Read-only connections refuse every write. */
  readonly readOnly: boolean;
  /**
   * For read-write connections: the file is read as a read-only one is (it
   * must exist and be whole) and never written: writes change only what this
   * connection reads, until it closes. No version, upgrade or journal applies.
   */
  readonly scratch?: boolean;
  /**
   * For read-write connections: the user version the file must carry. A file
   * that does not exist yet (user version 0) is created with `onCreate`, in
   * order, and then stamped with this version. A file at an earlier version
   * is brought to it with `upgrades`; a file at a later version (written by a
   * newer app) is opened as it is.
   */
  readonly version?: number;
  /** The statements that create the schema of `version` in an empty file. */
  readonly onCreate?: readonly string[];
  /**
   * For read-write connections: keep each write as a small record beside the
   * file instead of writing the whole file again, and fold the records into
   * the file once there are this many of them or bytes in them. Without it,
   * every write replaces the whole file.
   */
  readonly journal?: JournalLimits;
  /**
   * The statements that bring a file at user version N to N + 1, by N. The
   * steps from the file's version to `version` run in order in one
   * transaction, with the new version stamped in it too: a failure leaves the
   * file as it was. A missing step fails the opening with StateError.
   */
  readonly upgrades?: Readonly<Record<number, readonly string[]>>;
  /**
   * For read-write connections: a new database held in memory, made with
   * `onCreate` and `version`, that is built before it is stored. The file is
   * never read; writes change only memory; `save` writes the whole database
   * as `name` in one atomic replace, so the file is absent or whole.
   */
  readonly unsaved?: boolean;
}

/** When the records of a journaled database are folded into its file. */
export interface JournalLimits {
  /** Records of writes without a `replaces` key (those of a key take one record, replaced each time). */
  readonly records: number;
  readonly bytes: number;
}

export interface RunOptions {
  /**
   * Writes that only ever replace one value (the reading position) carry the
   * same key: while such a write still waits in the queue, a newer one with
   * the key and the same connection takes its place there instead of queuing
   * behind it, and both callers are answered when it has been stored. Writes
   * without a key are never merged or moved.
   */
  readonly replaces?: string;
}

export interface InstallOptions {
  /** The SHA-256 (64 lower-case hex digits) the asset's bytes must have; checked before the file is renamed into place. */
  readonly sha256?: string;
  /** Installs again even though a file of that name exists (it is replaced only once the new copy is complete). */
  readonly replace?: boolean;
}

/** What `recover` did with a damaged database file. */
export interface Recovery {
  /** The name the damaged file was kept under, beside the new one. */
  readonly keptAs: string;
  /** How many rows of each table were copied into the new file. */
  readonly rows: Readonly<Record<string, number>>;
}

/**
 * The platform under the store: the database directory, the asset bundle and
 * SQLite connections. Every call but the reads of assets is applied in the
 * order it was issued, so a write that the caller does not wait for still
 * lands before any later call.
 */
export interface Engine {
  /** Creates the database directory and any missing parents; succeeds when it exists. */
  makeDirectory(): Promise<void>;
  /** Reads a text asset whole; the read runs beside the queue (it touches no file of the directory), so nothing waits for it. */
  readAssetText(asset: string): Promise<string>;
  /**
   * Installs a binary asset as `name` in the database directory unless a file
   * of that name exists: the asset is loaded whole, written to `name` + ".tmp"
   * (replacing any leftover, flushed) and renamed to `name`. The test and the
   * copy are one step of the queue, so two openings that overlap cannot both
   * install, and `name` either does not exist or is complete. With `sha256`
   * the bytes are checked before the rename (StateError "Bible content does
   * not match its version" when they differ; nothing is renamed).
   */
  installAsset(asset: string, name: string, options?: InstallOptions): Promise<void>;
  /**
   * Installs an asset that may take long to arrive (a translation) as
   * `name`: the download runs beside the queue, so other calls go on while
   * it lasts; then, in one step of the queue, its bytes are checked against
   * `sha256` (StateError "Bible content does not match its version") and
   * written as `installAsset` writes them, replacing any file of that name.
   * A download that fails or is cut short writes nothing.
   */
  installDownload(asset: string, name: string, sha256: string): Promise<void>;
  /**
   * Saves the whole Bible from the shell open as the scratch connection
   * `shell`: downloads `asset` (the Bible's text, see `bible-text.ts`) beside
   * the queue, checked against `sha256` as it arrives (StateError "Bible
   * content does not match its version"; TypeError when it does not read as
   * the text), writes its rows into `shell` in slices, each a step of the
   * queue (so a read waits for one slice at most), and stores the database
   * whole as `name` by one atomic replace; from then on `shell` is a
   * scratch connection of `name` (never written), holding the same rows as
   * the whole database the build writes. A download that fails, is cut short or does
   * not match writes nothing; a failure after it leaves `name` absent or
   * whole, and the shell readable.
   */
  saveBible(shell: ConnectionId, asset: string, name: string, sha256: string): Promise<void>;
  /** The names of the files in the database directory, sorted. */
  listFiles(): Promise<string[]>;
  /** Removes a file of the database directory; removing a missing file does nothing. */
  removeFile(name: string): Promise<void>;
  /**
   * Stores a small text as the file `name` of the database directory, by the
   * same atomic replace as a database: once this resolves it survives a
   * kill, and a kill meanwhile leaves the old text or the new one.
   */
  writeText(name: string, text: string): Promise<void>;
  /** The text of the file `name` of the database directory (UTF-8), or null when there is none. */
  readText(name: string): Promise<string | null>;
  /**
   * Opens a database file of the database directory. A read-only file that is
   * not a whole SQLite file (no header, cut off), and a read-write file with a
   * version that does not open or fails SQLite's quick check, fail with
   * DamagedDatabaseError; nothing is changed.
   */
  open(name: string, options: OpenOptions): Promise<ConnectionId>;
  /**
   * Replaces a damaged read-write database with a new one holding every row
   * that can still be read from it: a new file is built as `open` would
   * create it (`options.onCreate`, `options.version`), each of its tables is
   * filled with the readable rows of the same table of the damaged file, and
   * then the damaged file is renamed aside (never deleted) and the new one
   * renamed into its place. A failure before the renames leaves the damaged
   * file where it was. What it did is kept beside the file until
   * `acknowledgeRecovery` (see `pendingRecovery`).
   */
  recover(name: string, options: OpenOptions): Promise<Recovery>;
  /**
   * The last recovery of `name` that was not acknowledged yet, also when it
   * happened in an earlier opening; null when there is none.
   */
  pendingRecovery(name: string): Promise<Recovery | null>;
  /** Forgets the pending recovery of `name` (it was told); does nothing when there is none. */
  acknowledgeRecovery(name: string): Promise<void>;
  /**
   * The store's whole opening in one call (`openStoreFiles` over this
   * engine): installs and checks the content database, opens it and the
   * personal database, and returns both connections with what the shell
   * reads at start. Fails as `MobileStore.open` describes.
   */
  openStore(): Promise<StoreOpening>;
  /** Closes a connection; closing an unknown or closed connection does nothing. */
  close(connection: ConnectionId): Promise<void>;
  /**
   * Runs one statement that returns rows. It never changes the database, on
   * any connection: a write fails ("attempt to write a readonly database"), so
   * no change can bypass the persistence of `run`.
   */
  query(connection: ConnectionId, sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /**
   * Runs one statement that changes the database. On a read-only connection a
   * write fails ("attempt to write a readonly database"). On a read-write
   * connection the file is replaced atomically with the new contents before
   * this resolves; if that fails, the connection goes back to what the file
   * holds and the failure is passed on.
   */
  run(connection: ConnectionId, sql: string, args?: readonly SqlValue[], options?: RunOptions): Promise<void>;
  /**
   * Runs `select` on `from` and then `insert` on `to` once for each row it
   * returned, with the row's values in column order, in one step of the queue;
   * resolves with the number of rows. The rows never leave the engine. `to`
   * must be an unsaved connection (StateError otherwise); the rows copied into
   * it until the next `save` share one transaction, which `save` commits. A
   * failing insert leaves `to` as it was before this call.
   */
  copyRows(from: ConnectionId, select: string, args: readonly SqlValue[], to: ConnectionId, insert: string): Promise<number>;
  /**
   * Writes an unsaved connection's database whole as its file, replacing any
   * file of that name atomically; the connection stays open (and unsaved: later
   * writes are in memory until the next `save`). StateError for any other connection.
   */
  save(connection: ConnectionId): Promise<void>;
}
