/*
 * Runs SqlEngine against real SQLite files in temporary directories and checks what it answers,
 * what it leaves on disk and which file operations it makes on the way. Most tests get an engine
 * from `newEngine`, act through its connections, and then compare three views: rows queried
 * through the engine, rows read from the file by a separate database, and the log of the watched
 * files. Tests about waiting use an asset source whose bytes arrive only when the test releases
 * them, so that a call wrongly stuck behind another would hang.
 */
import { createHash } from 'node:crypto';
import { checkedBytes } from '../platform/sha256';
import { mkdir, mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NodeAssets } from '../platform/assets.node.ts';
import { NodeFiles } from '../platform/files.node.ts';
import { engineOver, loadSqlNode } from '../testing/node-engine';
import { WatchedFiles } from '../testing/watched-files';
import { NotFoundError } from './errors';
import type { ConnectionId } from './types';
import type { SqlEngine } from './sql-engine';

/**
 * The same table as in `content.db`, so `numbers` and `rowsOnDisk` can read either file.
 */
const CREATE = ['CREATE TABLE t (n INTEGER)'];

/** An engine over a new database directory holding a small read-only file `content.db` (rows 1, 2, 3). */
async function newEngine(): Promise<{ engine: SqlEngine; files: WatchedFiles; dir: string }> {
  // Databases and assets get separate directories, new for each call, so no test sees the files of
  // another.
  const dir = await mkdtemp(join(tmpdir(), 'quillmere-engine-'));
  const assets = await mkdtemp(join(tmpdir(), 'quillmere-engine-assets-'));
  await mkdir(join(assets, 'assets'));
  // This file really exists under a valid asset name, so the install with a bad target name cannot
  // fail merely because its source is absent.
  await writeFile(join(assets, 'assets', 'secret.txt'), 'outside');
  const SQL = await loadSqlNode();
  const db = new SQL.Database();
  db.run('CREATE TABLE t (n INTEGER)');
  db.run('INSERT INTO t VALUES (1), (2), (3)');
  // Written directly and not through the watched files, so the log is still empty when a test
  // receives the engine.
  await writeFile(join(dir, 'content.db'), db.export());
  db.close();
  const files = new WatchedFiles(new NodeFiles(dir));
  return { engine: engineOver(files, new NodeAssets(assets)), files, dir };
}

/**
 * Loads the file's bytes into a database of its own, past the engine, so the result shows what was
 * persisted and not what a connection holds in memory. An empty table gives no result set in
 * sql.js, hence the fallback to an empty list; a missing file rejects.
 */
async function rowsOnDisk(dir: string, name: string): Promise<unknown[]> {
  const SQL = await loadSqlNode();
  const db = new SQL.Database(await readFile(join(dir, name)));
  try {
    return db.exec('SELECT n FROM t ORDER BY rowid')[0]?.values.map((row) => row[0]) ?? [];
  } finally {
    // sql.js keeps a database in WebAssembly memory, which is freed by closing and not by garbage
    // collection.
    db.close();
  }
}

/**
 * Reads through the engine, so it sees the connection's current state, saved or not. Ordering by
 * rowid gives the order of insertion in these tests.
 */
const numbers = async (engine: SqlEngine, id: ConnectionId) =>
  (await engine.query(id, 'SELECT n FROM t ORDER BY rowid')).map((row) => row.n);

