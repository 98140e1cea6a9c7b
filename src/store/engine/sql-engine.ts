import type { Database, SqlJsStatic } from 'sql.js';
import { bibleTextSlices, MERGE_INDEXES, MERGE_INSERTS } from '../bible-text';
import { openStoreFiles, type StoreOpening } from '../opening';
import type { Assets, Files } from '../platform/types';
import { checkAssetName, checkFileName } from '../platform/types';
import { DamagedDatabaseError, StateError } from './errors';
import { nextTask } from './next-task';
import { decodeRecord, encodeRecord, journalFiles, nextGeneration, recordName, type JournalRecord } from './journal';
import { copyReadableRows, isSound, isWholeFile } from './recover';
import type {
  ConnectionId,
  Engine,
  InstallOptions,
  JournalLimits,
  OpenOptions,
  Recovery,
  Row,
  RunOptions,
  SqlValue,
} from './types';

/** A write with a `replaces` key that has not started yet; a newer one with the key takes its statement. */
interface WaitingRun {
  sql: string;
  args: readonly SqlValue[];
  done?: Promise<void>;
}

interface Connection {
  readonly name: string;
  readonly readOnly: boolean;
  /** Writes stay in memory (`OpenOptions.scratch`). */
  readonly scratch: boolean;
  db: Database;
  /**
   * Read-write without a journal only: the file's contents as last read or
   * written (undefined: no file yet, an empty database). A write whose file
   * replacement fails goes back to it.
   */
  stored: Uint8Array | undefined;
  /** Read-write with a journal only: where its records stand. */
  journal: Journal | undefined;
  /** Held in memory until `save` (`OpenOptions.unsaved`). */
  readonly unsaved: boolean;
  /**
   * Unsaved only: rows copied in since the last save sit in one open
   * transaction, committed by `save`. One transaction for a whole build lets
   * a full-text table merge its segments once, not after every slice.
   */
  copying: boolean;
}

/** The journal of one open database (see journal.ts). */
interface Journal {
  readonly limits: JournalLimits;
  /** The file's generation: new records carry it. */
  generation: number;
  /** The sequence number of the next record. */
  next: number;
  /** Records and their bytes since the last fold (writes with a key not counted). */
  records: number;
  bytes: number;
}

export interface SqlEngineOptions {
  /** Replaces the journal limits of every journaled database (tests fold at every write with `{records: 1, bytes: 0}`). */
  readonly journal?: JournalLimits;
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
 * - A write on a read-write connection resolves only after it is stored:
 *   without a journal, the whole database file was replaced atomically with
 *   its new contents, and when that fails the connection is reloaded from the
 *   bytes last written; with a journal (`OpenOptions.journal`), one small
 *   record of the write was stored atomically beside the file, and when that
 *   fails the write is rolled back. Either way what the connection reads
 *   matches what is stored, and a crash leaves each write whole or absent.
 */
export class SqlEngine implements Engine {
  private readonly connections = new Map<ConnectionId, Connection>();
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private sql: Promise<SqlJsStatic> | undefined;
  /** The last file written whole (installed or recovered), with its bytes, until the next opening. */
  private installed: { readonly name: string; readonly bytes: Uint8Array } | undefined;
  private readonly waitingRuns = new Map<string, WaitingRun>();
  /** A file read ahead of its opening (`readAhead`), until the next opening takes or drops it. */
  private readingAhead: { readonly name: string; readonly bytes: Promise<Uint8Array | undefined> } | undefined;

  constructor(
    private readonly files: Files,
    private readonly assets: Assets,
    private readonly loadSql: () => Promise<SqlJsStatic>,
    private readonly options: SqlEngineOptions = {},
  ) {}

  /** Starts loading SQLite now, so that the first opening does not wait for it. */
  preload(): void {
    this.engine().catch(() => undefined);
  }

