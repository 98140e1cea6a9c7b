/*
 * Checks the SQL text and bound values that the store sends to its engine. A logging wrapper
 * stands between MobileStore and a node engine, so statements are noted and still passed on to
 * run. One log and one store serve the whole run, and the log is never cleared. The opening test
 * therefore reads the head of the log, while the later tests look only at what their own call
 * added.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ConnectionId, Engine, InstallOptions, OpenOptions, Row, RunOptions, SqlValue } from './engine/types';
import { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { buildFixtureContent } from './testing/fixture-content';
import { nodeEngine } from './testing/node-engine';
import { newDatabaseDir, writeTestAssets } from './testing/open-test-store';

/** Passes everything on and notes each statement with its bound values. */
class StatementLog implements Engine {
  /**
   * Entries are only appended, in call order, so the first ones come from opening the store.
   */
  readonly statements: [string, readonly SqlValue[]][] = [];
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
  open(name: string, options: OpenOptions) {
    return this.inner.open(name, options);
  }
  recover(name: string, options: OpenOptions) {
    return this.inner.recover(name, options);
  }
  close(connection: ConnectionId) {
    return this.inner.close(connection);
  }
  query(connection: ConnectionId, sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    // Noted before the inner call, so a statement that fails is in the log too. Omitted args are
    // noted as [], which the expectations for unbound statements rely on.
    this.statements.push([sql, args]);
    return this.inner.query(connection, sql, args);
  }
  run(connection: ConnectionId, sql: string, args: readonly SqlValue[] = [], options?: RunOptions): Promise<void> {
    // The options reach the inner engine but are left out of the entry.
    this.statements.push([sql, args]);
    return this.inner.run(connection, sql, args, options);
  }
}

let log: StatementLog;
let store: MobileStore;

beforeAll(async () => {
  const assets = await writeTestAssets(await buildFixtureContent());
  log = new StatementLog(nodeEngine(await newDatabaseDir(), assets.root));
  // The fixed clock makes the updated value predictable: save and bookmark both bind
  // 1700000000000.
  store = await MobileStore.open(log, { now: () => 1700000000000 });
});

const ref = new PassageRef('B01', 2, 3, 5);
const VERSES = 'SELECT number, text FROM verses';
/**
 * Starts at INTO so that a row can put INSERT OR REPLACE (save overwrites) or INSERT OR IGNORE
 * (bookmark keeps an existing row) in front.
 */
const SAVE = 'INTO saved (id, book, chapter, start_verse, end_verse, note, updated) VALUES (?, ?, ?, ?, ?, ?, ?)';
const RANGE = 'book = ? AND chapter = ? AND number BETWEEN ? AND ?';

describe('the statements of the store', () => {
  it('opens with the format check and the three lists', () => {
    expect(log.statements.slice(0, 4)).toEqual([
      ['PRAGMA user_version', []],
      ['SELECT * FROM books ORDER BY position', []],
      ['SELECT * FROM themes ORDER BY position', []],
      ['SELECT * FROM feeling_phrases', []],
    ]);
  });

  // Each row gives a name, a call and the statements expected from it. The call takes the store as
  // a parameter because the table is built before beforeAll has assigned it. " Book 1 2:3-5 " is
  // trimmed and read as book part "Book 1", chapter 2, verses 3 to 5, so it queries verses and not
  // the full-text index.
  it.each<[string, (s: MobileStore) => Promise<unknown>, [string, SqlValue[]][]]>([
    ['chapter', (s) => s.chapter('B01', 2), [[`${VERSES} WHERE book = ? AND chapter = ? ORDER BY number`, ['B01', 2]]]],
    ['passage', (s) => s.passage(ref), [[`${VERSES} WHERE ${RANGE} ORDER BY number`, ['B01', 2, 3, 5]]]],
    ['search for a reference', (s) => s.search(' Book 1 2:3-5 ', 50, true), [[`SELECT * FROM verses WHERE ${RANGE} ORDER BY number`, ['B01', 2, 3, 5]]]],
    ['search for words', (s) => s.search('Be still', 50, true), [[
      'SELECT v.* FROM verse_search f JOIN verses v ON v.id = f.docid WHERE verse_search MATCH ? ORDER BY v.id LIMIT 50 OFFSET ?',
      ['"be still"', 50],
    ]]],
    ['save', (s) => s.save(ref, ' note '), [[`INSERT OR REPLACE ${SAVE}`, ['B01:2:3:5', 'B01', 2, 3, 5, 'note', 1700000000000]]]],
    ['bookmark', (s) => s.bookmark(ref), [[`INSERT OR IGNORE ${SAVE}`, ['B01:2:3:5', 'B01', 2, 3, 5, '', 1700000000000]]]],
    ['savedItem', (s) => s.savedItem(ref), [['SELECT * FROM saved WHERE id = ? LIMIT ?', ['B01:2:3:5', 1]]]],
    ['remove', (s) => s.remove(ref), [['DELETE FROM saved WHERE id = ?', ['B01:2:3:5']]]],
    ['saved', (s) => s.saved(), [['SELECT * FROM saved ORDER BY updated DESC', []]]],
    ['markRead', (s) => s.markRead('B01', 2, 4), [['INSERT OR REPLACE INTO resume (id, book, chapter, verse) VALUES (?, ?, ?, ?)', [1, 'B01', 2, 4]]]],
    ['lastRead', (s) => s.lastRead(), [['SELECT * FROM resume LIMIT ?', [1]]]],
    ['themePassages', (s) => s.themePassages('theme-001'), [['SELECT * FROM theme_passages WHERE theme = ? ORDER BY position', ['theme-001']]]],
    ['articles', (s) => s.articles(), [['SELECT e.*, t.label, t.category FROM editorial e JOIN themes t ON t.id = e.theme ORDER BY t.position', []]]],
    ['article', (s) => s.article('theme-001'), [['SELECT * FROM editorial WHERE theme = ? LIMIT ?', ['theme-001', 1]]]],
    ['recordings', (s) => s.recordings('B01', 2), [
      ["SELECT * FROM recordings WHERE book = ? AND chapter = ? ORDER BY CASE reader WHEN 'brell' THEN 0 ELSE 1 END", ['B01', 2]],
      ['SELECT reader, verse, start_ms FROM verse_timings WHERE book = ? AND chapter = ? ORDER BY verse', ['B01', 2]],
    ]],
  ])('%s issues its statements with every value bound', async (_name, operation, expected) => {
    // Marks where this call's entries begin, since earlier tests have already filled the log.
    const before = log.statements.length;
    await operation(store);
    // Compares the whole tail, so an extra, missing or reordered statement fails; recordings must
    // issue its two in this order.
    expect(log.statements.slice(before)).toEqual(expected);
  });

  // The closures delay reading store until the test runs; when the table is built it is still
  // unassigned.
  it.each<[string, () => unknown]>([
    ['bookName', () => store.bookName('B01')],
    ['chapterCount', () => store.chapterCount('B01')],
    ['label', () => store.label(ref)],
    ['reference', () => store.reference('Book 1 2:3')],
    ['suggest', () => store.suggest('I feel lonely')],
  ])('%s answers from memory without a statement', (_name, ask) => {
    const before = log.statements.length;
    ask();
    expect(log.statements.length).toBe(before);
  });
});
