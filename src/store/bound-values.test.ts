/*
 * Checks that the store sends its values to the database as bound arguments and never as part of
 * the SQL text. A logging engine sits between the store and a Node engine over fixture content, so
 * a statement the store runs through `query`, `run` or `copyRows` is recorded on its way. Each
 * listed operation runs once with ordinary values and once with hostile ones, and the two
 * stretches of the log are compared. The log and the store are opened once and shared, so rows
 * written by one test are still there for the next, and operations must run one after another for
 * their log entries to stay apart.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ConnectionId, Engine, InstallOptions, OpenOptions, Row, RunOptions, SqlValue } from './engine/types';
import { MobileStore } from './MobileStore';
import { openStoreFiles } from './opening';
import { PassageRef } from './PassageRef';
import { buildFixtureContent } from './testing/fixture-content';
import { nodeEngine } from './testing/node-engine';
import { newDatabaseDir, writeTestAssets } from './testing/open-test-store';

/** Passes everything on and notes each statement with its bound values. */
class StatementLog implements Engine {
  /**
   * Grows for the whole run and is never cleared: a test notes the length before it acts and looks
   * only at what lies beyond it.
   */
  readonly statements: { sql: string; args: readonly SqlValue[] }[] = [];
  constructor(private readonly inner: Engine) {}
  makeDirectory() {
    return this.inner.makeDirectory();
  }
  readAssetText(asset: string) {
    return this.inner.readAssetText(asset);
  }
  installAsset(asset: string, name: string, options?: InstallOptions) {
    return this.inner.installAsset(asset, name, options);
  }
  installDownload(asset: string, name: string, sha256: string) {
    return this.inner.installDownload(asset, name, sha256);
  }
  saveBible(shell: ConnectionId, asset: string, name: string, sha256: string) {
    return this.inner.saveBible(shell, asset, name, sha256);
  }
  listFiles() {
    return this.inner.listFiles();
  }
  removeFile(name: string) {
    return this.inner.removeFile(name);
  }
  writeText(name: string, text: string) {
    return this.inner.writeText(name, text);
  }
  readText(name: string) {
    return this.inner.readText(name);
  }
  open(name: string, options: OpenOptions) {
    return this.inner.open(name, options);
  }
  recover(name: string, options: OpenOptions) {
    return this.inner.recover(name, options);
  }
  pendingRecovery(name: string) {
    return this.inner.pendingRecovery(name);
  }
  acknowledgeRecovery(name: string) {
    return this.inner.acknowledgeRecovery(name);
  }
  openStore() {
    // Each step through this log, as an engine runs them.
    return openStoreFiles(this);
  }
  close(connection: ConnectionId) {
    return this.inner.close(connection);
  }
  /**
   * Noted before it is passed on, so a statement the database rejects is in the log too. Without
   * `args` an empty list is noted, which keeps `flatMap` over the entries simple.
   */
  query(connection: ConnectionId, sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    this.statements.push({ sql, args });
    return this.inner.query(connection, sql, args);
  }
  run(connection: ConnectionId, sql: string, args: readonly SqlValue[] = [], options?: RunOptions): Promise<void> {
    this.statements.push({ sql, args });
    return this.inner.run(connection, sql, args, options);
  }
  /**
   * One call counts as two statements. The values belong to the select; the insert is noted with
   * none, since the caller hands over no values for it.
   */
  copyRows(from: ConnectionId, select: string, args: readonly SqlValue[], to: ConnectionId, insert: string) {
    this.statements.push({ sql: select, args }, { sql: insert, args: [] });
    return this.inner.copyRows(from, select, args, to, insert);
  }
  save(connection: ConnectionId) {
    return this.inner.save(connection);
  }
}

let log: StatementLog;
let store: MobileStore;

// The log has to wrap the engine before the store opens, because the store keeps to the engine it
// is given. The clock stands still, so a time the store takes from it is the same in both runs of
// an operation.
beforeAll(async () => {
  const assets = await writeTestAssets(await buildFixtureContent());
  log = new StatementLog(nodeEngine(await newDatabaseDir(), assets.root));
  store = await MobileStore.open(log, { now: () => 1700000000000 });
  // Built once here, so that each word search below runs only its own statements.
  await store.searchIndex.ready();
});

/**
 * Returns the entries added while the operation ran: with 40 in the log before and 43 after, the
 * last three. It awaits the operation first, since a statement may follow an earlier one's result.
 */
async function statementsOf(operation: () => Promise<unknown>) {
  const before = log.statements.length;
  await operation();
  return log.statements.slice(before);
}

