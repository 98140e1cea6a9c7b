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
   * For read-write connections: the user version the file must carry. A file
   * that does not exist yet (user version 0) is created with `onCreate`, in
   * order, and then stamped with this version.
   */
  readonly version?: number;
  readonly onCreate?: readonly string[];
}

/**
 * The platform under the store: the database directory, the asset bundle and
 * SQLite connections. Every call is applied in the order it was issued, so a
 * write that the caller does not wait for still lands before any later call.
 */
export interface Engine {
  /** Creates the database directory and any missing parents; succeeds when it exists. */
  makeDirectory(): Promise<void>;
  /** Reads a text asset whole. */
  readAssetText(asset: string): Promise<string>;
  /**
   * Installs a binary asset as `name` in the database directory unless a file
   * of that name exists: the asset is loaded whole, written to `name` + ".tmp"
   * (replacing any leftover, flushed) and renamed to `name`. The test and the
   * copy are one step of the queue, so two openings that overlap cannot both
   * install, and `name` either does not exist or is complete.
   */
  installAsset(asset: string, name: string): Promise<void>;
  /** Opens a database file of the database directory. */
  open(name: string, options: OpenOptions): Promise<ConnectionId>;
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
  run(connection: ConnectionId, sql: string, args?: readonly SqlValue[]): Promise<void>;
}