  /**
   * Starts reading the file now, beside SQLite's loading and before anyone
   * asks for it (the worker does so for the content file of its own
   * edition): the next `open`, if it is of this file, takes these bytes
   * instead of reading it then; any other drops them. A file that is not
   * there, or fails to read, is read again by the opening as usual.
   */
  readAhead(name: string): void {
    checkFileName(name);
    const bytes = this.files.exists(name).then(
      (there) => (there ? this.files.read(name) : undefined),
      () => undefined,
    );
    this.readingAhead = { name, bytes: bytes.catch(() => undefined) };
  }

  makeDirectory(): Promise<void> {
    return this.serial(() => this.files.makeDirectory());
  }

  readAssetText(asset: string): Promise<string> {
    // Beside the queue: an asset is no file of the directory, and a read over the network must not hold up the rest.
    return Promise.resolve().then(() => this.assets.readText(checkAssetName(asset)));
  }

  installAsset(asset: string, name: string, options: InstallOptions = {}): Promise<void> {
    return this.serial(async () => {
      checkAssetName(asset);
      checkFileName(name);
      if (!options.replace && (await this.files.exists(name))) return;
      await this.store(name, await this.assets.readBytes(asset, options.sha256));
    });
  }

  installDownload(asset: string, name: string, expected: string): Promise<void> {
    checkAssetName(asset);
    checkFileName(name);
    // Read outside the queue, and checked as it arrives: a download of seconds must not hold up the reading meanwhile.
    const bytes = this.assets.readBytes(asset, expected);
    bytes.catch(() => undefined);
    return bytes.then((downloaded) => this.serial(() => this.store(name, downloaded)));
  }

  async saveBible(shell: ConnectionId, asset: string, name: string, sha256: string): Promise<void> {
    checkAssetName(asset);
    checkFileName(name);
    const bytes = await this.assets.readBytes(asset, sha256);
    // Each slice is decoded just before its step: decoding all at once would hold the thread.
    for (const slice of bibleTextSlices(bytes)) {
      // The steps alone would follow each other without a pause: a read
      // arriving meanwhile (a message to the worker) comes in between.
      await nextTask();
      await this.serial(() => {
        const target = this.connection(shell);
        if (!target.scratch) throw new StateError('The Bible is saved only into the shell');
        withWrites(target, true, (db) => inTransaction(db, () => runAll(db, MERGE_INSERTS[slice.table], slice.rows)));
        return Promise.resolve();
      });
    }
    for (const [index, create] of MERGE_INDEXES) {
      await nextTask();
      await this.serial(() => {
        withWrites(this.connection(shell), true, (db) => {
          // Made already by an earlier try whose file could not be stored.
          if (db.exec('SELECT 1 FROM sqlite_schema WHERE name = ?', [index]).length === 0) db.run(create);
        });
        return Promise.resolve();
      });
    }
    // Only the copy holds a read up; the write goes on beside the queue, as no connection has the file open.
    await nextTask();
    const merged = await this.serial(() => Promise.resolve(this.connection(shell).db.export()));
    this.dropReadAhead(name);
    await this.files.replace(name, merged);
    await this.serial(() => {
      const merged = this.connection(shell);
      this.connections.set(shell, { ...merged, name });
      return Promise.resolve();
    });
  }

  listFiles(): Promise<string[]> {
    return this.serial(() => this.files.list());
  }

  removeFile(name: string): Promise<void> {
    return this.serial(() => {
      this.dropReadAhead(name);
      return this.files.remove(checkFileName(name));
    });
  }

  writeText(name: string, text: string): Promise<void> {
    return this.serial(() => this.files.replace(checkFileName(name), new TextEncoder().encode(text)));
  }

  readText(name: string): Promise<string | null> {
    return this.serial(async () => {
      if (!(await this.files.exists(checkFileName(name)))) return null;
      return new TextDecoder().decode(await this.files.read(name));
    });
  }