describe('SqlEngine', () => {
  it('applies calls in the order they were issued although nobody waits, past a failing one', async () => {
    const { engine } = await newEngine();
    const opening = engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
    const id = await opening;
    // All six writes are issued before any is awaited; the fourth names a table that does not
    // exist, so it alone must fail and the fifth and sixth must still be applied.
    const writes = [1, 2, 3, 4, 5, 6].map((n) =>
      n === 4 ? engine.run(id, 'INSERT INTO missing VALUES (?)', [n]) : engine.run(id, 'INSERT INTO t VALUES (?)', [n]),
    );
    const read = engine.query(id, 'SELECT n FROM t ORDER BY rowid');
    // Issued after `read` but before `last`: the first must still see 1 and 2, and the second must
    // find only 3, 5 and 6.
    const replace = engine.run(id, 'DELETE FROM t WHERE n < ?', [3]);
    const last = numbers(engine, id);
    // `Promise.all` would reject at the failing fourth write; `allSettled` gives all nine outcomes
    // in the order of the list: six writes, then the read, the delete and the last read.
    const outcomes = await Promise.allSettled([...writes, read, replace, last]);
    expect(outcomes.map((o) => o.status)).toEqual([
      'fulfilled', 'fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'fulfilled', 'fulfilled', 'fulfilled',
    ]);
    expect((await read).map((row) => row.n)).toEqual([1, 2, 3, 5, 6]);
    expect(await last).toEqual([3, 5, 6]);
  });

  it.each<[string, string[]]>([
    ['an insert', ['INSERT INTO t VALUES (9)']],
    ['a delete', ['DELETE FROM t']],
    ['a new table', ['CREATE TABLE u (x)']],
    ['a user version', ['PRAGMA user_version = 5']],
    ['a write after clearing query_only', ['PRAGMA query_only = 0', 'DELETE FROM t']],
  ])('refuses %s on a read-only connection, through run and query', async (_case, statements) => {
    const { engine, dir, files } = await newEngine();
    const before = await readFile(join(dir, 'content.db'));
    const id = await engine.open('content.db', { readOnly: true });
    // Taken off the engine as plain functions, the methods would lose their `this`, so they are
    // bound first.
    for (const send of [engine.run.bind(engine), engine.query.bind(engine)]) {
      const outcomes = await Promise.allSettled(statements.map((sql) => send(id, sql)));
      expect(outcomes.at(-1)).toMatchObject({
        status: 'rejected',
        reason: { message: 'attempt to write a readonly database' },
      });
    }
    expect(await numbers(engine, id)).toEqual([1, 2, 3]);
    expect((await engine.query(id, 'PRAGMA user_version'))[0]).toEqual({ user_version: 0 });
    expect(await readFile(join(dir, 'content.db'))).toEqual(before);
    // Besides unchanged bytes, the log must hold nothing but reads and existence checks: rewriting
    // the file with the same content would fail here.
    expect(files.log.filter((op) => !op.startsWith('read') && !op.startsWith('exists'))).toEqual([]);
  });

  it('lets a waiting write with a key take the place of an earlier one, answering both, and never merges others', async () => {
    const { engine, dir, files } = await newEngine();
    const id = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: [...CREATE, 'CREATE TABLE p (n INTEGER)'] });
    // Emptied in place, because the watched files go on adding to this same array. Operations of
    // the opening are thus left out of the count below.
    files.log.length = 0;
    const first = engine.run(id, 'INSERT INTO t VALUES (?)', [1]);
    // All three set the same row and share the key `p`, so only the newest value matters while
    // they wait. Each caller still gets an answer, which the `Promise.all` below relies on.
    const positions = [1, 2, 3].map((n) => engine.run(id, 'INSERT OR REPLACE INTO p (rowid, n) VALUES (1, ?)', [n], { replaces: 'p' }));
    const second = engine.run(id, 'INSERT INTO t VALUES (?)', [2]);
    // Shares the key with the three positions although an insert without a key was issued in
    // between.
    const later = engine.run(id, 'INSERT OR REPLACE INTO p (rowid, n) VALUES (1, ?)', [4], { replaces: 'p' });
    // Uses a key of its own, so its failure must reach its own caller and none of those waiting on
    // `p`.
    const failing = engine.run(id, 'INSERT INTO missing VALUES (1)', [], { replaces: 'q' });
    await Promise.all([first, ...positions, second, later]);
    await expect(failing).rejects.toThrow('no such table: missing');
    expect(await numbers(engine, id)).toEqual([1, 2]);
    expect((await engine.query(id, 'SELECT n FROM p')).map((row) => row.n)).toEqual([4]);
    // Six writes succeed but the file is written three times: once for each of the two inserts
    // without a key, and once for the four writes keyed `p` together.
    expect(files.log.filter((op) => op === 'write personal.db.tmp')).toHaveLength(3);
    expect(await rowsOnDisk(dir, 'personal.db')).toEqual([1, 2]);
    // Once a keyed write has started, a new one queues behind it again.
    const now = engine.run(id, 'INSERT OR REPLACE INTO p (rowid, n) VALUES (1, ?)', [5], { replaces: 'p' });
    // Waiting here means that the next write with this key finds none to replace; it has to run by
    // itself and leave 6.
    await now;
    await engine.run(id, 'INSERT OR REPLACE INTO p (rowid, n) VALUES (1, ?)', [6], { replaces: 'p' });
    expect((await engine.query(id, 'SELECT n FROM p')).map((row) => row.n)).toEqual([6]);
  });

  it('lets no query write on a read-write connection, so no change escapes persistence', async () => {
    const { engine, dir } = await newEngine();
    const id = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
    // `RETURNING` makes an insert answer with rows like a select, so it is a write that could
    // plausibly be sent through `query`.
    await expect(engine.query(id, 'INSERT INTO t VALUES (1) RETURNING n')).rejects.toThrow(
      'attempt to write a readonly database',
    );
    // A write through `run` must still work after the refusal, and the refused row 1 must show up
    // neither in memory nor on disk.
    await engine.run(id, 'INSERT INTO t VALUES (?)', [2]);
    expect(await numbers(engine, id)).toEqual([2]);
    expect(await rowsOnDisk(dir, 'personal.db')).toEqual([2]);
  });

  it('completes a write only after the file was replaced through a flushed temporary file', async () => {
    const { engine, files, dir } = await newEngine();
    const id = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
    files.log.length = 0;
    const writing = engine.run(id, 'INSERT INTO t VALUES (?)', [7]);
    await writing;
    // The complete log, in order: the new content goes to a temporary name and then takes the
    // file's place by a rename. The real file is never written directly, so a write cut short
    // leaves the old one intact.
    expect(files.log).toEqual(['write personal.db.tmp', 'rename personal.db.tmp personal.db']);
    expect(await rowsOnDisk(dir, 'personal.db')).toEqual([7]);
  });

  it.each(['write', 'rename'] as const)(
    'fails a write whose %s fails and reads as the file does afterwards',
    async (step) => {
      const { engine, files, dir } = await newEngine();
      const id = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
      await engine.run(id, 'INSERT INTO t VALUES (?)', [1]);
      // Only the next operation of this kind fails, so the first insert is already stored and the
      // third can succeed.
      files.failNext(step);
      await expect(engine.run(id, 'INSERT INTO t VALUES (?)', [2])).rejects.toThrow();
      // Row 2 had been sent to the database before its file could not be replaced. Reading only 1
      // shows that memory does not run ahead of the disk after a failed write.
      expect(await numbers(engine, id)).toEqual([1]);
      expect(await rowsOnDisk(dir, 'personal.db')).toEqual([1]);
      await engine.run(id, 'INSERT INTO t VALUES (?)', [3]);
      // The result is 1 and 3, not 1, 2 and 3: the failed row must not slip into the file along
      // with the next successful write.
      expect(await numbers(engine, id)).toEqual([1, 3]);
      expect(await rowsOnDisk(dir, 'personal.db')).toEqual([1, 3]);
    },
  );

  it('creates a new file with its statements and user version, and opens an existing one unchanged', async () => {
    const { engine, dir } = await newEngine();
    const id = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
    await engine.run(id, 'INSERT INTO t VALUES (?)', [4]);
    await engine.close(id);
    // The creation statements differ on purpose: had they run on the existing file, the table
    // `other` would appear in the list of tables below.
    const again = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: ['CREATE TABLE other (x)'] });
    expect(await engine.query(again, 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await numbers(engine, again)).toEqual([4]);
    expect(await engine.query(again, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 't' }]);
    expect(await rowsOnDisk(dir, 'personal.db')).toEqual([4]);
  });

  it('brings a file of an earlier version up step by step in one transaction, keeping its rows', async () => {
    const { engine, dir } = await newEngine();
    const first = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
    await engine.run(first, 'INSERT INTO t VALUES (?), (?)', [7, 8]);
    await engine.close(first);
    // Each key is the version its statements start from, so a file at version 1 opened at version
    // 3 runs step 1 and then step 2. The order matters, since step 2 alters the table that step 1
    // creates.
    const upgrades = { 1: ['CREATE TABLE p (n INTEGER)'], 2: ['ALTER TABLE p ADD COLUMN m TEXT', "INSERT INTO p VALUES (1, 'x')"] };
    const id = await engine.open('personal.db', { readOnly: false, version: 3, onCreate: ['CREATE TABLE other (x)'], upgrades });
    expect(await engine.query(id, 'PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(await numbers(engine, id)).toEqual([7, 8]);
    expect(await engine.query(id, 'SELECT n, m FROM p')).toEqual([{ n: 1, m: 'x' }]);
    expect(await rowsOnDisk(dir, 'personal.db')).toEqual([7, 8]);
    // Already at its version: the next opening runs nothing.
    await engine.close(id);
    // Either step would drop `t`, so finding rows 7 and 8 proves that neither ran.
    const again = await engine.open('personal.db', { readOnly: false, version: 3, upgrades: { 1: ['DROP TABLE t'], 2: ['DROP TABLE t'] } });
    expect(await numbers(engine, again)).toEqual([7, 8]);
  });

  // The first case fails after its `CREATE TABLE` has succeeded, so there is something to undo.
  // The second offers only a step from version 2, while the file is at version 1 and needs a step
  // from there.
  it.each<[string, Record<number, readonly string[]>, RegExp]>([
    ['a step fails halfway', { 1: ['CREATE TABLE p (n INTEGER)', 'INSERT INTO missing VALUES (1)'] }, /no such table: missing/],
    ['a step is missing', { 2: ['CREATE TABLE p (n INTEGER)'] }, /No upgrade from database version 1/],
  ])('leaves the file as it was when %s', async (_case, upgrades, failure) => {
    const { engine, dir } = await newEngine();
    const first = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
    await engine.run(first, 'INSERT INTO t VALUES (?)', [5]);
    await engine.close(first);
    const before = await readFile(join(dir, 'personal.db'));
    await expect(engine.open('personal.db', { readOnly: false, version: 2, upgrades })).rejects.toThrow(failure);
    expect(await readFile(join(dir, 'personal.db'))).toEqual(before);
    // Opened at its old version without upgrades, the file must still work and list `t` alone; a
    // `p` here would mean that half a step had survived.
    const reopened = await engine.open('personal.db', { readOnly: false, version: 1 });
    expect(await engine.query(reopened, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 't' }]);
  });

  it.each<[string, (engine: SqlEngine) => Promise<unknown>]>([
    ['open', (e) => e.open('../content.db', { readOnly: true })],
    ['open for writing', (e) => e.open('sub/personal.db', { readOnly: false })],
    ['an install target', (e) => e.installAsset('assets/secret.txt', '../stolen.txt')],
    ['an install source', (e) => e.installAsset('../assets/secret.txt', 'x.db')],
    ['an asset', (e) => e.readAssetText('assets/../../etc/passwd')],
  ])('refuses a name with path characters in %s before it reaches the files', async (_case, call) => {
    const { engine, files } = await newEngine();
    // A `TypeError` tells a refused name apart from a file that was looked for and not found, and
    // the empty log confirms that not even an existence check was made.
    await expect(call(engine)).rejects.toThrow(TypeError);
    expect(files.log).toEqual([]);
  });
});

