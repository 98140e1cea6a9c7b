import type { Database, SqlJsStatic } from 'sql.js';
import type { Assets, Files } from '../platform/types';
import { checkAssetName, checkFileName } from '../platform/types';
import { DamagedDatabaseError, StateError } from './errors';
import { copyReadableRows, isSound, isWholeFile } from './recover';
import type { ConnectionId, Engine, InstallOptions, OpenOptions, Recovery, Row, RunOptions, SqlValue } from './types';

/** A write with a `replaces` key that has not started yet; a newer one with the key takes its statement. */
interface WaitingRun {
  sql: string;
  args: readonly SqlValue[];
  done?: Promise<void>;
}

interface Connection {
  readonly name: string;
  readonly readOnly: boolean;
  db: Database;
  /**
   * Read-write only: the file's contents as last read or written (undefined:
   * no file yet, an empty database). A write whose file replacement fails
   * goes back to it.
   */
  stored: Uint8Array | undefined;
}

/**
 * The one SQLite engine of the app: sql.js over a `Files` directory and an
 * `Assets` bundle. It runs in-process in Node (tools, tests) and inside the
 * dedicated worker in the browser.
 *
 * Guarantees:
 * - Every call joins one queue and runs after all calls issued before it,
 *   whether or not their callers wait; a failed call does not stop the queue.
 *   The one exception is a write with a `replaces` key, which takes the place
 *   of a waiting write with the same key (see `RunOptions`).
 * - A read-only connection refuses every write ("attempt to write a readonly
 *   database"), and so does `query` on any connection: each statement runs
 *   with SQLite's query_only set for it, so not even a statement that clears
 *   the pragma lets the next one write.
 * - A write on a read-write connection resolves only after the whole database
 *   file was replaced atomically with its new contents. When that replacement
 *   fails, the connection is reloaded from the bytes last written, so what it
 *   reads always matches the file.
 */
export class SqlEngine implements Engine {
  private readonly connections = new Map<ConnectionId, Connection>();
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private sql: Promise<SqlJsStatic> | undefined;
  /** The last file written whole (installed or recovered), with its bytes, until the next opening. */
  private installed: { readonly name: string; readonly bytes: Uint8Array } | undefined;
  private readonly waitingRuns = new Map<string, WaitingRun>();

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

  readAssetText(asset: string): Promise<string> {
    return this.serial(() => this.assets.readText(checkAssetName(asset)));
  }

  installAsset(asset: string, name: string, options: InstallOptions = {}): Promise<void> {
    return this.serial(async () => {
      checkAssetName(asset);
      checkFileName(name);
      if (!options.replace && (await this.files.exists(name))) return;
      await this.storeChecked(name, await this.assets.readBytes(asset), options.sha256);
    });
  }

  installDownload(asset: string, name: string, expected: string): Promise<void> {
    checkAssetName(asset);
    checkFileName(name);
    // Read outside the queue: a download of seconds must not hold up the reading meanwhile.
    const bytes = this.assets.readBytes(asset);
    bytes.catch(() => undefined);
    return bytes.then((downloaded) => this.serial(() => this.storeChecked(name, downloaded, expected)));
  }

  listFiles(): Promise<string[]> {
    return this.serial(() => this.files.list());
  }

  removeFile(name: string): Promise<void> {
    return this.serial(() => this.files.remove(checkFileName(name)));
  }

  /** Checks the bytes against their version, when one is given, and replaces the file with them atomically. */
  private async storeChecked(name: string, bytes: Uint8Array, expected: string | undefined): Promise<void> {
    if (expected !== undefined && (await sha256(bytes)) !== expected) {
      throw new StateError('Bible content does not match its version');
    }
    await this.files.replace(name, bytes);
    this.installed = { name, bytes };
  }