  /** Replaces the file with bytes (checked as they arrived) atomically. */
  private async store(name: string, bytes: Uint8Array): Promise<void> {
    this.dropReadAhead(name);
    await this.files.replace(name, bytes);
    this.installed = { name, bytes };
  }

  /** Bytes read ahead of a file that is being replaced or removed are not its bytes any more. */
  private dropReadAhead(name: string): void {
    if (this.readingAhead?.name === name) this.readingAhead = undefined;
  }

  open(name: string, options: OpenOptions): Promise<ConnectionId> {
    return this.serial(async () => {
      checkFileName(name);
      if (options.version !== undefined && !(Number.isSafeInteger(options.version) && options.version > 0)) {
        throw new TypeError(`Not a user version: ${options.version}`);
      }
      const SQL = await this.engine();
      const { readOnly } = options;
      const scratch = !readOnly && options.scratch === true;
      // Read as it is and never written: what holds for read-only files holds for it.
      const asStored = readOnly || scratch;
      // The file just installed holds exactly the bytes still in hand: no need to read them back.
      const installed = this.installed?.name === name ? this.installed.bytes : undefined;
      this.installed = undefined;
      const readAhead = this.readingAhead?.name === name ? await this.readingAhead.bytes : undefined;
      this.readingAhead = undefined;
      const unsaved = !readOnly && options.unsaved === true;
      const bytes = unsaved
        ? undefined
        : (installed ?? readAhead ?? (asStored || (await this.files.exists(name)) ? await this.files.read(name) : undefined));
      // Checked before SQLite sees it: a cut-off file may open and fail only at a later read.
      if (asStored && !installed && bytes && !isWholeFile(bytes)) {
        throw new DamagedDatabaseError(`${name} is not a whole database file`);
      }
      const journaled = !asStored && !unsaved && options.journal !== undefined;
      // A connection that never goes back to earlier bytes keeps no copy of them.
      const stored = asStored || journaled ? undefined : bytes;
      const connection: Connection = {
        name,
        readOnly,
        scratch,
        db: new SQL.Database(bytes),
        stored,
        journal: undefined,
        unsaved,
        copying: false,
      };
      if (!asStored && options.version !== undefined && bytes && bytes.length > 0 && !isSound(connection.db)) {
        connection.db.close();
        throw new DamagedDatabaseError(`${name} is damaged`);
      }
      if (!asStored) {
        try {
          if (journaled && options.journal) connection.journal = await this.replay(connection, this.options.journal ?? options.journal, bytes);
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
        inTransaction(fresh, () => {
          createSchema(fresh, options);
          copyReadableRows(original, fresh);
        });
        const journal = options.journal ? journalFiles(name, await this.files.list()) : [];
        if (journal.length > 0) {
          // The records of the damaged file's generation (of the latest one when its header is gone) come on top.
          const generation = headerGeneration(original) ?? Math.max(...journal.map((file) => file.generation));
          const records = await this.readRecords(journal.filter((file) => file.generation === generation));
          for (const { record } of records) {
            try {
              fresh.run(record.sql, record.args as SqlValue[]);
            } catch {
              // A write that does not apply to what could be read is left out, like the rows that could not.
            }
          }
          fresh.run(`PRAGMA application_id = ${nextGeneration(Math.max(generation, ...journal.map((file) => file.generation)))}`);
        }
        const rows = tableCounts(fresh);
        const bytes = fresh.export();
        const keptAs = await this.freeName(name, 'damaged');
        this.dropReadAhead(name);
        const recovery: Recovery = { keptAs, rows };
        // Each replacement is atomic and the file is there throughout: first the
        // damaged copy under its new name, then what was done, then the
        // recovered file in its place. A crash before the last step finds the
        // damaged file again and recovers it once more.
        await this.files.replace(keptAs, original);
        await this.files.replace(noticeName(name), new TextEncoder().encode(JSON.stringify(recovery)));
        await this.files.replace(name, bytes);
        // Applied or left out: the recovered file's generation is newer than any of them.
        for (const file of journal) await this.files.remove(file.name);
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

  /** Each step is a call of this engine, so the steps take their own places in the queue. */
  openStore(): Promise<StoreOpening> {
    return openStoreFiles(this);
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
      if (open.journal) {
        await this.journaled(open, open.journal, write.sql, write.args, options.replaces);
        return;
      }
      withWrites(open, !open.readOnly, (db) => db.run(write.sql, write.args as SqlValue[]));
      if (!open.readOnly && !open.scratch && !open.unsaved) await this.persist(open);
    });
    if (key !== undefined) this.waitingRuns.set(key, write);
    return write.done;
  }

  copyRows(from: ConnectionId, select: string, args: readonly SqlValue[], to: ConnectionId, insert: string): Promise<number> {
    return this.serial(() => {
      const source = this.connection(from);
      const target = this.connection(to);
      if (!target.unsaved) throw new StateError('Rows are copied only into an unsaved database');
      const rows = withWrites(source, false, (db) => selectValues(db, select, args));
      withWrites(target, true, (db) => {
        if (!target.copying) db.run('BEGIN');
        target.copying = true;
        db.run('SAVEPOINT copy_rows');
        try {
          const statement = db.prepare(insert);
          try {
            for (const row of rows) statement.run(row);
          } finally {
            statement.free();
          }
        } catch (error) {
          db.run('ROLLBACK TO copy_rows');
          db.run('RELEASE copy_rows');
          throw error;
        }
        db.run('RELEASE copy_rows');
      });
      return Promise.resolve(rows.length);
    });
  }

  save(connection: ConnectionId): Promise<void> {
    return this.serial(async () => {
      const open = this.connection(connection);
      if (!open.unsaved) throw new StateError('Only an unsaved database is saved whole');
      if (open.copying) withWrites(open, true, (db) => db.run('COMMIT'));
      open.copying = false;
      await this.files.replace(open.name, open.db.export());
    });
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
    if (connection.journal) await this.fold(connection, connection.journal);
    else if (!connection.unsaved) await this.persist(connection);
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

  /**
   * Applies the journal of a database just read (`bytes`, undefined when
   * there is no file) in order, and gives where it stands. A record of an
   * older generation than the file's is left from a fold a crash cut short:
   * it is removed unread. Fails with DamagedDatabaseError when a record does
   * not read or apply.
   */
  private async replay(connection: Connection, limits: JournalLimits, bytes: Uint8Array | undefined): Promise<Journal> {
    const generation = bytes && bytes.length > 0 ? applicationId(connection.db) : 0;
    const files = journalFiles(connection.name, await this.files.list());
    for (const file of files) if (file.generation !== generation) await this.files.remove(file.name);
    const records = await this.readRecords(files.filter((file) => file.generation === generation));
    const journal: Journal = { limits, generation, next: 0, records: 0, bytes: 0 };
    for (const { record, keyed, size } of records) {
      try {
        withWrites(connection, true, (db) => db.run(record.sql, record.args as SqlValue[]));
      } catch {
        throw new DamagedDatabaseError(`${connection.name}'s journal does not apply`);
      }
      journal.next = record.seq + 1;
      if (!keyed) {
        journal.records++;
        journal.bytes += size;
      }
    }
    return journal;
  }

  /** The records of the files, in the order they were written; DamagedDatabaseError when one is not a record. */
  private async readRecords(
    files: readonly { readonly name: string }[],
  ): Promise<{ record: JournalRecord; keyed: boolean; size: number }[]> {
    const records = [];
    for (const file of files) {
      const bytes = await this.files.read(file.name);
      const record = decodeRecord(bytes);
      if (!record) throw new DamagedDatabaseError(`${file.name} is not a journal record`);
      records.push({ record, keyed: file.name.endsWith('.key'), size: bytes.length });
    }
    return records.sort((a, b) => a.record.seq - b.record.seq);
  }

  /**
   * Runs one write and stores it as a record of the journal; resolves once the
   * record is stored. When the statement or the record fails, the write is
   * rolled back and the failure passed on. Enough records since the last fold
   * ask for the next, as a step of its own after this one.
   */
  private async journaled(
    connection: Connection,
    journal: Journal,
    sql: string,
    args: readonly SqlValue[],
    key: string | undefined,
  ): Promise<void> {
    const db = connection.db;
    withWrites(connection, true, () => db.run('SAVEPOINT journal_write'));
    try {
      db.run(sql, args as SqlValue[]);
      const record = encodeRecord({ seq: journal.next, sql, args });
      await this.files.replace(recordName(connection.name, journal.generation, journal.next, key), record);
      journal.next++;
      if (key === undefined) {
        journal.records++;
        journal.bytes += record.length;
      }
    } catch (error) {
      db.run('ROLLBACK TO journal_write');
      db.run('RELEASE journal_write');
      throw error;
    }
    db.run('RELEASE journal_write');
    if (journal.records >= journal.limits.records || journal.bytes >= journal.limits.bytes) {
      // Not the write's concern: it is stored. A fold that fails is tried again later.
      this.serial(() => (this.isOpen(connection) ? this.fold(connection, journal) : Promise.resolve())).catch(
        () => undefined,
      );
    }
  }

  /**
   * Writes the database whole as the next generation and removes the records
   * folded into it. When the file cannot be replaced, the records stay and
   * the next fold waits for as many again.
   */
  private async fold(connection: Connection, journal: Journal): Promise<void> {
    const previous = journal.generation;
    const generation = nextGeneration(previous);
    withWrites(connection, true, (db) => db.run(`PRAGMA application_id = ${generation}`));
    try {
      await this.files.replace(connection.name, connection.db.export());
    } catch (error) {
      withWrites(connection, true, (db) => db.run(`PRAGMA application_id = ${previous}`));
      journal.records = 0;
      journal.bytes = 0;
      throw error;
    }
    Object.assign(journal, { generation, next: 0, records: 0, bytes: 0 });
    for (const file of journalFiles(connection.name, await this.files.list())) {
      if (file.generation !== generation) await this.files.remove(file.name);
    }
  }

  private isOpen(connection: Connection): boolean {
    return [...this.connections.values()].includes(connection);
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

/** The generation a database file's header gives (its application id), or null when it has no SQLite header. */
function headerGeneration(bytes: Uint8Array): number | null {
  if (bytes.length < 100) return null;
  const header = 'SQLite format 3\0';
  for (let i = 0; i < header.length; i++) if (bytes[i] !== header.charCodeAt(i)) return null;
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt32(68);
}

function applicationId(db: Database): number {
  return Number(db.exec('PRAGMA application_id')[0]?.values[0]?.[0] ?? 0);
}

/** How many rows each table of the database holds. */
function tableCounts(db: Database): Record<string, number> {
  const rows: Record<string, number> = {};
  const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")[0];
  for (const [table] of tables?.values ?? []) {
    rows[String(table)] = Number(db.exec(`SELECT count(*) FROM "${String(table)}"`)[0]?.values[0]?.[0] ?? 0);
  }
  return rows;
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

/** Runs one insert for each row, prepared once. */
function runAll(db: Database, insert: string, rows: readonly (readonly SqlValue[])[]): void {
  const statement = db.prepare(insert);
  try {
    for (const row of rows) statement.run(row as SqlValue[]);
  } finally {
    statement.free();
  }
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

/** The rows of a statement as lists of values in column order. */
function selectValues(db: Database, sql: string, args: readonly SqlValue[]): SqlValue[][] {
  const statement = db.prepare(sql);
  try {
    statement.bind(args as SqlValue[]);
    const rows: SqlValue[][] = [];
    while (statement.step()) rows.push(statement.get().map((value) => value ?? null));
    return rows;
  } finally {
    statement.free();
  }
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