describe('SqlEngine.readAhead', () => {
  it('reads the file once: its next opening takes those bytes', async () => {
    const { engine, files } = await newEngine();
    // Nothing here is awaited: the opening follows at once, so it has to join a read that may
    // still be going on instead of starting its own.
    engine.readAhead('content.db');
    const id = await engine.open('content.db', { readOnly: true });
    expect(await numbers(engine, id)).toEqual([1, 2, 3]);
    expect(files.log.filter((step) => step.startsWith('read '))).toEqual(['read content.db']);
  });

  it('drops the bytes when another file is opened first, and reads the file again at its opening', async () => {
    const { engine, files } = await newEngine();
    engine.readAhead('content.db');
    // Opening a different file gives up the bytes read ahead, so `content.db` is read twice in
    // all: once ahead and once at its own opening.
    await engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
    const id = await engine.open('content.db', { readOnly: true });
    expect(await numbers(engine, id)).toEqual([1, 2, 3]);
    expect(files.log.filter((step) => step === 'read content.db')).toHaveLength(2);
  });

  it('opens nothing from bytes read ahead of a file removed since', async () => {
    const { engine } = await newEngine();
    engine.readAhead('content.db');
    // The bytes may already be in memory when the file goes, yet the opening has to answer for the
    // file as it is now and report it as not found.
    await engine.removeFile('content.db');
    await expect(engine.open('content.db', { readOnly: true })).rejects.toThrow(NotFoundError);
  });
});

