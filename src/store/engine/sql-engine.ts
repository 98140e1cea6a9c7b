import type { Database, SqlJsStatic } from 'sql.js';
import type { Assets, Files } from '../platform/types';
import { checkAssetName, checkFileName } from '../platform/types';
import { replaceAtomically } from './atomic-write';
import type { ConnectionId, Engine, OpenOptions, Row, SqlValue } from './types';

interface Connection {
  readonly name: string;
  readonly db: Database;
  readonly readOnly: boolean;
}

/**
 * The one SQLite engine of the app: sql.js over a `Files` directory and an
 * `Assets` bundle. It runs in-process in Node (tools, tests) and inside the
 * dedicated worker in the browser.
 *
 * Guarantees:
 * - Every call joins one queue and runs after all calls issued before it,
 *   whether or not their callers wait; a failed call does not stop the queue.
 * - A read-only connection refuses every write ("attempt to write a readonly
 *   database").
 * - A write on a read-write connection resolves only after the whole database
 *   file was replaced atomically with its new contents.
 */
export class SqlEngine implements Engine {
  private readonly connections = new Map<ConnectionId, Connection>();
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private sql: Promise<SqlJsStatic> | undefined;

  constructor(
    private readonly files: Files,
    private readonly assets: Assets,
    private readonly loadSql: () => Promise<SqlJsStatic>,
  ) {}

  /** Starts loading SQLite now, so that the first opening does not wait for it. */
  preload(): void {
    this.engine().catch(() => undefined);
  }

  makeDirectory(): Promise<void> {
    return this.serial(() => this.files.makeDirectory());
  }

  exists(name: string): Promise<boolean> {
    return this.serial(() => this.files.exists(checkFileName(name)));
  }

  readAssetText(asset: string): Promise<string> {
    return this.serial(() => this.assets.readText(checkAssetName(asset)));
  }

  copyAsset(asset: string, name: string): Promise<void> {
    return this.serial(async () => {
      const bytes = await this.assets.readBytes(checkAssetName(asset));
      await this.files.write(checkFileName(name), bytes);
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.serial(() => this.files.rename(checkFileName(from), checkFileName(to)));
  }

  open(name: string, options: OpenOptions): Promise<ConnectionId> {
    return this.serial(async () => {
      checkFileName(name);
      const SQL = await this.engine();
      let connection: Connection;
      if (options.readOnly) {
        const bytes = await this.files.read(name);
        connection = { name, db: new SQL.Database(bytes), readOnly: true };
        try {
          connection.db.run('PRAGMA query_only = 1');
        } catch (error) {
          connection.db.close();
          throw error;
        }
      } else {
        const bytes = (await this.files.exists(name)) ? await this.files.read(name) : undefined;
        connection = { name, db: new SQL.Database(bytes), readOnly: false };
        try {
          await this.prepare(connection, options);
        } catch (error) {
          connection.db.close();
          throw error;
        }
      }
      const id = this.nextId++;
      this.connections.set(id, connection);
      return id;
    });
  }

  close(connection: ConnectionId): Promise<void> {
    return this.serial(() => {
      const open = this.connections.get(connection);
      this.connections.delete(connection);
      open?.db.close();
      return Promise.resolve();
    });
  }

  query(connection: ConnectionId, sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.serial(() => Promise.resolve(selectRows(this.connection(connection).db, sql, args)));
  }

  run(connection: ConnectionId, sql: string, args: readonly SqlValue[] = []): Promise<void> {
    return this.serial(async () => {
      const open = this.connection(connection);
      open.db.run(sql, args as SqlValue[]);
      if (!open.readOnly) await this.persist(open);
    });
  }

  /** Brings a new personal-style database to its version; an existing one is left as it is. */
  private async prepare(connection: Connection, options: OpenOptions): Promise<void> {
    if (options.version === undefined) return;
    const current = Number(connection.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
    if (current !== 0) return;
    connection.db.run('BEGIN');
    try {
      for (const statement of options.onCreate ?? []) connection.db.run(statement);
      connection.db.run(`PRAGMA user_version = ${Math.trunc(options.version)}`);
      connection.db.run('COMMIT');
    } catch (error) {
      connection.db.run('ROLLBACK');
      throw error;
    }
    await this.persist(connection);
  }

  private persist(connection: Connection): Promise<void> {
    // export() finalises prepared statements; statements are prepared per call here.
    return replaceAtomically(this.files, connection.name, connection.db.export());
  }

  private connection(id: ConnectionId): Connection {
    const open = this.connections.get(id);
    if (!open) throw new Error('Database connection is closed');
    return open;
  }

  private engine(): Promise<SqlJsStatic> {
    if (!this.sql) {
      const loading = this.loadSql();
      this.sql = loading;
      // A failed load is tried again by the next call.
      loading.catch(() => {
        if (this.sql === loading) this.sql = undefined;
      });
    }
    return this.sql;
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const result = this.queue.then(step);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function selectRows(db: Database, sql: string, args: readonly SqlValue[]): Row[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(args as SqlValue[]);
    const rows: Row[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}