  open(name: string, options: OpenOptions): Promise<ConnectionId> {
    return this.serial(async () => {
      checkFileName(name);
      if (options.version !== undefined && !(Number.isSafeInteger(options.version) && options.version > 0)) {
        throw new TypeError(`Not a user version: ${options.version}`);
      }
      const SQL = await this.engine();
      const { readOnly } = options;
      // The file just installed holds exactly the bytes still in hand: no need to read them back.
      const installed = this.installed?.name === name ? this.installed.bytes : undefined;
      this.installed = undefined;
      const bytes =
        installed ?? (readOnly || (await this.files.exists(name)) ? await this.files.read(name) : undefined);
      // Checked before SQLite sees it: a cut-off file may open and fail only at a later read.
      if (readOnly && !installed && bytes && !isWholeFile(bytes)) {
        throw new DamagedDatabaseError(`${name} is not a whole database file`);
      }
      // A read-only connection never goes back, so it keeps no second copy of its bytes.
      const stored = readOnly ? undefined : bytes;
      const connection: Connection = { name, readOnly, db: new SQL.Database(bytes), stored };
      if (!readOnly && options.version !== undefined && bytes && bytes.length > 0 && !isSound(connection.db)) {
        connection.db.close();
        throw new DamagedDatabaseError(`${name} is damaged`);
      }
      if (!readOnly) {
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

  recover(name: string, options: OpenOptions): Promise<Recovery> {
    return this.serial(async () => {
      checkFileName(name);
      const SQL = await this.engine();
      const original = await this.files.read(name);
      const fresh = new SQL.Database();
      try {
        let rows: Record<string, number> = {};
        inTransaction(fresh, () => {
          createSchema(fresh, options);
          rows = copyReadableRows(original, fresh);
        });
        const bytes = fresh.export();
        const keptAs = await this.freeName(name, 'damaged');
        const recovery: Recovery = { keptAs, rows };
        // Each replacement is atomic and the file is there throughout: first the
        // damaged copy under its new name, then what was done, then the
        // recovered file in its place. A crash before the last step finds the
        // damaged file again and recovers it once more.
        await this.files.replace(keptAs, original);
        await this.files.replace(noticeName(name), new TextEncoder().encode(JSON.stringify(recovery)));
        await this.files.replace(name, bytes);
        this.installed = { name, bytes };
        return recovery;
      } finally {
        fresh.close();
      }
    });
  }

  pendingRecovery(name: string): Promise<Recovery | null> {
    return this.serial(async () => {
      const notice = noticeName(checkFileName(name));
      if (!(await this.files.exists(notice))) return null;
      try {
        return readRecovery(JSON.parse(new TextDecoder().decode(await this.files.read(notice))));
      } catch (error) {
        // A notice that does not read still says a recovery happened; what it did is unknown.
        if (error instanceof SyntaxError) return { keptAs: '', rows: {} };
        throw error;
      }
    });
  }

  acknowledgeRecovery(name: string): Promise<void> {
    return this.serial(() => this.files.remove(noticeName(checkFileName(name))));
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
    return this.serial(() => {
      const open = this.connection(connection);
      return Promise.resolve(withWrites(open, false, (db) => selectRows(db, sql, args)));
    });
  }

  run(connection: ConnectionId, sql: string, args: readonly SqlValue[] = [], options: RunOptions = {}): Promise<void> {
    const key = options.replaces === undefined ? undefined : `${connection} ${options.replaces}`;
    const waiting = key === undefined ? undefined : this.waitingRuns.get(key);
    if (waiting?.done) {
      waiting.sql = sql;
      waiting.args = args;
      return waiting.done;
    }
    const write: WaitingRun = { sql, args };
    write.done = this.serial(async () => {
      if (key !== undefined && this.waitingRuns.get(key) === write) this.waitingRuns.delete(key);
      const open = this.connection(connection);
      withWrites(open, !open.readOnly, (db) => db.run(write.sql, write.args as SqlValue[]));
      if (!open.readOnly) await this.persist(open);
    });
    if (key !== undefined) this.waitingRuns.set(key, write);
    return write.done;
  }

  /** Brings a new personal-style database to its version, or an older one up to it; a newer one is left as it is. */
  private async prepare(connection: Connection, options: OpenOptions): Promise<void> {
    const { version } = options;
    if (version === undefined) return;
    const db = connection.db;
    const current = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
    if (current >= version) return;
    const steps: (readonly string[])[] = [];
    for (let from = current; from < version && from > 0; from++) {
      const step = options.upgrades?.[from];
      if (!step) throw new StateError(`No upgrade from database version ${from}`);
      steps.push(step);
    }
    withWrites(connection, true, () =>
      inTransaction(db, () => {
        if (current === 0) createSchema(db, options);
        else upgradeSchema(db, steps, version);
      }),
    );
    await this.persist(connection);
  }

  /** A name beside `name` that no file has yet, such as "personal-damaged-1.db". */
  private async freeName(name: string, tag: string): Promise<string> {
    const dot = name.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let n = 1; ; n++) {
      const candidate = `${stem}-${tag}-${n}${extension}`;
      if (!(await this.files.exists(candidate))) return candidate;
    }
  }

  private async persist(connection: Connection): Promise<void> {
    // export() finalises prepared statements; statements are prepared per call here.
    const bytes = connection.db.export();
    try {
      await this.files.replace(connection.name, bytes);
    } catch (error) {
      // The file still holds the contents from before this write; so must the
      // connection, or later reads would show a change that was never stored.
      const SQL = await this.engine();
      connection.db.close();
      connection.db = new SQL.Database(connection.stored);
      throw error;
    }
    connection.stored = bytes;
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

/** The file beside a database that holds its recovery until the reader was told: "personal-recovered.json". */
function noticeName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}-recovered.json`;
}

/** A stored recovery notice, checked field by field (SyntaxError when it is not one). */
function readRecovery(value: unknown): Recovery {
  if (typeof value !== 'object' || value === null) throw new SyntaxError('Not a recovery notice');
  const { keptAs, rows } = value as { keptAs?: unknown; rows?: unknown };
  if (typeof keptAs !== 'string' || typeof rows !== 'object' || rows === null) throw new SyntaxError('Not a recovery notice');
  const counts: Record<string, number> = {};
  for (const [table, count] of Object.entries(rows)) {
    if (Number.isSafeInteger(count)) counts[table] = count as number;
  }
  return { keptAs, rows: counts };
}

function createSchema(db: Database, options: OpenOptions): void {
  for (const create of options.onCreate ?? []) db.run(create);
  // A checked integer: PRAGMA takes no bound parameters.
  db.run(`PRAGMA user_version = ${options.version ?? 0}`);
}

function upgradeSchema(db: Database, steps: readonly (readonly string[])[], version: number): void {
  for (const step of steps) for (const statement of step) db.run(statement);
  db.run(`PRAGMA user_version = ${version}`);
}

function inTransaction(db: Database, step: () => void): void {
  db.run('BEGIN');
  try {
    step();
    db.run('COMMIT');
  } catch (error) {
    db.run('ROLLBACK');
    throw error;
  }
}

async function sha256(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Runs one step with writes allowed or not. The pragma is set before every
 * statement rather than once per connection, because a statement may change it
 * and because export() reopens the database with default settings.
 */
function withWrites<T>(connection: Connection, write: boolean, step: (db: Database) => T): T {
  connection.db.run(write ? 'PRAGMA query_only = 0' : 'PRAGMA query_only = 1');
  return step(connection.db);
}

function selectRows(db: Database, sql: string, args: readonly SqlValue[]): Row[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(args as SqlValue[]);
    // The column names once per statement: sql.js's getAsObject asks for them
    // again for every row, which doubles the cost of a long list.
    const columns = statement.getColumnNames();
    const rows: Row[] = [];
    while (statement.step()) {
      const values = statement.get();
      const row: Record<string, SqlValue> = {};
      for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i] ?? null;
      rows.push(row);
    }
    return rows;
  } finally {
    statement.free();
  }
}