describe('SqlEngine scratch connections', () => {
  it('reads a file whole, keeps its writes in memory only and never writes the file', async () => {
    const { engine, files, dir } = await newEngine();
    const before = await readFile(join(dir, 'content.db'));
    const id = await engine.open('content.db', { readOnly: false, scratch: true });
    await engine.run(id, 'INSERT INTO t VALUES (?)', [4]);
    await engine.run(id, 'DELETE FROM t WHERE n = ?', [1]);
    // Rows 1, 2 and 3, plus 4 and without 1. The connection sees its own writes, although the file
    // keeps its first three rows.
    expect(await numbers(engine, id)).toEqual([2, 3, 4]);
    await expect(engine.query(id, 'DELETE FROM t')).rejects.toThrow('attempt to write a readonly database');
    // A second connection to the same file must get the stored rows, not the changes held by the
    // scratch connection.
    const other = await engine.open('content.db', { readOnly: true });
    expect(await numbers(engine, other)).toEqual([1, 2, 3]);
    expect(await readFile(join(dir, 'content.db'))).toEqual(before);
    expect(files.log.filter((op) => !op.startsWith('read') && !op.startsWith('exists'))).toEqual([]);
  });

  // SQLite page sizes are powers of two from 512 up, so the first 1000 bytes keep a valid header
  // but cannot be a whole number of pages.
  it.each<[string, (dir: string) => Promise<void>, string]>([
    ['a missing file', () => Promise.resolve(), 'File not found: shell.db'],
    [
      'a cut-off file',
      async (dir) => writeFile(join(dir, 'shell.db'), (await readFile(join(dir, 'content.db'))).subarray(0, 1000)),
      'shell.db is not a whole database file',
    ],
  ])('refuses %s as a read-only opening does', async (_case, prepare, message) => {
    const { engine, dir } = await newEngine();
    await prepare(dir);
    await expect(engine.open('shell.db', { readOnly: false, scratch: true })).rejects.toThrow(message);
    // The refused opening must not have created anything the engine fails to list. The directory's
    // names are sorted because `readdir` promises no order.
    expect(await engine.listFiles()).toEqual(await readdir(dir).then((names) => names.sort()));
  });
});

