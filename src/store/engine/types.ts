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
  /** Whether a file of that name exists in the database directory. */
  exists(name: string): Promise<boolean>;
  /** Reads a text asset whole. */
  readAssetText(asset: string): Promise<string>;
  /**
   * Loads a binary asset whole and writes it to `name` in the database
   * directory, replacing any file of that name; resolves once the bytes are
   * flushed to storage.
   */
  copyAsset(asset: string, name: string): Promise<void>;
  /** Renames a file of the database directory, replacing the destination. */
  rename(from: string, to: string): Promise<void>;
  /** Opens a database file of the database directory. */
  open(name: string, options: OpenOptions): Promise<ConnectionId>;
  /** Closes a connection; closing an unknown or closed connection does nothing. */
  close(connection: ConnectionId): Promise<void>;
  /** Runs a statement that returns rows. */
  query(connection: ConnectionId, sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /**
   * Runs a statement that changes the database. On a read-write connection the
   * file is replaced atomically with the new contents before this resolves.
   */
  run(connection: ConnectionId, sql: string, args?: readonly SqlValue[]): Promise<void>;
}
