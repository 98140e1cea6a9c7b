import type { ConnectionId, Engine, Row, RunOptions, SqlValue } from './engine/types';

export interface QueryOptions {
  /** Columns to return; all columns when absent. */
  readonly columns?: readonly string[];
  /** A where-clause with "?" placeholders for `args`. */
  readonly where?: string;
  readonly args?: readonly SqlValue[];
  readonly orderBy?: string;
  readonly limit?: number;
}

export type Conflict = 'REPLACE' | 'IGNORE';

/**
 * One open SQLite connection, with the statement forms the store uses.
 * Table names, column names and clauses come from the store's own code;
 * every value travels as a bound parameter.
 */
export class Database {
  constructor(
    private readonly engine: Engine,
    private id: ConnectionId,
  ) {}

  /** Another handle on this connection, which a later `replaceWith` on this one leaves where it is. */
  handle(): Database {
    return new Database(this.engine, this.id);
  }

  /**
   * From now on reads and writes through the connection of `other` (of the
   * same engine), and closes its own once the calls already issued on it are
   * answered.
   */
  replaceWith(other: Database): Promise<void> {
    const previous = this.id;
    this.id = other.id;
    return this.engine.close(previous);
  }

  query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    const columns = options.columns?.join(', ') ?? '*';
    const args = [...(options.args ?? [])];
    let sql = `SELECT ${columns} FROM ${table}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    if (options.limit !== undefined) {
      sql += ' LIMIT ?';
      args.push(options.limit);
    }
    return this.engine.query(this.id, sql, args);
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.engine.query(this.id, sql, args);
  }

  insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    conflict: Conflict,
    options?: RunOptions,
  ): Promise<void> {
    const columns = Object.keys(values);
    const sql = `INSERT OR ${conflict} INTO ${table} (${columns.join(', ')}) VALUES (${columns
      .map(() => '?')
      .join(', ')})`;
    return this.engine.run(this.id, sql, Object.values(values), options);
  }

  run(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    return this.engine.run(this.id, sql, args);
  }

  delete(table: string, where: string, args: readonly SqlValue[]): Promise<void> {
    return this.engine.run(this.id, `DELETE FROM ${table} WHERE ${where}`, args);
  }

  /** The file's "PRAGMA user_version", or null when it is not an integer. */
  async userVersion(): Promise<number | null> {
    const rows = await this.engine.query(this.id, 'PRAGMA user_version');
    const value = rows[0] ? Object.values(rows[0])[0] : undefined;
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  /**
   * Runs `select` here and `insert` on `target` (an unsaved database) for each
   * row, in one step of the engine; resolves with the number of rows.
   */
  copyRowsInto(target: Database, select: string, args: readonly SqlValue[], insert: string): Promise<number> {
    return this.engine.copyRows(this.id, select, args, target.id, insert);
  }

  /** Saves the whole Bible into this shell's connection and stores it as `name` (`Engine.saveBible`). */
  saveBible(asset: string, name: string, sha256: string): Promise<void> {
    return this.engine.saveBible(this.id, asset, name, sha256);
  }

  /** Writes an unsaved database whole as its file. */
  save(): Promise<void> {
    return this.engine.save(this.id);
  }

  close(): Promise<void> {
    return this.engine.close(this.id);
  }
}