describe('SqlEngine.readAssetText', () => {
  it('answers beside the queue, while an earlier call still waits for its asset', async () => {
    const { dir } = await newEngine();
    // The placeholder only satisfies the compiler; the promise's executor replaces it at once,
    // before `release` can be called.
    let release: (bytes: Uint8Array) => void = () => undefined;
    const held = new Promise<Uint8Array>((resolve) => (release = resolve));
    const assets = { readText: (name: string) => Promise.resolve(`text of ${name}`), readBytes: () => held };
    const engine = engineOver(new NodeFiles(dir), assets);
    const installing = engine.installAsset('assets/big.db', 'big.db');
    // The install is still waiting for bytes that are released further down, so if this read
    // queued behind it, the test would hang here.
    expect(await engine.readAssetText('assets/books/JHN.json')).toBe('text of assets/books/JHN.json');
    release(new Uint8Array([1]));
    await installing;
    await expect(engine.readAssetText('../secret.txt')).rejects.toThrow('Not an asset name');
  });
});

describe('SqlEngine.installDownload', () => {
  /** Assets whose one download answers only when the test says so. */
  function heldDownload(bytes: Uint8Array) {
    let release: (value: Uint8Array) => void = () => undefined;
    const download = new Promise<Uint8Array>((resolve) => (release = resolve));
    const assets = {
      readText: () => Promise.reject(new Error('no text')),
      // The check runs when the bytes arrive, not when they are asked for, so a mismatch rejects
      // the read and the engine never receives the wrong bytes.
      readBytes: (_name: string, sha256?: string) => download.then((arrived) => checkedBytes(arrived, sha256)),
    };
    return { assets, release: () => release(bytes) };
  }

  it('lets reads go on while the download lasts, then installs the checked bytes whole', async () => {
    const { dir } = await newEngine();
    const SQL = await loadSqlNode();
    const db = new SQL.Database();
    db.run('CREATE TABLE t (n INTEGER)');
    db.run('INSERT INTO t VALUES (7)');
    const bytes = db.export();
    db.close();
    const held = heldDownload(bytes);
    const engine = engineOver(new NodeFiles(dir), held.assets);
    const installing = engine.installDownload('assets/translations/x.db', 'x.db', createHash('sha256').update(bytes).digest('hex'));
    // Both the opening and the query have to finish before the download is released; if the
    // download held up the queue, neither would.
    const content = await engine.open('content.db', { readOnly: true });
    // Answered although the download has not arrived.
    expect(await numbers(engine, content)).toEqual([1, 2, 3]);
    // No `x.db` may be listed yet: the file appears only once its bytes have arrived and passed
    // the check.
    expect(await engine.listFiles()).toEqual(['content.db']);
    held.release();
    await installing;
    expect(await engine.listFiles()).toEqual(['content.db', 'x.db']);
    expect(await rowsOnDisk(dir, 'x.db')).toEqual([7]);
    await engine.removeFile('x.db');
    expect(await engine.listFiles()).toEqual(['content.db']);
  });

  it('writes nothing when the bytes are not those of the version', async () => {
    const { dir } = await newEngine();
    const held = heldDownload(new Uint8Array([1, 2, 3]));
    const engine = engineOver(new NodeFiles(dir), held.assets);
    const installing = engine.installDownload('assets/translations/x.db', 'x.db', '0'.repeat(64));
    held.release();
    await expect(installing).rejects.toThrow('Bible content does not match its version');
    expect(await engine.listFiles()).toEqual(['content.db']);
  });
});