// Text a reader could type or that arrives from a file, shaped to break out of a quoted SQL literal.
const HOSTILE = "x'); DELETE FROM saved; --";
/**
 * Chapter 2, verses 3 to 5 of a fixture book. The hostile reference below uses 907, 911 and 913
 * because small numbers such as 2 could turn up in SQL text by chance and fail the search for
 * them.
 */
const ordinary = new PassageRef('B01', 2, 3, 5);
const hostile = new PassageRef(HOSTILE, 907, 911, 913);

/**
 * Each operation with two sets of values: the second holds hostile text and
 * numbers that occur nowhere in the store's own statements.
 */
const operations: [string, (s: MobileStore) => Promise<unknown>, (s: MobileStore) => Promise<unknown>, readonly SqlValue[]][] = [
  ['chapter', (s) => s.chapter('B01', 2), (s) => s.chapter(HOSTILE, 907), [HOSTILE, 907]],
  ['passage', (s) => s.passage(ordinary), (s) => s.passage(hostile), [HOSTILE, 907, 911, 913]],
  ['search for a reference', (s) => s.search(' Book 1 2:3-5 ', 50, true), (s) => s.search('Book 2 1:1', 0, true), ['B02']],
  ['search for words', (s) => s.search('Be still', 50, false), (s) => s.search(HOSTILE, 907, false), ['"x" "delete" "from" "saved"', 907]],
  ['save', (s) => s.save(ordinary, ' note '), (s) => s.save(hostile, HOSTILE), [HOSTILE, hostile.key, 907, 911, 913]],
  ['bookmark', (s) => s.bookmark(ordinary), (s) => s.bookmark(hostile), [HOSTILE, hostile.key, 907, 911, 913]],
  ['savedItem', (s) => s.savedItem(ordinary), (s) => s.savedItem(hostile), [hostile.key]],
  ['remove', (s) => s.remove(ordinary), (s) => s.remove(hostile), [hostile.key]],
  ['markRead', (s) => s.markRead('B01', 2, 4), (s) => s.markRead(HOSTILE, 907, 911), [HOSTILE, 907, 911]],
  ['themePassages', (s) => s.themePassages('theme-001'), (s) => s.themePassages(HOSTILE), [HOSTILE]],
  ['article', (s) => s.article('theme-001'), (s) => s.article(HOSTILE), [HOSTILE]],
  ['recordings', (s) => s.recordings('B01', 2), (s) => s.recordings(HOSTILE, 907), [HOSTILE, 907]],
];

describe('the statements of the store', () => {
  // `bound` lists what the second call must bind, in the form that reaches the database: "Book 2
  // 1:1" is looked for as the id `B02`, and the hostile words as the quoted, lower-case terms of a
  // match.
  it.each(operations)('%s binds every value: its SQL text is the same whatever the values', async (_name, first, second, bound) => {
    const ordinaryStatements = await statementsOf(() => first(store));
    const hostileStatements = await statementsOf(() => second(store));
    // Two empty lists would pass the comparison below, so at least one statement is required.
    expect(hostileStatements.length).toBeGreaterThan(0);
    // Compares order and number as well as text: an extra or missing statement for the hostile
    // values fails here too.
    expect(hostileStatements.map((s) => s.sql)).toEqual(ordinaryStatements.map((s) => s.sql));
    const sql = hostileStatements.map((s) => s.sql).join('\n');
    const args = hostileStatements.flatMap((s) => s.args);
    for (const value of bound) {
      // As text, because a number pasted into SQL would appear as its digits. The next check
      // compares strictly, so 907 must be bound as a number, not as "907".
      expect(sql).not.toContain(String(value));
      expect(args).toContain(value);
    }
  });

  // Saves the passage itself, since the `remove` case above deletes it. The closing count would be
  // zero had the `DELETE FROM saved` inside the text run as SQL.
  it('keeps hostile text as text: the saved note and the passage come back as written', async () => {
    await store.save(hostile, HOSTILE);
    expect(await store.savedItem(hostile)).toMatchObject({ book: HOSTILE, note: HOSTILE });
    expect((await store.saved()).length).toBeGreaterThan(0);
  });

  it.each<[string, () => unknown]>([
    ['bookName', () => store.bookName('B01')],
    ['chapterCount', () => store.chapterCount('B01')],
    ['label', () => store.label(ordinary)],
    ['reference', () => store.reference('Book 1 2:3')],
    ['suggest', () => store.suggest('I feel lonely')],
  ])('%s answers from memory without a statement', (_name, ask) => {
    // The count is taken again as soon as the call returns, with no await between, so it covers
    // statements the call itself starts.
    const before = log.statements.length;
    ask();
    expect(log.statements.length).toBe(before);
  });
});