describe('SqlEngine unsaved databases', () => {
  // Shared by the tests below; the one about failing copies spreads it and swaps in a table with a
  // constraint.
  const UNSAVED = { readOnly: false, unsaved: true, version: 1, onCreate: CREATE } as const;

  it('builds in memory from another connection, writing nothing until saved, then the whole file at once', async () => {
    const { engine, files, dir } = await newEngine();
    const content = await engine.open('content.db', { readOnly: true });
    const built = await engine.open('built.db', UNSAVED);
    files.log.length = 0;
    // The bound 1 leaves rows 2 and 3, which the select turns into 20 and 30, so two rows are
    // copied and the call answers 2.
    expect(await engine.copyRows(content, 'SELECT n * 10 FROM t WHERE n > ?', [1], built, 'INSERT INTO t VALUES (?)')).toBe(2);
    await engine.run(built, 'INSERT INTO t VALUES (?)', [7]);
    expect(await numbers(engine, built)).toEqual([20, 30, 7]);
    expect(files.log.filter((op) => !op.startsWith('read'))).toEqual([]);
    expect(await engine.listFiles()).not.toContain('built.db');
    await engine.save(built);
    expect(await rowsOnDisk(dir, 'built.db')).toEqual([20, 30, 7]);
    // One write and one rename cover both the copy and the insert, since the file is produced only
    // at the save.
    expect(files.log.filter((op) => op.startsWith('write') || op.startsWith('rename'))).toEqual([
      'write built.db.tmp',
      'rename built.db.tmp built.db',
    ]);
    // Still open and unsaved: it reads on, and a later write waits for the next save.
    await engine.run(built, 'DELETE FROM t');
    // Memory is empty now while the file still holds the three saved rows, so a save does not turn
    // the connection into one that stores each write.
    expect(await numbers(engine, built)).toEqual([]);
    expect(await rowsOnDisk(dir, 'built.db')).toEqual([20, 30, 7]);
  });

  it('never reads an existing file of that name: it starts empty', async () => {
    const { engine } = await newEngine();
    // `content.db` exists with three rows, so an empty result can only come from a database built
    // anew.
    const built = await engine.open('content.db', UNSAVED);
    expect(await numbers(engine, built)).toEqual([]);
  });

  it('copies all rows of a call or none: a failing insert leaves the target as it was before the call', async () => {
    const { engine, dir } = await newEngine();
    const content = await engine.open('content.db', { readOnly: true });
    // The constraint lets 1 and 2 in and refuses 3, so a copy of all three rows fails only after
    // two of them were accepted.
    const built = await engine.open('built.db', { ...UNSAVED, onCreate: ['CREATE TABLE t (n INTEGER CHECK (n < 3))'] });
    expect(await engine.copyRows(content, 'SELECT n FROM t WHERE n = 1', [], built, 'INSERT INTO t VALUES (?)')).toBe(1);
    await expect(engine.copyRows(content, 'SELECT n FROM t', [], built, 'INSERT INTO t VALUES (?)')).rejects.toThrow('CHECK');
    await expect(engine.copyRows(content, 'SELECT n FROM t', [], built, 'INSERT INTO missing VALUES (?)')).rejects.toThrow('no such table');
    expect(await engine.copyRows(content, 'SELECT n FROM t WHERE n = 2', [], built, 'INSERT INTO t VALUES (?)')).toBe(1);
    // Each value appears once. Had the failed copy kept its first two rows, 1 and 2 would be
    // doubled; and the copy that follows the failures shows that the connection stays usable.
    expect(await numbers(engine, built)).toEqual([1, 2]);
    await engine.save(built);
    expect(await rowsOnDisk(dir, 'built.db')).toEqual([1, 2]);
  });

  // Both connections have a table `t` that fits the insert, so a refusal can only be due to the
  // kind of connection, which the expected message names.
  it.each<[string, (engine: SqlEngine, content: ConnectionId, saved: ConnectionId) => Promise<unknown>]>([
    ['copies into a read-only connection', (engine, content) => engine.copyRows(content, 'SELECT n FROM t', [], content, 'INSERT INTO t VALUES (?)')],
    ['copies into a stored read-write connection', (engine, content, saved) => engine.copyRows(content, 'SELECT n FROM t', [], saved, 'INSERT INTO t VALUES (?)')],
    ['saves a read-only connection', (engine, content) => engine.save(content)],
    ['saves a stored read-write connection', (engine, _content, saved) => engine.save(saved)],
  ])('refuses when it %s', async (_case, call) => {
    const { engine, dir } = await newEngine();
    const content = await engine.open('content.db', { readOnly: true });
    const saved = await engine.open('personal.db', { readOnly: false, version: 1, onCreate: CREATE });
    await expect(call(engine, content, saved)).rejects.toThrow(/unsaved database/);
    expect(await rowsOnDisk(dir, 'content.db')).toEqual([1, 2, 3]);
    expect(await numbers(engine, saved)).toEqual([]);
  });
});
